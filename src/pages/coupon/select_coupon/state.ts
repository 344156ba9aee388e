import { readVoucher, readVoucherList, readVoucherType } from '../../../features/vouchers/voucherArgs';
import { readBool, readInt, readString } from '../../../lib/json';
import { VoucherType } from '../../../messages/values';
import type { VoucherModel } from '../../../models/voucher/voucherModel';

export enum SelectCouponPageType {
  AvailableCouponPage = 'SelectCouponPageType.AvailableCouponPage',
  UnAvailableCouponPage = 'SelectCouponPageType.UnAvailableCouponPage',
}

/** The charging page's status while its charge runs. */
export const CHARGING_STATUS = 20;

export interface SelectCouponState {
  pageType: SelectCouponPageType;
  availaleCoupons: readonly VoucherModel[];
  unavailaleCoupons: readonly VoucherModel[];
  voucherType: VoucherType | undefined;
  couponChosen: VoucherModel | undefined;
  originVoucherType: VoucherType | undefined;
  originCouponChosen: VoucherModel | undefined;
  startChargeStatus: number | undefined;
  chargeId: string | undefined;
  discountVal: string | undefined;
  chooseAutoEnable: boolean;
}

/** The charging page's lists, its choice twice (one to change, one to compare) and its order's facts. */
export type SelectCouponArgs =
  | {
      availaleCoupons?: readonly VoucherModel[];
      unavailaleCoupons?: readonly VoucherModel[];
      voucherType?: VoucherType;
      couponChosen?: VoucherModel | null;
      originVoucherType?: VoucherType;
      originCouponChosen?: VoucherModel | null;
      startChargeStatus?: number;
      chargeId?: string | null;
      discountVal?: string | null;
      chooseAutoEnable?: boolean;
    }
  | undefined;

export function initSelectCouponState(args: SelectCouponArgs): SelectCouponState {
  return {
    pageType: SelectCouponPageType.AvailableCouponPage,
    availaleCoupons: readVoucherList(args, 'availaleCoupons'),
    unavailaleCoupons: readVoucherList(args, 'unavailaleCoupons'),
    voucherType: readVoucherType(args, 'voucherType'),
    couponChosen: readVoucher(args, 'couponChosen'),
    originVoucherType: readVoucherType(args, 'originVoucherType'),
    originCouponChosen: readVoucher(args, 'originCouponChosen'),
    startChargeStatus: readInt(args, 'startChargeStatus'),
    chargeId: readString(args, 'chargeId'),
    discountVal: readString(args, 'discountVal'),
    chooseAutoEnable: readBool(args, 'chooseAutoEnable') ?? true,
  };
}

/** The choice is the one the page opened with: the same type and the same voucher (none on both sides too). */
export const choiceUnchanged = (s: SelectCouponState): boolean =>
  s.voucherType === s.originVoucherType && s.couponChosen?.id === s.originCouponChosen?.id;

/** Leaving an exclusive voucher of a running charge for one that combines with the station's discount. */
export const leavesExclusive = (s: SelectCouponState): boolean =>
  s.originVoucherType === VoucherType.Voucher_Chosen &&
  s.originCouponChosen?.exclusive === 1 &&
  s.voucherType === VoucherType.Voucher_Chosen &&
  s.couponChosen?.exclusive !== 1;

/** Before the start: an exclusive voucher at a station with a discount is confirmed first. */
export const needsStackingWarning = (s: SelectCouponState): boolean =>
  s.couponChosen?.exclusive === 1 && !!s.discountVal;

/** The strip under the tabs. */
export function choiceStripText(s: SelectCouponState): { lead: string; name: string } {
  if (s.voucherType === VoucherType.Voucher_Empty) return { lead: '暂无可用卡券', name: '' };
  if (s.voucherType === VoucherType.Voucher_None) return { lead: '未选择卡券', name: '' };
  return {
    lead: '已选择',
    name: s.voucherType === VoucherType.Voucher_Auto ? '系统自动抵扣' : (s.couponChosen?.nameForShow ?? ''),
  };
}
