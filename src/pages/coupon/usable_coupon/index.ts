import { definePage } from '../../../framework';
import { usableCouponEffect } from './effect';
import { usableCouponReducer } from './reducer';
import { initUsableCouponState } from './state';
import { UsableCouponView } from './view';

/** Route usable_coupon: a voucher for a finished order's payment, returned by id. */
export const page = definePage({
  name: 'UsableCouponPage',
  initState: initUsableCouponState,
  reducer: usableCouponReducer,
  effect: usableCouponEffect,
  view: UsableCouponView,
});
