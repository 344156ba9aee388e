/*
 * Holds the unusable vouchers read from the route arguments. Missing arguments give an empty list,
 * so the view never meets undefined.
 */
import { readVoucherList } from '../../../features/vouchers/voucherArgs';
import type { VoucherModel } from '../../../models/voucher/voucherModel';

export interface UnavaliableCouponState {
  unavailaleCoupons: readonly VoucherModel[];
}

export type UnavaliableCouponArgs = { unavailaleCoupons?: readonly VoucherModel[] } | undefined;

export const initUnavaliableCouponState = (args: UnavaliableCouponArgs): UnavaliableCouponState => ({
  unavailaleCoupons: readVoucherList(args, 'unavailaleCoupons'),
});
