import { type ActionsOf, defineActions, payload } from '../framework';

/** Route page_route_plan_list. */
export const { types: RoutePlanListAction, create: RoutePlanListActionCreator } = defineActions(
  'RoutePlanListAction',
  {
    action: payload(),
    /** A list of `RoutePlanListItem`. */
    updateDataSource: payload<unknown>(),
  },
);
export type RoutePlanListInbox = ActionsOf<typeof RoutePlanListActionCreator>;
