import { definePage } from '../../../framework';
import { unusedCouponEffect } from './effect';
import { UnusedCouponPaging } from './memory';
import { unusedCouponReducer } from './reducer';
import { initUnusedCouponState } from './state';
import { UnusedCouponView } from './view';

/** Route unused_coupon: the user's vouchers that can still be used, twenty a page, the bind card first. */
export const page = definePage({
  name: 'UnusedCouponPage',
  initState: initUnusedCouponState,
  reducer: unusedCouponReducer,
  effect: unusedCouponEffect,
  memory: () => new UnusedCouponPaging(),
  view: UnusedCouponView,
});
