import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "coupon_card" of the list of route outdate_coupon; item kind "coupon_card" of the list of route unused_coupon. */
export const { types: CouponcardAction, create: CouponcardActionCreator } = defineActions(
  'CouponcardAction',
  {
    changeCouponCardExpandStatus: payload<unknown>(),
    toCouponDetail: payload<unknown>(),
  },
);
export type CouponcardInbox = ActionsOf<typeof CouponcardActionCreator>;
