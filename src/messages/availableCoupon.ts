import { type ActionsOf, defineActions, payload } from '../framework';

/** Route available_coupon. */
export const { types: AvailableCouponAction, create: AvailableCouponActionCreator } = defineActions(
  'AvailableCouponAction',
  {
    action: payload<unknown>(),
    changeCouponChoosen: payload<unknown>(),
    changeVoucherType: payload<unknown>(),
  },
);
export type AvailableCouponInbox = ActionsOf<typeof AvailableCouponActionCreator>;
