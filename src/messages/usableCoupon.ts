import { type ActionsOf, defineActions, payload } from '../framework';

/** Route usable_coupon. */
export const { types: UsableCouponAction, create: UsableCouponActionCreator } = defineActions(
  'UsableCouponAction',
  {
    action: payload(),
    /** A voucher id. */
    changeCouponCardExpandStatus: payload<string | undefined>(),
    confirmSelect: payload(),
    /** A card's position in the list; none counts as 0. */
    updateSelectCoupon: payload<number | undefined>(),
  },
);
export type UsableCouponInbox = ActionsOf<typeof UsableCouponActionCreator>;
