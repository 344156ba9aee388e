/*
 * Checks the choice of the current price period and the conversions between hhmm values and clock
 * text. Times are hours × 100 + minutes, so 659 is followed by 700, and a period is known only by
 * its end.
 */
import { describe, expect, it } from 'vitest';
import { currentPeriodIndex, formatHhmmClock, hhmmValue } from './pricePeriodRule';

describe('currentPeriodIndex', () => {
  const day = [700, 1000, 2400];
  it.each([
    [0, 0],
    [659, 0],
    // A boundary minute belongs to the period that starts there.
    [700, 1],
    [959, 1],
    [1000, 2],
    [2359, 2],
  ])('at %i the row %i is current', (now, row) => {
    expect(currentPeriodIndex(day, now)).toBe(row);
  });

  it('one period ending 2400 holds the whole day', () => {
    expect(currentPeriodIndex([2400], 0)).toBe(0);
    expect(currentPeriodIndex([2400], 2359)).toBe(0);
  });

  it('marks nothing past the last end or for an empty day', () => {
    expect(currentPeriodIndex([700, 1800], 1900)).toBeUndefined();
    expect(currentPeriodIndex([], 800)).toBeUndefined();
  });

  it('a period that cannot be placed marks neither itself nor the one after it', () => {
    // The middle row has no end and the last one no start, so 800 fits neither; 600 still falls in
    // the first row, from 0 to 700.
    expect(currentPeriodIndex([700, undefined, 2400], 800)).toBeUndefined();
    expect(currentPeriodIndex([700, undefined, 2400], 600)).toBe(0);
  });
});

describe('hhmm texts', () => {
  it.each([
    ['0700', 700],
    ['800', 800],
    [2400, 2400],
    ['7:00', undefined],
    [7.5, undefined],
    [null, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(hhmmValue(value)).toBe(expected);
  });

  it.each([
    [0, '00:00'],
    [730, '07:30'],
    [2400, '24:00'],
  ])('%i is written %s', (value, text) => {
    expect(formatHhmmClock(value)).toBe(text);
  });
});
