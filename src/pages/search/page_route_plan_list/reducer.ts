/*
 * Keeps the saved trip rows: a data update replaces the whole list, and a missing payload empties
 * it.
 */
import { reducers } from '../../../framework';
import { RoutePlanListAction, type RoutePlanListInbox } from '../../../messages/routePlanList';
import type { RoutePlanListState } from './state';

export const RoutePlanListReducer = reducers<RoutePlanListState, RoutePlanListInbox>({
  [RoutePlanListAction.action]: (s) => ({ ...s }),
  [RoutePlanListAction.updateDataSource]: (s, a) => ({ ...s, rows: a.payload ?? [] }),
});
