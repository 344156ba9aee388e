/*
 * Folds the list's requests, answers and filter changes into its state. A request raises a
 * progress flag or resets the page number, and each answer, good or failed, goes through one
 * helper that lowers both flags.
 */
import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import { withFilter, withFirstPage, withPage } from '../kindListFold';
import { OrderPlaceholderAction as A, type OrderPlaceholderActions } from './action';
import type { OrderPlaceholderState as S } from './state';

const answered = (s: S): S => ({ ...s, refreshing: false, loadingMore: false });

export const orderPlaceholderReducer = reducers<S, OrderPlaceholderActions>({
  [A.action]: (s) => ({ ...s }),
  // Set at the request, not at the answer, so a load-more after a failed first page would still
  // ask for page 2.
  [A.firstPageRequested]: (s) => ({ ...s, nextPage: 2 }),
  [A.firstPageLoaded]: (s, a) => answered(withFirstPage(s, a.payload)),
  [A.firstPageFailed]: (s) => answered({ ...s, loadState: LoadState.State_Error }),
  [A.pageLoaded]: (s, a) => answered(withPage(s, a.payload)),
  [A.filterApplied]: (s, a) => withFilter(s, a.payload),
  [A.retryLoad]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  // Only a shown list shows the pull-down's indicator.
  [A.onRefresh]: (s) =>
    s.loadState === LoadState.State_Success ? { ...s, refreshing: true, loadingMore: false } : s,
  [A.onLoading]: (s) => ({ ...s, refreshing: false, loadingMore: true }),
});
