/*
 * Folds a page of vouchers into the list's state through the shared voucher-list code, and sets
 * the list back to loading on a retry, leaving the other fields as they were.
 */
import { LoadState } from '../../../common/widget/load';
import { foldVoucherPage } from '../../../features/vouchers/myVoucherList';
import { reducers } from '../../../framework';
import { UnusedCouponAction as A, type UnusedCouponActions } from './action';
import type { UnusedCouponState } from './state';

export const unusedCouponReducer = reducers<UnusedCouponState, UnusedCouponActions>({
  [A.updateCouponList]: (s, { payload }) => ({
    ...s,
    ...foldVoucherPage(s, payload, { bindRow: true, overdue: false }),
  }),
  [A.errorRetry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
});
