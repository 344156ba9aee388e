import { describe, expect, it } from 'vitest';
import {
  dayOptions,
  daysBack,
  daysInMonth,
  firstDateFromCreateTime,
  monthOptions,
  oneYearBack,
  yearOptions,
} from './dateOptions';
import {
  type DatePickerPanelConfig,
  dayLabel,
  monthLabel,
  openSelection,
  settleDayWheel,
  settleMonth,
  settleYear,
} from './datePickerModel';

const noop = () => {};
const NOW = new Date(2025, 4, 15, 10, 0, 0); // 2025-05-15

function config(over: Partial<DatePickerPanelConfig> = {}): DatePickerPanelConfig {
  return {
    variant: 'day',
    firstYear: 2019,
    firstMonth: 5,
    firstDay: 1,
    onCancel: noop,
    onConfirm: noop,
    ...over,
  };
}

describe('option lists', () => {
  it.each([
    [2024, 2, 29],
    [2000, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2023, 4, 30],
    [2023, 11, 30],
    [2023, 1, 31],
  ])('%i-%i has %i days', (y, m, n) => {
    expect(daysInMonth(y, m)).toBe(n);
  });

  it('a minimum in the current month gives one year, one month and days from it to today', () => {
    const c = config({ firstYear: 2025, firstMonth: 5, firstDay: 3 });
    expect(yearOptions(c, NOW)).toEqual([2025]);
    expect(monthOptions(c, 2025, NOW)).toEqual([5]);
    expect(dayOptions(c, 2025, 5, NOW)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
  });

  it('the current year ends at the current month and a past year runs to December', () => {
    const c = config();
    expect(monthOptions(c, 2025, NOW)).toEqual([1, 2, 3, 4, 5]);
    expect(monthOptions(c, 2019, NOW)).toEqual([5, 6, 7, 8, 9, 10, 11, 12]);
    expect(yearOptions(config({ firstYear: 2026 }), NOW)).toEqual([]);
  });

  it('today one year back and seven days back', () => {
    expect(oneYearBack(new Date(2024, 1, 29))).toEqual({ year: 2023, month: 3, day: 1 });
    expect(oneYearBack(new Date(2024, 2, 5))).toEqual({ year: 2023, month: 3, day: 5 });
    expect(daysBack(7, new Date(2025, 2, 5))).toEqual({ year: 2025, month: 2, day: 26 });
  });

  it.each<[string | undefined, [number, number, number]]>([
    ['2021.07.15 10:20:30', [2021, 7, 15]],
    ['2021-07-15 10:20:30', [2021, 7, 15]],
    ['2021-7-5', [2021, 7, 5]],
    ['', [2019, 5, 1]],
    [undefined, [2019, 5, 1]],
    ['not a date', [2019, 5, 1]],
    ['2021-02-30 00:00:00', [2019, 5, 1]],
  ])('creation time %s gives the first date %j', (text, [year, month, day]) => {
    expect(firstDateFromCreateTime(text)).toEqual({ year, month, day });
  });
});

describe('settling the wheels', () => {
  it.each<
    [
      string,
      Partial<DatePickerPanelConfig>,
      [number, number, number],
      'year' | 'month',
      number,
      [number, number],
    ]
  >([
    ['31 Jan to a 30-day month keeps the last day', {}, [2024, 1, 31], 'month', 3, [4, 30]],
    ['30 Jan to February of a common year', {}, [2023, 1, 30], 'month', 1, [2, 28]],
    ['31 Jan to February of a leap year', {}, [2024, 1, 31], 'month', 1, [2, 29]],
    ['28th of an earlier month to the current month becomes today', {}, [2025, 3, 28], 'month', 4, [5, 15]],
    ['10th of an earlier month to the current month stays', {}, [2025, 3, 10], 'month', 4, [5, 10]],
    [
      'December of last year to the current year: current month, today',
      {},
      [2024, 12, 31],
      'year',
      6,
      [5, 15],
    ],
    ['March of the current year to the first year: its first month', {}, [2025, 3, 10], 'year', 0, [5, 10]],
    [
      'into the first month before the first day: the first day',
      { firstDay: 20 },
      [2020, 5, 3],
      'year',
      0,
      [5, 20],
    ],
  ])('%s', (_name, over, [y, m, d], wheel, position, [month, day]) => {
    const c = config(over);
    const sel = openSelection({ ...c, initialYear: y, initialMonth: m, initialDay: d }, NOW);
    const settled = wheel === 'year' ? settleYear(c, sel, position, NOW) : settleMonth(c, sel, position, NOW);
    expect([settled.selection.month, settled.selection.day]).toEqual([month, day]);
    const months = monthOptions(c, settled.selection.year, NOW);
    const days = dayOptions(c, settled.selection.year, month, NOW);
    const jumps = settled.jumps.map((j) => [j.wheel, j.index]);
    const dayJump = ['day', days.indexOf(day)];
    expect(jumps).toEqual(wheel === 'year' ? [['month', months.indexOf(month)], dayJump] : [dayJump]);
  });

  it('month form: a year change keeps or moves the month, a month change sets it without jumps', () => {
    const c = config({ variant: 'month', firstDay: undefined });
    const sel = openSelection({ ...c, initialYear: 2024, initialMonth: 12 }, NOW);
    const toNow = settleYear(c, sel, 6, NOW);
    expect(toNow.selection).toMatchObject({ year: 2025, month: 5, monthIndex: 4 });
    expect(toNow.jumps).toEqual([{ wheel: 'month', index: 4 }]);
    const kept = settleYear(c, sel, 3, NOW);
    expect(kept.selection).toMatchObject({ year: 2022, month: 12 });
    expect(settleMonth(c, toNow.selection, 1, NOW)).toEqual({
      selection: { ...toNow.selection, month: 2, monthIndex: 1 },
      jumps: [],
    });
  });

  it('the day wheel sets the day only', () => {
    const c = config();
    const sel = openSelection({ ...c, initialYear: 2024, initialMonth: 2, initialDay: 1 }, NOW);
    expect(settleDayWheel(c, sel, 28, NOW).selection).toMatchObject({ month: 2, day: 29 });
  });

  it.each([
    ['before the first month', 2018, 12, { year: 2019, month: 3, yearIndex: 0, monthIndex: 0 }],
    [
      'in the first year before its first month',
      2019,
      1,
      { year: 2019, month: 3, yearIndex: 0, monthIndex: 0 },
    ],
    ['after the current month', 2025, 9, { year: 2025, month: 5, yearIndex: 6, monthIndex: 4 }],
    ['after the current year', 2026, 2, { year: 2025, month: 5, yearIndex: 6, monthIndex: 4 }],
    ['inside the range', 2022, 7, { year: 2022, month: 7, yearIndex: 3, monthIndex: 6 }],
  ])(
    'month form: a start %s opens at the nearest offered month',
    (_case, initialYear, initialMonth, want) => {
      const c = config({ variant: 'month', firstMonth: 3, firstDay: undefined });
      expect(openSelection({ ...c, initialYear, initialMonth }, NOW)).toMatchObject(want);
    },
  );

  it('opening without initial values starts at today', () => {
    const c = config({ variant: 'month' });
    expect(openSelection(c, NOW)).toMatchObject({ year: 2025, month: 5, yearIndex: 6, monthIndex: 4 });
  });

  it('labels pad months and days in the day form only', () => {
    expect([monthLabel(5, 'day'), monthLabel(5, 'month'), monthLabel(11, 'month'), dayLabel(9)]).toEqual([
      '05月',
      '5月',
      '11月',
      '09日',
    ]);
  });
});
