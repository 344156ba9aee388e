import { definePage } from '../../../framework';
import { bindCouponEffect } from './effect';
import { InputControllers } from './memory';
import { bindCouponReducer } from './reducer';
import { initBindCouponState } from './state';
import { BindCouponView } from './view';

/** Route bind_coupon: a voucher code typed or scanned is bound to the account. */
export const page = definePage({
  name: 'BindCouponPage',
  initState: initBindCouponState,
  reducer: bindCouponReducer,
  effect: bindCouponEffect,
  memory: () => new InputControllers(),
  view: BindCouponView,
});
