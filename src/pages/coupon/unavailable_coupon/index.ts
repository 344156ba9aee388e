import { definePage } from '../../../framework';
import { unavaliableCouponEffect } from './effect';
import { unavaliableCouponReducer } from './reducer';
import { initUnavaliableCouponState } from './state';
import { UnavaliableCouponView } from './view';

/** Route unavailable_coupon: the vouchers that cannot serve this charge, each with the server's reason. */
export const page = definePage({
  name: 'UnavaliableCouponPage',
  initState: initUnavaliableCouponState,
  reducer: unavaliableCouponReducer,
  effect: unavaliableCouponEffect,
  view: UnavaliableCouponView,
});
