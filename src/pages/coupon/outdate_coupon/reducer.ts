/*
 * Folds fetched voucher pages into the list through the shared fold. A retry sets only the load
 * state and keeps the rows, while the effect for the same action does the fetching.
 */
import { LoadState } from '../../../common/widget/load';
import { foldVoucherPage } from '../../../features/vouchers/myVoucherList';
import { reducers } from '../../../framework';
import { OutdateCouponAction as A, type OutdateCouponActions } from './action';
import type { OutdateCouponState } from './state';

export const outdateCouponReducer = reducers<OutdateCouponState, OutdateCouponActions>({
  [A.updateExpiredCouponList]: (s, { payload }) =>
    foldVoucherPage(s, payload, { bindRow: false, overdue: true }),
  [A.errorRetry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
});
