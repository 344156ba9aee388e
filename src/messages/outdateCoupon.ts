import { type ActionsOf, defineActions, payload } from '../framework';

/** Route outdate_coupon: the my-coupons page tells it its tab was picked. */
export const { types: OutdateCouponAction, create: OutdateCouponActionCreator } = defineActions(
  'OutdateCouponAction',
  {
    changeTab: payload(),
  },
);
export type OutdateCouponInbox = ActionsOf<typeof OutdateCouponActionCreator>;
