import { type ActionsOf, defineActions, payload } from '../framework';

/** Route my_coupon: a coupon card's "送给好友" names the voucher to give. */
export const { types: MyCouponAction, create: MyCouponActionCreator } = defineActions('MyCouponAction', {
  /** The voucher id. */
  giveCoupon: payload<string | undefined>(),
});
export type MyCouponInbox = ActionsOf<typeof MyCouponActionCreator>;
