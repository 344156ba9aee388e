import { type ActionsOf, defineActions, payload } from '../framework';
import type { RoutePlanListItem } from '../models/route/savedRoute';

/** Route page_route_plan_list. */
export const { types: RoutePlanListAction, create: RoutePlanListActionCreator } = defineActions(
  'RoutePlanListAction',
  {
    action: payload(),
    updateDataSource: payload<RoutePlanListItem[] | undefined>(),
  },
);
export type RoutePlanListInbox = ActionsOf<typeof RoutePlanListActionCreator>;

/** Taps of the saved trips page; the planning map page broadcasts `refreshData` after a save. */
export const { types: RoutePlanListClickAction, create: RoutePlanListClickActionCreator } = defineActions(
  'RoutePlanListClickAction',
  {
    clickAddRoutePlan: payload(),
    /** Row index. */
    clickMore: payload<number | undefined>(),
    clickDeleteRoutePlan: payload<number | undefined>(),
    clickListItem: payload<number | undefined>(),
    refreshData: payload(),
  },
);
export type RoutePlanListClickInbox = ActionsOf<typeof RoutePlanListClickActionCreator>;
