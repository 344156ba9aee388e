import { type ActionsOf, defineActions, payload } from '../framework';

/** Route unused_coupon: the my-coupons page and the bind page tell it to show its tab or load again. */
export const { types: UnusedCouponAction, create: UnusedCouponActionCreator } = defineActions(
  'UnusedCouponAction',
  {
    /** Its tab was picked. */
    changeTab: payload(),
    /** A voucher was given away. */
    refreshCouponData: payload(),
    /** A code was bound or a scanned activity claimed. */
    bindCouponCallBack: payload(),
  },
);
export type UnusedCouponInbox = ActionsOf<typeof UnusedCouponActionCreator>;
