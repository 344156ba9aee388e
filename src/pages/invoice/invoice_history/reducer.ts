/*
 * Keeps the history page's rows, load state and year in step with its actions, copying the state
 * on each change.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { type InvoiceHistoryActions, InvoiceHistoryAction as T } from './action';
import type { InvoiceHistoryState } from './state';

export const invoiceHistoryReducer = reducers<InvoiceHistoryState, InvoiceHistoryActions>({
  // No records means the empty view, and the earlier rows stay in the state.
  [T.historyLoaded]: (s, { payload }) =>
    payload.length === 0
      ? { ...s, loadState: LoadState.State_Empty }
      : { ...s, rows: payload, loadState: LoadState.State_Success },
  [T.historyFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  [T.retry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  [T.changeCurrentYear]: (s, { payload }) => ({ ...s, year: payload }),
});
