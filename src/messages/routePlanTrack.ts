import { type ActionsOf, defineActions, payload } from '../framework';

/** Route page_route_plan_list. */
export const { types: RoutePlanTrackAction, create: RoutePlanTrackActionCreator } = defineActions(
  'RoutePlanTrackAction',
  {
    userTrack: payload<unknown>(),
  },
);
export type RoutePlanTrackInbox = ActionsOf<typeof RoutePlanTrackActionCreator>;
