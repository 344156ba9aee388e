/*
 * Answers the only action with a shallow copy of the state, sharing the same rows.
 */
import { reducers } from '../../../framework';
import { MonthChargeListAction as A, type MonthChargeListActions } from './action';
import type { MonthChargeListState } from './state';

export const monthChargeListReducer = reducers<MonthChargeListState, MonthChargeListActions>({
  [A.action]: (s) => ({ ...s }),
});
