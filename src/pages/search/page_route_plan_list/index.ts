import { definePage, reducers } from '../../../framework';
import { RoutePlanListAction, type RoutePlanListInbox } from '../../../messages/routePlanList';
import { routePlanListEffect } from './effect';
import { initRoutePlanListState, type RoutePlanListState } from './state';
import { RoutePlanListView } from './view';

/** Route page_route_plan_list: the user's saved trips, reopened, deleted, or a new one planned. */
export const page = definePage({
  name: 'RoutePlanListPage',
  initState: initRoutePlanListState,
  reducer: reducers<RoutePlanListState, RoutePlanListInbox>({
    [RoutePlanListAction.action]: (s) => ({ ...s }),
    [RoutePlanListAction.updateDataSource]: (s, a) => ({ ...s, rows: a.payload ?? [] }),
  }),
  effect: routePlanListEffect,
  view: RoutePlanListView,
});
