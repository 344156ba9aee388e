import { definePage } from '../../../framework';
import { SelectCouponMemory, selectCouponEffect } from './effect';
import { selectCouponReducer } from './reducer';
import { initSelectCouponState } from './state';
import { SelectCouponView } from './view';

/** Route select_coupon: how vouchers apply to one charging order, handed back by broadcast. */
export const page = definePage({
  name: 'SelectCouponPage',
  initState: initSelectCouponState,
  reducer: selectCouponReducer,
  effect: selectCouponEffect,
  memory: () => new SelectCouponMemory(),
  view: SelectCouponView,
});
