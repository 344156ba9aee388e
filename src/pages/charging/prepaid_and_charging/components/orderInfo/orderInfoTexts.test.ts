/*
 * Pins the display texts of the order information: occupancy periods and their note, parking kind
 * and reduction, coupon line and start type. The functions are pure, so each case feeds in raw
 * server-style values and compares the finished string. Much of the weight lies on missing,
 * unknown and malformed input, which must give an empty or neutral text and never throw.
 */
import { describe, expect, it } from 'vitest';
import type { ParkingFeeModel } from '../../../../../models/charge/chargeRecords';
import { VoucherType } from '../../values';
import {
  couponLineText,
  hasParkingReduction,
  occupancyNoteStrong,
  occupancyPeriodTexts,
  parkingReductionText,
  parkingSheetSubtitle,
  parkingTypeText,
  startTypeText,
} from './orderInfoTexts';

describe('the occupancy periods', () => {
  it('reads the end times and prices into ranges with four decimals', () => {
    // Each range begins where the one before ended, the first at 00:00. 2200 splits into 22 and
    // 00, and 2400 stays "24:00" rather than wrapping to midnight.
    expect(occupancyPeriodTexts('[[800,0.05],[2200,0.1],[2400,0.05]]')).toEqual([
      '00:00-08:00,0.0500元/分钟',
      '08:00-22:00,0.1000元/分钟',
      '22:00-24:00,0.0500元/分钟',
    ]);
    // The fraction of the time is cut, so 730.9 reads 07:30; the price is rounded, so 0.123456
    // becomes 0.1235.
    expect(occupancyPeriodTexts('[[730.9,0.123456]]')).toEqual(['00:00-07:30,0.1235元/分钟']);
  });

  // Covers no text, invalid JSON, a non-list, a price given as a string, bare numbers instead of
  // pairs, and a pair without its price.
  it.each([undefined, '', 'not json', '{"a":1}', '[[800,"0.05"]]', '[800, 0.05]', '[[800]]'])(
    'gives no periods for %j',
    (text) => {
      expect(occupancyPeriodTexts(text)).toEqual([]);
    },
  );

  // The free minutes decide whether there is a note at all: without them even a cap of 20 gives
  // nothing, while a missing cap only changes the wording.
  it.each([
    [15, 20, '>>前15分钟免费，单笔封顶收费20元<<'],
    [15, 12.9, '>>前15分钟免费，单笔封顶收费12.9元<<'],
    [15, undefined, '>>前15分钟免费，收费不封顶<<'],
    [undefined, 20, ''],
  ])('the note for %s free minutes and a cap of %s', (minutes, cap, text) => {
    expect(occupancyNoteStrong(minutes, cap)).toBe(text);
  });
});

describe('the parking texts', () => {
  const rule = (parkingType: string, tags: ParkingFeeModel['describeTagInfo'] = []): ParkingFeeModel[] => [
    { parkingType, feeDescribe: '2小时内免费', describeTagInfo: tags },
  ];
  // An unknown type such as '9' reads like having no rules. Free parking names its kind but no
  // collector, as nobody charges for it.
  it.each([
    [rule('1'), '停车收费', '（停车收费·停车场收取）'],
    [rule('2'), '免费停车', '（免费停车）'],
    [rule('3'), '限时免停', '（限时免停·停车场收取）'],
    [rule('4'), '条件免停', '（条件免停·停车场收取）'],
    [rule('9'), '', '（以现场为准）'],
    [[], '', '（以现场为准）'],
    [undefined, '', '（以现场为准）'],
  ])('%j reads %s', (rules, kind, subtitle) => {
    expect(parkingTypeText(rules)).toBe(kind);
    expect(parkingSheetSubtitle(rules)).toBe(subtitle);
  });

  it('takes the first reduction tag of the first rule only', () => {
    const rules = [
      ...rule('3', [
        { tagType: '5', params: ['x'] },
        { tagType: '104', params: [] },
        { tagType: '12', params: ['2小时'] },
      ]),
      ...rule('1', [{ tagType: '12', params: ['9小时'] }]),
    ];
    expect(hasParkingReduction(rules)).toBe(true);
    // Tag '104' comes before '12' and has no parameter, so the text ends without a duration; the
    // "2小时" behind it is not reached.
    expect(parkingReductionText(rules)).toBe('限时减免');
    // The first rule has only an unrelated tag here, and the matching tag in the second rule must
    // not stand in for it.
    const later = [...rule('3', [{ tagType: '5' }]), ...rule('1', [{ tagType: '12', params: ['9小时'] }])];
    expect(hasParkingReduction(later)).toBe(false);
    expect(parkingReductionText(later)).toBe('');
    expect(parkingReductionText(rule('3', [{ tagType: '12', params: ['30分钟'] }]))).toBe('限时减免30分钟');
  });
});

describe('the coupon and start type lines', () => {
  // The last row shows that mode 2 is decided before the voucher type is looked at.
  it.each([
    [1, VoucherType.Voucher_Empty, '无可用券'],
    [1, VoucherType.Voucher_None, '不使用卡券'],
    [1, VoucherType.Voucher_Auto, '系统自动抵扣'],
    [1, VoucherType.Voucher_Chosen, '满50减5元'],
    [2, VoucherType.Voucher_Auto, '--'],
  ])('mode %s with %s reads %s', (chargeMode, chargeVoucherType, text) => {
    // Every case has a chosen coupon, yet only `Voucher_Chosen` shows it, and by `nameForShow`,
    // not `name`.
    const couponChosen = { name: '满减券', nameForShow: '满50减5元' };
    expect(couponLineText({ chargeMode, chargeVoucherType, couponChosen })).toBe(text);
  });

  // A type missing from the table, such as 2, reads empty just like undefined.
  it.each([
    [1, '扫码启动'],
    [4, '按钮或屏幕启动'],
    [19, '蓝牙即插即充'],
    [2, ''],
    [undefined, ''],
  ])('start type %s reads %j', (type, text) => {
    expect(startTypeText(type)).toBe(text);
  });
});
