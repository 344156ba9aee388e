import { type ActionsOf, defineActions, payload } from '../framework';

/** Route page_route_plan_list: the route planning pages broadcast `userTrack`, which the saved routes page logs. */
export const { types: RoutePlanTrackAction, create: RoutePlanTrackActionCreator } = defineActions(
  'RoutePlanTrackAction',
  {
    /** A `RoutePlanTrackInfo`. */
    userTrack: payload<unknown>(),
  },
);
export type RoutePlanTrackInbox = ActionsOf<typeof RoutePlanTrackActionCreator>;
