import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "coupon_card" of the list of route outdate_coupon; item kind "coupon_card" of the list of route unused_coupon. */
export const { types: CouponcardAction, create: CouponcardActionCreator } = defineActions(
  'CouponcardAction',
  {
    /** A voucher id. */
    changeCouponCardExpandStatus: payload<string | undefined>(),
    toCouponDetail: payload(),
  },
);
export type CouponcardInbox = ActionsOf<typeof CouponcardActionCreator>;
