/*
 * Pins down the pure functions that turn raw station data into display text: level table labels,
 * order and values, coupon cards, points gifts and four-decimal prices. A level row goes through
 * two functions that have to agree, since labelsForLevelRow picks the label pair and levelValues
 * then chooses price fields by that same pair. The cases hold no common state, so they can run in
 * any order. Expected strings are literal display text, so a change of wording fails here just as
 * a change of logic does.
 */
import { describe, expect, it } from 'vitest';
import {
  hasPointsGift,
  pointsGiftAmount,
  voucherAmountText,
  voucherTitleText,
  voucherValidityText,
} from './activitySheetValues';
import { labelsForLevelRow, levelTypeText, levelValues, orderedLevelRows, price4 } from './priceValues';

// Kinds are 2 discount, 11 member and -1 the station's own. The discount/station row with a member
// upgrade has to be matched before plain discount/station, or its upgrade price would get no
// column.
describe('the level table', () => {
  it.each([
    ['no row', undefined, false, ['电站价']],
    [
      'discount/station/member for a member',
      { currentPriceType: 2, comparePriceType: -1, upgradePriceType: 11 },
      true,
      ['会员价', '优惠价'],
    ],
    [
      'discount/station/member for anyone else',
      { currentPriceType: 2, comparePriceType: -1, upgradePriceType: 11 },
      false,
      ['优惠价', '会员价'],
    ],
    ['discount/station', { currentPriceType: 2, comparePriceType: -1 }, false, ['优惠价', '电站价']],
    ['member/discount', { currentPriceType: 11, comparePriceType: 2 }, false, ['会员价', '优惠价']],
    [
      'station/station/member',
      { currentPriceType: -1, comparePriceType: -1, upgradePriceType: 11 },
      false,
      ['电站价', '会员价'],
    ],
    [
      'station/other/member',
      { currentPriceType: -1, comparePriceType: 2, upgradePriceType: 11 },
      false,
      ['会员价', '优惠价'],
    ],
    ['unknown kinds', { currentPriceType: 5 }, false, ['电站价']],
  ])('labels %s', (_, first, member, labels) => expect(labelsForLevelRow(first, member)).toEqual(labels));

  it('orders an own station’s levels 2, 1, then 3; another station’s as given', () => {
    const rows = [{ levelValue: 1 }, { levelValue: 3 }, { levelValue: 2 }];
    // The descending sort gives 3, 2, 1, and then 2 and 1 are pulled ahead of the rest, which
    // gives 2, 1, 3.
    expect(orderedLevelRows(rows, true).map((r) => r.levelValue)).toEqual([2, 1, 3]);
    // Still reading 1, 3, 2 also proves that the call above sorted a copy and left the caller's
    // rows alone.
    expect(orderedLevelRows(rows, false).map((r) => r.levelValue)).toEqual([1, 3, 2]);
  });

  it('names a row by its level at an own station, else by its first name cut to four', () => {
    const rows = [
      { levelValue: 3, levelName: '超级快充桩位' },
      { levelValue: 3, levelName: '别名' },
    ];
    // The second row does not answer with its own name: the lookup goes by levelValue and stops at
    // the first match, whose six characters are cut to four.
    expect(levelTypeText(rows[1]!, rows, false)).toBe('超级快充');
    expect(levelTypeText({ levelValue: 3 }, rows, true)).toBe('闪充');
    // A level without a fixed word gives empty text, so the cell does not print undefined.
    expect(levelTypeText({ levelValue: 9 }, rows, true)).toBe('');
  });

  it.each<[string, string[], [number | undefined, number | undefined]]>([
    ['member first takes the upgrade price', ['会员价', '优惠价'], [0.8, 1]],
    ['discount first takes the current price', ['优惠价', '会员价'], [1, 0.8]],
    ['station then member', ['电站价', '会员价'], [1.2, 0.8]],
    ['one label', ['电站价'], [1, undefined]],
  ])('values: %s', (_, labels, values) => {
    // Three different prices let each expected pair reveal which field was read: 1 current, 1.2
    // compare, 0.8 upgrade.
    const row = { currentPriceValue: 1, comparePriceValue: 1.2, upgradePriceValue: 0.8 };
    // The cast is needed because the table types its labels as plain strings. It also means a
    // misspelt pair compiles and lands in the default branch, current then compare.
    expect(levelValues(row, labels as never)).toEqual(values);
  });

  it('falls back to the current and compare prices for a member without an upgrade price', () => {
    expect(levelValues({ currentPriceValue: 1, comparePriceValue: 1.2 }, ['会员价', '优惠价'])).toEqual([
      1, 1.2,
    ]);
  });
});

