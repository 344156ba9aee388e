/*
 * Stores the type and the voucher of the choice, one action each; the tap actions are answered in
 * the effect instead.
 */
import { reducers } from '../../../framework';
import { AvailableCouponAction as A, type AvailableCouponActions } from './action';
import type { AvailableCouponState } from './state';

export const availableCouponReducer = reducers<AvailableCouponState, AvailableCouponActions>({
  [A.changeVoucherType]: (s, { payload }) => ({ ...s, voucherType: payload }),
  [A.changeCouponChoosen]: (s, { payload }) => ({ ...s, couponChosen: payload }),
});
