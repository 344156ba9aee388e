/*
 * Applies the load's results to the state, returning a new object for each action.
 */
import { reducers } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { V1gRecordAction as A, type V1gRecordActions } from './action';
import type { V1gRecordState } from './state';

export const v1gRecordReducer = reducers<V1gRecordState, V1gRecordActions>({
  [A.action]: (s) => ({ ...s }),
  [A.updateStatistics]: (s, { payload }) => ({ ...s, statistics: payload }),
  // A missing list becomes an empty one, and orders are copied so the state does not share the
  // dispatched objects.
  [A.updateList]: (s, { payload }) => ({ ...s, orders: payload ? payload.map((o) => ({ ...o })) : [] }),
  [A.changeStateUi]: (s, { payload }) => ({ ...s, loadState: payload ?? LoadState.State_Loading }),
});