// The amount comes from surplusAmount: 5 with 1.5 left shows 1.50, and the kWh coupon without a
// surplus shows 0.00. A discount is stored as a factor and shown times ten, so 0.85 reads 8.50.
describe('coupon cards', () => {
  it.each([
    [
      'a coupon over a minimum',
      { type: 1, voucherType: 0, amount: 5, minPrice: 50, surplusAmount: 5 },
      '5.00',
      '满50元可用',
    ],
    [
      'a discount coupon',
      { type: 0, voucherType: 1, amount: 0.85, surplusAmount: 0.85 },
      '8.50',
      '服务费8.5折',
    ],
    [
      'a service-fee reduction',
      { type: 1, voucherType: 1, amount: 3, surplusAmount: 3 },
      '3.00',
      '服务费减3元',
    ],
    ['an electricity kWh coupon', { type: 7, voucherType: 2, amount: 10 }, '0.00', '电费减10度'],
    ['a coupon without kinds', { amount: 5, surplusAmount: 1.5 }, '1.50', ''],
  ])('%s shows %s and %j', (_, v, amount, title) => {
    expect(voucherAmountText(v)).toBe(amount);
    expect(voucherTitleText(v)).toBe(title);
  });

  it.each([
    [{ startTime: '2026-01-01 00:00:00', endTime: '2027-06-30 23:59:59' }, '有效期至:2027-06-30'],
    [{ startTime: '2026-01-01', endTime: '2027-06-30' }, ''],
    [{ endTime: '2027-06-30 23:59:59' }, ''],
  ])('validity of %j reads %j', (v, text) => expect(voucherValidityText(v)).toBe(text));
});

describe('points gifts', () => {
  // Amounts sit inside JSON text, so the helper takes raw strings; that lets a case pass text that
  // does not parse.
  const gifts = (...values: string[]) => ({
    giftList: values.map((giftValue) => ({ giftType: 21, giftValue })),
  });

  // Having a points gift and having an amount are separate answers: '{}' counts as a gift but
  // gives no amount. A value that does not parse leaves the earlier 7 standing.
  it.each([
    ['an amount', gifts('{"amount":200}'), true, '200'],
    ['the last gift deciding', gifts('{"amount":1}', '{"amount":2}'), true, '2'],
    ['an unreadable value skipped', gifts('{"amount":7}', 'nope'), true, '7'],
    ['no amount', gifts('{}'), true, ''],
    ['no points gift', { giftList: [{ giftType: 2, giftValue: '0.9' }] }, false, ''],
  ])('%s', (_, a, has, amount) => {
    expect(hasPointsGift(a)).toBe(has);
    expect(pointsGiftAmount(a)).toBe(amount);
  });
});

describe('a detail price', () => {
  // 0.00015 and 0.56785 end exactly on a half in decimal, which a binary float may store slightly
  // low, so rounding has to follow the decimal digits.
  it.each<[number | undefined, string]>([
    [undefined, '0.0000'],
    [0.00015, '0.0002'],
    [0.56785, '0.5679'],
    [1.23454, '1.2345'],
  ])('%s reads %s, half up on its decimals', (value, text) => {
    expect(price4(value)).toBe(text);
  });
});
