/*
 * Turns the slot state into the texts and switches of the price and coupon card, without side
 * effects. Amounts are parsed into decimals, added there and formatted to fixed text only at the
 * end. The view first asks whether a discount is shown and then picks the regular or the
 * discounted text.
 */
import Big from 'big.js';
import { parseYuan } from '../../../../../lib/money';
import type { StationPriceValue } from '../../../../../models/charge/chargeRecords';
import type { CouponChooseState, PricePeriodInfo } from '../../slots';
import { VoucherType } from '../../values';

/**
 * Shared by all price texts here, so equal amounts give equal strings; the discount check compares
 * such strings.
 */
const price4 = (v: Big): string => v.toFixed(4, Big.roundHalfUp);

/** Electricity plus service price of the period, 4 decimals; "" when neither is set. */
export function periodPriceText(p: PricePeriodInfo): string {
  const e = parseYuan(p.electricFee);
  const s = parseYuan(p.serviceFee);
  // A parsed zero is an object and thus truthy, so a fee of 0 counts as set and gives "0.0000",
  // not "".
  if (!e && !s) return '';
  return price4((e ?? new Big(0)).plus(s ?? new Big(0)));
}

/**
 * Undefined for an unreadable value, so callers can fall back with `??`.
 */
const valueText = (v: StationPriceValue | undefined): string | undefined => {
  const b = parseYuan(v?.value);
  return b ? price4(b) : undefined;
};

/**
 * The compare price counts only when a current price comes with it: 1.2 with compare 1.5 gives
 * 1.5000. Otherwise the period's sum stands.
 */
export function regularPriceText(
  s: Pick<CouponChooseState, 'price' | 'currentPrice' | 'comparePrice'>,
): string {
  const compare = s.currentPrice && s.comparePrice ? valueText(s.comparePrice) : undefined;
  return compare ?? periodPriceText(s.price);
}

export function discountedPriceText(
  s: Pick<CouponChooseState, 'price' | 'currentPrice' | 'comparePrice'>,
): string {
  // Same condition as for the regular price, so a lone current price is ignored on both sides.
  const current = s.currentPrice && s.comparePrice ? valueText(s.currentPrice) : undefined;
  if (current !== undefined) return current;
  // Without a readable total the regular price stands: a missing total is no free charge.
  const total = parseYuan(s.price.discountTotalFee);
  return total ? price4(total) : regularPriceText(s);
}

/**
 * Measured against the period's own sum, not the compare price: 0.7 + 0.5 against a total of 0.9
 * is a discount, against 1.2 it is none.
 */
export function hasStationDiscount(s: Pick<CouponChooseState, 'price'>): boolean {
  if (!s.price.discountVal) return false;
  return periodPriceText(s.price) !== price4(parseYuan(s.price.discountTotalFee) ?? new Big(0));
}

/**
 * An exclusive coupon takes the place of the discount, so the two are not shown together.
 */
export const showsDiscountedPrice = (s: Pick<CouponChooseState, 'price' | 'couponChosen'>): boolean =>
  hasStationDiscount(s) && s.couponChosen?.exclusive !== 1;

/** "会员价￥0.8000/kWh起·去开通". */
export function memberPriceText(p: StationPriceValue): string {
  return `会员价￥${valueText(p) ?? '--'}/kWh${p.valueSuffix === true ? '起' : ''}·去开通`;
}

export type CouponTone = 'grey' | 'green' | 'orange';

/** The coupon line's state text, its look and whether the count tag follows it. */
export function couponStateOf(
  s: Pick<CouponChooseState, 'chargeVoucherType' | 'couponChosen' | 'couponAvailableNum'>,
): { text: string; tone: CouponTone; count?: number } {
  // Zero becomes undefined, which leaves the count tag out.
  const total = s.couponAvailableNum?.totalNum ?? 0;
  const count = total > 0 ? total : undefined;
  switch (s.chargeVoucherType) {
    case VoucherType.Voucher_Empty:
      return { text: '无可用券', tone: 'grey' };
    case VoucherType.Voucher_Auto:
      return { text: '系统自动抵扣', tone: 'green', count };
    case VoucherType.Voucher_Chosen: {
      const c = s.couponChosen;
      return { text: c?.nameForShow ?? '', tone: 'green' };
    }
    default:
      return { text: '未选卡券，请选择', tone: 'orange', count };
  }
}

/** No coupon at an enterprise station or with the enterprise pay type. */
export const showsCouponLine = (s: Pick<CouponChooseState, 'stubGroupType' | 'userPayType'>): boolean =>
  s.stubGroupType !== 2 && s.userPayType?.payType !== 6;

export function v2gAccountText(s: Pick<CouponChooseState, 'v2gAccountAmount' | 'v2gAccountUse'>): string {
  return s.v2gAccountUse ? `${new Big(s.v2gAccountAmount ?? 0).toFixed(2, Big.roundHalfUp)}元可用` : '不使用';
}
