import { LoadState } from '../../../common/widget/load';
import { foldVoucherPage, type MyVoucherListState } from '../../../features/vouchers/myVoucherList';
import { reducers } from '../../../framework';
import { OutdateCouponAction as A, type OutdateCouponActions } from './action';

export const outdateCouponReducer = reducers<MyVoucherListState, OutdateCouponActions>({
  [A.updateExpiredCouponList]: (s, { payload }) =>
    foldVoucherPage(s, payload, { bindRow: false, overdue: true }),
  [A.errorRetry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
});
