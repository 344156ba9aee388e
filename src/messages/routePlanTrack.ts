import { type ActionsOf, defineActions, payload } from '../framework';

/** One event of route planning for the operation log: "1" list opened, "2" planned, "3" saved, "4" navigated, "5" plan tapped. */
export interface RoutePlanTrackInfo {
  readonly startName?: string;
  readonly endName?: string;
  readonly type?: string;
}

/** Route page_route_plan_list: the route planning pages broadcast `userTrack`, which the saved routes page logs. */
export const { types: RoutePlanTrackAction, create: RoutePlanTrackActionCreator } = defineActions(
  'RoutePlanTrackAction',
  {
    userTrack: payload<RoutePlanTrackInfo | undefined>(),
  },
);
export type RoutePlanTrackInbox = ActionsOf<typeof RoutePlanTrackActionCreator>;
