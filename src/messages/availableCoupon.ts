import { type ActionsOf, defineActions, payload } from '../framework';

/** Route available_coupon. */
export const { types: AvailableCouponAction, create: AvailableCouponActionCreator } = defineActions(
  'AvailableCouponAction',
  {
    action: payload(),
    /** A `VoucherModel` or none. */
    changeCouponChoosen: payload<unknown>(),
    /** A `VoucherType` or none. */
    changeVoucherType: payload<unknown>(),
  },
);
export type AvailableCouponInbox = ActionsOf<typeof AvailableCouponActionCreator>;
