import { type ActionsOf, defineActions, payload } from '../framework';

/** Route usable_coupon. */
export const { types: UsableCouponAction, create: UsableCouponActionCreator } = defineActions(
  'UsableCouponAction',
  {
    action: payload<unknown>(),
    changeCouponCardExpandStatus: payload<unknown>(),
    confirmSelect: payload<unknown>(),
    updateSelectCoupon: payload<unknown>(),
  },
);
export type UsableCouponInbox = ActionsOf<typeof UsableCouponActionCreator>;
