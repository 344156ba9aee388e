/*
 * Turns the outcome of a history load into list and load state together, and keeps the chosen
 * year.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { type InvoiceHomeActions, InvoiceHomeAction as T } from './action';
import type { InvoiceHomeState } from './state';

export const invoiceHomeReducer = reducers<InvoiceHomeState, InvoiceHomeActions>({
  [T.historyLoaded]: (s, { payload }) => ({
    ...s,
    historyList: payload,
    loadState: payload.length === 0 ? LoadState.State_Empty : LoadState.State_Success,
  }),
  // Clears the old rows along with setting the error, whereas retry leaves the list as it is.
  [T.historyFailed]: (s) => ({ ...s, historyList: [], loadState: LoadState.State_Error }),
  [T.retry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  [T.updateCurrentYear]: (s, { payload }) => ({ ...s, currentYear: payload }),
});
