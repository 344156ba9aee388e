import { definePage } from '../../../framework';
import { routePlanListEffect } from './effect';
import { RoutePlanListReducer } from './reducer';
import { initRoutePlanListState } from './state';
import { RoutePlanListView } from './view';

/** Route page_route_plan_list: the user's saved trips, reopened, deleted, or a new one planned. */
export const page = definePage({
  name: 'RoutePlanListPage',
  initState: initRoutePlanListState,
  reducer: RoutePlanListReducer,
  effect: routePlanListEffect,
  view: RoutePlanListView,
});
