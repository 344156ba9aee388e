/*
 * Holds the state of the usable coupon tab and the pure rules for what a tap chooses. The state
 * starts from the route's arguments, and the functions at the end compute the next choice without
 * changing anything, so the effect can both store and broadcast the result.
 */
import { readVoucher, readVoucherList, readVoucherType } from '../../../features/vouchers/voucherArgs';
import { readBool } from '../../../lib/json';
import { VoucherType } from '../../../messages/values';
import type { VoucherModel } from '../../../models/voucher/voucherModel';

export interface AvailableCouponState {
  availaleCoupons: readonly VoucherModel[];
  voucherType: VoucherType | undefined;
  couponChosen: VoucherModel | undefined;
  /**
   * False blocks the automatic row and its details icon, while cards can still be chosen. Left out
   * of the arguments, it counts as true.
   */
  chooseAutoEnable: boolean;
}

export type AvailableCouponArgs =
  | {
      availaleCoupons?: readonly VoucherModel[];
      voucherType?: VoucherType;
      couponChosen?: VoucherModel | null;
      chooseAutoEnable?: boolean;
    }
  | undefined;

export const initAvailableCouponState = (args: AvailableCouponArgs): AvailableCouponState => ({
  availaleCoupons: readVoucherList(args, 'availaleCoupons'),
  voucherType: readVoucherType(args, 'voucherType'),
  couponChosen: readVoucher(args, 'couponChosen'),
  chooseAutoEnable: readBool(args, 'chooseAutoEnable') ?? true,
});

/**
 * One complete choice. The functions below set couponChosen only together with Voucher_Chosen.
 */
export interface Choice {
  readonly voucherType: VoucherType | undefined;
  readonly couponChosen: VoucherModel | undefined;
}

/**
 * Compares ids, so another object for the same voucher still counts as chosen.
 */
export const isChosen = (s: AvailableCouponState, v: VoucherModel): boolean =>
  s.voucherType === VoucherType.Voucher_Chosen && v.id === s.couponChosen?.id;

/** The automatic row flips between automatic deduction and none; no voucher stays chosen. */
export const autoChoice = (s: AvailableCouponState): Choice => ({
  voucherType:
    s.voucherType === VoucherType.Voucher_Auto ? VoucherType.Voucher_None : VoucherType.Voucher_Auto,
  couponChosen: undefined,
});

/** A tap on the chosen card clears the choice; on another card it chooses that one. */
export const voucherChoice = (s: AvailableCouponState, v: VoucherModel): Choice =>
  isChosen(s, v)
    ? { voucherType: VoucherType.Voucher_None, couponChosen: undefined }
    : { voucherType: VoucherType.Voucher_Chosen, couponChosen: v };
