/*
 * Declares the messages that change the coupon page's chosen voucher and voucher type; both accept
 * undefined, so a receiver has to handle "none".
 */
import { type ActionsOf, defineActions, payload } from '../framework';
import type { VoucherModel } from '../models/voucher/voucherModel';
import type { VoucherType } from './values';

/** Route available_coupon. */
export const { types: AvailableCouponAction, create: AvailableCouponActionCreator } = defineActions(
  'AvailableCouponAction',
  {
    action: payload(),
    /** A `VoucherModel` or none. */
    changeCouponChoosen: payload<VoucherModel | undefined>(),
    /** A `VoucherType` or none. */
    changeVoucherType: payload<VoucherType | undefined>(),
  },
);
/**
 * Derived from the creator, so handlers typed with it follow the payload types above.
 */
export type AvailableCouponInbox = ActionsOf<typeof AvailableCouponActionCreator>;
