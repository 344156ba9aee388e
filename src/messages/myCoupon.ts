import { type ActionsOf, defineActions, payload } from '../framework';

/** Route my_coupon. */
export const { types: MyCouponAction, create: MyCouponActionCreator } = defineActions('MyCouponAction', {
  action: payload<unknown>(),
  changePageType: payload<unknown>(),
  changeReducePageType: payload<unknown>(),
  giveCoupon: payload<unknown>(),
  pushBindCouponPage: payload<unknown>(),
  updateGiveCouponRespId: payload<unknown>(),
  updateGiveCouponStep: payload<unknown>(),
  updateGiveCouponVoucherId: payload<unknown>(),
  updateShowGiveCouponBackground: payload<unknown>(),
});
export type MyCouponInbox = ActionsOf<typeof MyCouponActionCreator>;
