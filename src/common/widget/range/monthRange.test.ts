/*
 * Checks the range functions for day (0), week (1) and month (2) modes. The reference days are
 * fixed, so no result depends on today's date, and spans are compared as the query times and label
 * that rangeTexts and rangeLabel make of them.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  forwardEnabled,
  type RangeMode,
  rangeFor,
  rangeLabel,
  rangeTexts,
  stepBack,
  stepForward,
} from './monthRange';

/**
 * The afternoon time shows that the hour of the reference does not leak into the query texts.
 */
const day = (text: string) => dayjs(`${text}T15:30:00`);
const texts = (mode: RangeMode, span: ReturnType<typeof rangeFor>) => {
  const t = rangeTexts(mode, span);
  return [t.startTime, t.endTime, rangeLabel(mode, t)];
};

describe('the date range switcher', () => {
  // 2024-05-15 is a Wednesday.
  const wednesday = day('2024-05-15');

  // 19 May is a Sunday and 30 April a month's end, so in those rows clamping to the reference cuts
  // nothing off.
  it.each([
    [0, wednesday, ['2024-05-15 00:00:00', '2024-05-15 23:59:59', '2024年05月15日']],
    [1, wednesday, ['2024-05-13 00:00:00', '2024-05-15 23:59:59', '2024年05月13日 - 2024年05月15日']],
    [1, day('2024-05-19'), ['2024-05-13 00:00:00', '2024-05-19 23:59:59', '2024年05月13日 - 2024年05月19日']],
    [2, wednesday, ['2024-05-01 00:00:00', '2024-05-15 23:59:59', '2024年05月']],
    [2, day('2024-04-30'), ['2024-04-01 00:00:00', '2024-04-30 23:59:59', '2024年04月']],
  ] as const)(
    'mode %i on %s starts on the present period, never past yesterday',
    (mode, reference, expected) => {
      const span = rangeFor(mode, reference);
      expect(texts(mode, span)).toEqual(expected);
      expect(forwardEnabled(mode, span.end, reference)).toBe(false);
    },
  );

  it('steps back a whole period and forward again up to yesterday', () => {
    const week = stepBack(1, rangeFor(1, wednesday));
    expect(texts(1, week).slice(0, 2)).toEqual(['2024-05-06 00:00:00', '2024-05-12 23:59:59']);
    expect(forwardEnabled(1, week.end, wednesday)).toBe(true);
    // The week of 13 May would end on Sunday the 19th; the reference cuts it to the 15th.
    const back = stepForward(1, week, wednesday);
    expect(texts(1, back).slice(0, 2)).toEqual(['2024-05-13 00:00:00', '2024-05-15 23:59:59']);
    expect(forwardEnabled(1, back.end, wednesday)).toBe(false);

    const january = rangeFor(2, day('2024-01-20'));
    expect(texts(2, stepBack(2, january)).slice(0, 2)).toEqual([
      '2023-12-01 00:00:00',
      '2023-12-31 23:59:59',
    ]);
    // From the 15th back to the 13th, then forward to the 14th: still a day short of the
    // reference, so forward stays enabled.
    const twoBack = stepBack(0, stepBack(0, rangeFor(0, wednesday)));
    const oneForward = stepForward(0, twoBack, wednesday);
    expect(texts(0, oneForward)[2]).toBe('2024年05月14日');
    expect(forwardEnabled(0, oneForward.end, wednesday)).toBe(true);
  });
});
