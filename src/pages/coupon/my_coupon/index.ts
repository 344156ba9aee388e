import { definePage } from '../../../framework';
import { myCouponEffect } from './effect';
import { MyCouponMemory } from './memory';
import { myCouponReducer } from './reducer';
import { initMyCouponState } from './state';
import { MyCouponView } from './view';

/** Route my_coupon: the user's vouchers in two tabs, and giving a member voucher to a friend. */
export const page = definePage({
  name: 'MyCouponPage',
  initState: initMyCouponState,
  reducer: myCouponReducer,
  effect: myCouponEffect,
  memory: () => new MyCouponMemory(),
  view: MyCouponView,
});
