/*
 * Turns the outcome of a log load, or a retry, into the load state that the view shows.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { InstallWorkOrderListAction as A, type Actions } from './action';
import type { InstallWorkOrderListState as S } from './state';

export const installWorkOrderListReducer = reducers<S, Actions>({
  [A.action]: (s) => ({ ...s }),
  // A failure wins over logs, and an empty list still counts as success.
  [A.logLoaded]: (s, { payload: p }) =>
    p.failed
      ? { ...s, loadState: LoadState.State_Error }
      : p.logs
        ? { ...s, operateLogs: p.logs, loadState: LoadState.State_Success }
        : { ...s, loadState: LoadState.State_Empty },
  [A.errorRetry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
});
