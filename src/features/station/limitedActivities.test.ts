import { describe, expect, it } from 'vitest';
import type { StationActivityInfo } from '../../models/station/stationActivityInfo';
import { formatDiscount, limitedActivityText } from './limitedActivities';

const discount = (giftType: number, giftValue = '0.9'): StationActivityInfo => ({
  activityType: 102,
  giftList: [{ giftType, giftValue }],
});
const kind = (activityType: number): StationActivityInfo => ({ activityType });

describe('formatDiscount', () => {
  it.each([
    ['0.85', '8.5折'],
    ['0.8', '8折'],
    [0.57, '5.7折'],
    ['0.05', '0.5折'],
    ['1', '10折'],
  ])('%j reads %s', (rate, text) => expect(formatDiscount(rate)).toBe(text));

  it.each([undefined, '', 'abc'])('%j gives no text', (rate) => expect(formatDiscount(rate)).toBeUndefined());
});

describe('the limited-time activities line', () => {
  it.each<[string, StationActivityInfo[], number, string]>([
    [
      'discount, coupons, then kinds in list order',
      [discount(2), kind(415), kind(313)],
      3,
      '限时活动：服务费9折｜可用卡券3张｜红包站｜不占位奖励',
    ],
    ['a station discount gift', [discount(13)], 0, '限时活动：场站折扣'],
    [
      'kinds keep their order',
      [kind(312), kind(415), kind(313)],
      0,
      '限时活动：充电积分｜红包站｜不占位奖励',
    ],
    ['a kind met twice is named twice', [kind(415), kind(415)], 0, '限时活动：红包站｜红包站'],
    [
      'only the first usable discount counts',
      [discount(2, '0.8'), discount(2, '0.5')],
      0,
      '限时活动：服务费8折',
    ],
    [
      'a discount with another first gift is passed over',
      [discount(21), discount(2, '0.7')],
      0,
      '限时活动：服务费7折',
    ],
    [
      'a discount without gifts is passed over',
      [{ activityType: 102, giftList: [] }],
      2,
      '限时活动：可用卡券2张',
    ],
    ['an unreadable rate names no discount', [discount(2, 'x')], 0, ''],
    ['nothing to name', [kind(999)], 0, ''],
  ])('%s', (_, activities, vouchers, text) => expect(limitedActivityText(activities, vouchers)).toBe(text));
});
