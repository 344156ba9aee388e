/*
 * Folds the page's actions into its state. Load results arrive from the effect, and the paging and
 * filter changes are left to the kind-list helpers.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { withFilter, withFirstPage, withPage } from '../kindListFold';
import { type OrderStubInstallActions, OrderStubInstallAction as T } from './action';
import type { OrderStubInstallState } from './state';

export const orderStubInstallReducer = reducers<OrderStubInstallState, OrderStubInstallActions>({
  [T.action]: (s) => ({ ...s }),
  // Reset when the load starts, so even a failed refresh makes the next pull-up ask for page 2.
  [T.firstPageRequested]: (s) => ({ ...s, nextPage: 2 }),
  [T.firstPageLoaded]: (s, a) => withFirstPage(s, a.payload),
  // A failed pull-down keeps the bills it showed.
  [T.firstPageFailed]: (s) =>
    s.orders.length === 0 || s.loadState !== LoadState.State_Success
      ? { ...s, loadState: LoadState.State_Error }
      : s,
  [T.pageLoaded]: (s, a) => withPage(s, a.payload),
  [T.filterApplied]: (s, a) => withFilter(s, a.payload),
  // Leaving the success state also lets another failure show the error view, even with bills
  // present.
  [T.retryLoad]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
});
