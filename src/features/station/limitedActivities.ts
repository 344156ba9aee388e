import Big from 'big.js';
import type { StationActivityInfo } from '../../models/station/stationActivityInfo';

/** Activity kinds a station runs. */
export const ActivityType = {
  stationDiscount: 102,
  chargingPoints: 312,
  noPlaceholder: 313,
  redEnvelope: 415,
} as const;

/** Gift kinds of an activity. */
export const GiftType = { serviceFeeDiscount: 2, stationDiscount: 13, points: 21 } as const;

/** A rate as a discount in tenths: 0.85 → "8.5折", 0.8 → "8折". Nothing for a text that is no number. */
export function formatDiscount(rate: string | number | undefined): string | undefined {
  if (rate === undefined || (typeof rate === 'string' && rate.trim() === '')) return undefined;
  let tenths: Big;
  try {
    tenths = new Big(rate).times(10);
  } catch {
    return undefined;
  }
  const whole = tenths.eq(tenths.round(0, Big.roundDown));
  return `${whole ? tenths.toFixed(0) : tenths.toFixed(1)}折`;
}

/** The first station-discount activity whose first gift is a service-fee or station discount. */
export function firstDiscountActivity(
  activities: readonly StationActivityInfo[],
): StationActivityInfo | undefined {
  return activities.find((a) => {
    if (a.activityType !== ActivityType.stationDiscount) return false;
    const t = a.giftList?.[0]?.giftType;
    return t === GiftType.serviceFeeDiscount || t === GiftType.stationDiscount;
  });
}

const KIND_TEXT: Partial<Record<number, string>> = {
  [ActivityType.redEnvelope]: '红包站',
  [ActivityType.chargingPoints]: '充电积分',
  [ActivityType.noPlaceholder]: '不占位奖励',
};

/**
 * The station's benefits in one line: its discount, the coupons usable there, then each activity by kind
 * (a kind met twice is named twice). Empty when there is nothing to name.
 */
export function limitedActivityText(
  activities: readonly StationActivityInfo[],
  voucherCount: number,
): string {
  const items: string[] = [];
  const discount = firstDiscountActivity(activities);
  const gift = discount?.giftList?.[0];
  if (gift?.giftType === GiftType.stationDiscount) items.push('场站折扣');
  else if (gift) {
    // A rate the server wrote unreadably names no discount rather than a wrong one.
    const text = formatDiscount(gift.giftValue);
    if (text !== undefined) items.push(`服务费${text}`);
  }
  if (voucherCount > 0) items.push(`可用卡券${voucherCount}张`);
  for (const a of activities) {
    const text = a.activityType === undefined ? undefined : KIND_TEXT[a.activityType];
    if (text !== undefined) items.push(text);
  }
  return items.length === 0 ? '' : `限时活动：${items.join('｜')}`;
}
