/*
 * Folds the results of order loads into the rows, the load state and the next page number.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { type Actions, InvoiceOrderAction } from './action';
import type { InvoiceOrderState } from './state';

const T = InvoiceOrderAction;

export const invoiceOrderReducer = reducers<InvoiceOrderState, Actions>({
  [T.ordersLoaded]: (s, { payload: { page, orders } }) => {
    // Below page 2, no orders means an empty invoice; later it changes nothing.
    if (orders.length === 0) return page < 2 ? { ...s, loadState: LoadState.State_Empty, rows: [] } : s;
    return {
      ...s,
      rows: page === 1 ? orders : [...s.rows, ...orders],
      loadState: LoadState.State_Success,
      pageNum: page + 1,
    };
  },
  // A failure past page 1 keeps the loaded rows on show.
  [T.ordersFailed]: (s, { payload }) => (payload.page === 1 ? { ...s, loadState: LoadState.State_Error } : s),
  [T.retry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
});
