import { type ActionsOf, defineActions, payload } from '../framework';

/** Route my_coupon. */
export const { types: MyCouponAction, create: MyCouponActionCreator } = defineActions('MyCouponAction', {
  action: payload(),
  /** A `MyCouponPageType`; none means the unused coupons. */
  changePageType: payload<unknown>(),
  /** A `MyCouponPageType`; none means the unused coupons. */
  changeReducePageType: payload<unknown>(),
  /** The voucher id. */
  giveCoupon: payload<string | undefined>(),
  pushBindCouponPage: payload(),
  updateGiveCouponRespId: payload<string | undefined>(),
  updateGiveCouponStep: payload<number | undefined>(),
  updateGiveCouponVoucherId: payload<string | undefined>(),
  updateShowGiveCouponBackground: payload<boolean | undefined>(),
});
export type MyCouponInbox = ActionsOf<typeof MyCouponActionCreator>;
