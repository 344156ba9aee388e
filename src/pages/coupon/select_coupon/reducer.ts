/*
 * Keeps the open tab and the current choice. Type and voucher arrive as separate actions, and
 * neither case touches the other's field.
 */
import { reducers } from '../../../framework';
import { SelectCouponAction as A, type SelectCouponActions } from './action';
import { SelectCouponPageType, type SelectCouponState } from './state';

export const selectCouponReducer = reducers<SelectCouponState, SelectCouponActions>({
  [A.changePageType]: (s, { payload }) => ({
    ...s,
    pageType: payload ?? SelectCouponPageType.AvailableCouponPage,
  }),
  // The origin fields stay as they were, so the confirm can still compare.
  [A.changeVoucherType]: (s, { payload }) => ({ ...s, voucherType: payload }),
  [A.changeCouponChoosen]: (s, { payload }) => ({ ...s, couponChosen: payload }),
});
