import { definePage } from '../../../framework';
import { availableCouponEffect } from './effect';
import { availableCouponReducer } from './reducer';
import { initAvailableCouponState } from './state';
import { AvailableCouponView } from './view';

/** Route available_coupon: the usable tab of the coupon choice, where the driver picks. */
export const page = definePage({
  name: 'AvailableCouponPage',
  initState: initAvailableCouponState,
  reducer: availableCouponReducer,
  effect: availableCouponEffect,
  view: AvailableCouponView,
});
