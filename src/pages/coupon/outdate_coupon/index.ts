import { definePage } from '../../../framework';
import { outdateCouponEffect } from './effect';
import { OutdateCouponPaging } from './memory';
import { outdateCouponReducer } from './reducer';
import { initOutdateCouponState } from './state';
import { OutdateCouponView } from './view';

/** Route outdate_coupon: the user's used and expired vouchers, twenty a page, each with its stamp. */
export const page = definePage({
  name: 'OutdateCouponPage',
  initState: initOutdateCouponState,
  reducer: outdateCouponReducer,
  effect: outdateCouponEffect,
  memory: () => new OutdateCouponPaging(),
  view: OutdateCouponView,
});
