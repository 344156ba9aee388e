import Big from 'big.js';
import { debugLog } from '../../../../common/net/debugLog';
import type { StationActivityInfo } from '../../../../models/station/stationActivityInfo';
import type { VoucherModel } from '../../../../models/voucher/voucherModel';

const POINTS = 21;
const isRate = (type: number | undefined) => type === 0 || type === 8;

/** The unit after a coupon's value: a discount, yuan or kWh. */
export function voucherUnit(type: number | undefined): string {
  if (isRate(type)) return '折';
  if (type === 1 || type === 9) return '元';
  if (type === 7) return '度';
  return '';
}

/** What is left of a coupon, two decimals; a discount's rate in tenths (0.85 → "8.50"). */
export function voucherAmountText(v: VoucherModel): string {
  if (v.surplusAmount === undefined) return '0.00';
  const amount = new Big(v.surplusAmount);
  return (isRate(v.type) ? amount.times(10) : amount).toFixed(2);
}

const KIND_WORDS: Partial<Record<number, string>> = { 1: '服务费', 2: '电费' };

/** "服务费8.5折", "服务费减5元", "满50元可用"; empty for a coupon that lacks its amount or kinds. */
export function voucherTitleText(v: VoucherModel): string {
  if (v.amount === undefined || v.type === undefined || v.voucherType === undefined) return '';
  const kind = KIND_WORDS[v.voucherType] ?? '充电';
  if (isRate(v.type)) return `${kind}${new Big(v.amount).times(10).toFixed(1)}折`;
  const unit = voucherUnit(v.type);
  if (v.voucherType !== 0) return `${kind}减${new Big(v.amount).toFixed(0)}${unit}`;
  return `满${new Big(v.minPrice ?? 0).toFixed(0)}${unit}可用`;
}

/** "有效期至:2027-06-30" from the end time's date; empty without both times or a time part. */
export function voucherValidityText(v: VoucherModel): string {
  if (!v.endTime || !v.startTime) return '';
  const parts = v.endTime.split(' ');
  return parts.length > 1 ? `有效期至:${parts[0]}` : '';
}

export const hasPointsGift = (a: StationActivityInfo | undefined): boolean =>
  a?.giftList?.some((g) => g?.giftType === POINTS) === true;

/** The points of the activity's last points gift, as text; empty without one. */
export function pointsGiftAmount(a: StationActivityInfo | undefined): string {
  let out = '';
  for (const g of a?.giftList ?? []) {
    if (g?.giftType !== POINTS) continue;
    try {
      const v = JSON.parse(g.giftValue ?? '') as unknown;
      const amount = typeof v === 'object' && v !== null ? (v as { amount?: unknown }).amount : undefined;
      out = amount === undefined || amount === null ? '' : String(amount);
    } catch (e) {
      debugLog(`Error parsing giftValue JSON: ${String(e)}`);
    }
  }
  return out;
}
