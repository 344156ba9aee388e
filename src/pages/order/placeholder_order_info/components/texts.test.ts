/*
 * Checks the pure text builders of the occupancy cards: rule lines, the fee timeline, stay time,
 * amounts, deductions and waived times. Each case passes in a small order or a raw value and
 * compares the finished Chinese text, so wording, padding and rounding are all fixed here. Period
 * instants are built from a China-time clock in UTC, which makes the results independent of the
 * zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import type { PlaceholderOrderModel } from '../../../../models/order/placeholderOrder';
import {
  deductionRows,
  feeRuleLines,
  monthDayOf,
  payAmountText,
  remission,
  secondsText,
  splitSubTitle,
  stayDurationText,
  timelineItems,
} from './texts';

/** An instant by its China-time clock, as the server means a period's start, on a phone in any zone. */
const at = (h: number, m: number) => Date.UTC(2024, 4, 1, h, m) - 8 * 3600 * 1000;

describe('occupancy card texts', () => {
  // Unlike the charging price periods, a bad entry here only ends the reading: the 00:00-08:00
  // line before `[900]` is kept, and the valid entry after it is dropped.
  it.each<[string, string | undefined, string[]]>([
    [
      'rule ranges follow one another from midnight',
      '[[800, 0], [2200, 0.5], [2400, 0]]',
      ['00:00-08:00  0.00元/分钟', '08:00-22:00  0.50元/分钟', '22:00-24:00  0.00元/分钟'],
    ],
    [
      'reading stops at an entry without two numbers',
      '[[800, 0.2], [900], [2400, 1]]',
      ['00:00-08:00  0.20元/分钟'],
    ],
    ['a text that is not a list of lists', '{"a":1}', []],
    ['bad JSON', '[[800,', []],
    ['no rules', undefined, []],
  ])('%s', (_name, text, lines) => {
    expect(feeRuleLines(text)).toEqual(lines);
  });

  it('numbers the charged periods, prices them by their rule line and leaves the charge time bare', () => {
    // The null slot is skipped, and the lower-case "hold" is still a charged period. `ruleIndex` 7
    // points past the three rules, so that slot gets no rate.
    const order: PlaceholderOrderModel = {
      stubGroupConfigDetailDTO: { feeInfo: '[[800, 0], [2200, 0.5], [2400, 0]]' },
      timeSlotFeeDetails: [
        { type: 'CHARGE', startTime: at(7, 0), timeLong: 30 * 60_000 },
        null,
        { type: 'FREE', startTime: at(7, 30), timeLong: 30 * 60_000, price: 0, amount: 0 },
        { type: 'hold', startTime: at(8, 0), timeLong: 750_000, ruleIndex: 1, amount: 6.25 },
        { type: 'HOLD', startTime: at(8, 30), timeLong: 60 * 60_000, ruleIndex: 7, amount: 30 },
      ],
    };
    // Only charged periods advance the number, so the first is 1 despite the two slots before it.
    // 750,000 ms is 12 minutes 30 seconds: the subtitle keeps the seconds, while the end clock
    // 08:12:30 is cut to 08:12.
    expect(timelineItems(order)).toEqual([
      { title: '充电时长（07:00-07:30）', subTitle: '' },
      { title: '占位免费时段（07:30-08:00）', subTitle: '30分0秒（0元/分钟）,0.00' },
      { title: '占位收费时段1（08:00-08:12）', subTitle: '12分30秒（08:00-22:00  0.50元/分钟）,6.25' },
      { title: '占位收费时段2（08:30-09:30）', subTitle: '60分0秒,30.00' },
    ]);
    // The cut is at the first ASCII comma, so the duration and rate stay together on the left.
    expect(splitSubTitle('12分30秒（x）,6.25')).toEqual(['12分30秒（x）', '6.25']);
  });

  // The third value is the page's own counted time. It is used only for status 3; the running
  // order ignores 4000 and shows its 59 seconds of overtime.
  it.each<[string, PlaceholderOrderModel | undefined, number | undefined, string]>([
    ['a finished order shows the page time', { status: 3, overPlaceTime: 10 }, 125, '02分05秒'],
    [
      'a running order shows its overtime, not the running time',
      { status: 1, overPlaceTime: 59 },
      4000,
      '00分59秒',
    ],
    ['an unknown overtime', { status: 4 }, 10, '--分--秒'],
    ['no order', undefined, 10, '--分--秒'],
  ])('the stay: %s', (_name, order, holderTime, text) => {
    expect(stayDurationText(order, holderTime)).toBe(text);
  });

  // Status 4 shows what is still due even though 9 was paid. Otherwise `actualPaid` goes before
  // `feePaid`. The 1.005 case needs decimal rounding: as a double it lies just below the half, and
  // a plain `toFixed(2)` would give 1.00.
  it.each<[PlaceholderOrderModel | undefined, string]>([
    [{ status: 4, feeLack: 5, actualPaid: 9 }, '5.00'],
    [{ status: 3, feePaid: 8.5 }, '8.50'],
    [{ status: 3, actualPaid: 1.005, feePaid: 8.5 }, '1.01'],
    [undefined, '0.00'],
  ])('the amount box of %o reads %s', (order, text) => {
    expect(payAmountText(order)).toBe(text);
  });

  // A zero amount gives no row, and coupon and discount rows depend on the status as well as the
  // amount.
  it.each<[string, PlaceholderOrderModel, [string, string][]]>([
    ['due with a deduction', { status: 4, feeLack: 5, feePaid: 2 }, [['已扣金额', '2.00元']]],
    ['due without a deduction', { status: 4, feeLack: 5, feePaid: 0 }, []],
    [
      'paid with coupon and discount',
      { status: 3, voucherAmount: 3, financeDiscount: 0.1 },
      [
        ['卡券', '- 3.00元'],
        ['支付优惠', '- 0.10元'],
      ],
    ],
    ['a coupon on a running order is not shown', { status: 1, voucherAmount: 3 }, []],
  ])('deductions: %s', (_name, order, rows) => {
    expect(deductionRows(order)).toEqual(rows);
  });

  it('adds the waived times, shows only those above 0, and "--" when none is known', () => {
    // The charge time is missing, yet the total is still known: it counts as 0, giving 300 + 0 + 0
    // seconds. The extra time of 0 adds no row.
    expect(remission({ basicDeductTime: 300, extraDeductTime: 0 })).toEqual({
      totalText: '05分00秒',
      noRemission: false,
      rows: [['基础减免时长', '05分00秒']],
    });
    expect(remission({})).toMatchObject({ totalText: '--分--秒', noRemission: true, rows: [] });
  });

  // Fractions of a second are cut, not rounded, and minutes never roll over into hours: 6005 is
  // 100 minutes and 5 seconds.
  it.each<[number | undefined, string]>([
    [59.9, '00分59秒'],
    [3600, '60分00秒'],
    [6005, '100分05秒'],
    [undefined, '--分--秒'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(secondsText(seconds)).toBe(text);
  });

  it('writes the month and day as the time text has them', () => {
    // Taken straight from the text without building a date, so an instant one second before
    // midnight cannot slip to another day in a different zone.
    expect(monthDayOf('2024.12.31 23:59:59')).toBe('12月31日');
  });
});
