/*
 * Runs tables of inputs through the number formatters and compares the exact text that comes back.
 * Rounding cases separate decimal arithmetic from binary floats, and the price cases pass a fixed
 * clock so the result does not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { currentTimePeriodText, formatLargeNumber, groupThousands, numberOrDashes } from './formatNumber';

describe('numberOrDashes', () => {
  // Rounding works on the decimal text, so 1.005 goes up to 1.01 although the stored double lies
  // slightly below it.
  it.each([
    [null, 2, '--'],
    [undefined, 2, '--'],
    [3, 2, '3.00'],
    [1.005, 2, '1.01'],
    [2.345, 1, '2.3'],
    [0.1 + 0.2, 2, '0.30'],
    [-20, 2, '-20.00'],
  ])('%s with %s decimals', (value, decimals, text) => {
    expect(numberOrDashes(value, decimals)).toBe(text);
  });
});

describe('groupThousands', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['123', '123'],
    ['1234.56', '1,234.56'],
    ['a12345b', 'a12,345b'],
  ])('%s', (text, grouped) => {
    expect(groupThousands(text)).toBe(grouped);
  });
});

describe('formatLargeNumber', () => {
  // Digits are cut, not rounded: 123999 has quotient 12 and next digits 3 and 9, giving 12.39.
  it.each([
    [99999, '99,999'],
    [12345, '12,345'],
    [1234.56, '1,234.56'],
    [1234.5678, '1,234.5678'],
    [100000, '10.0 万'],
    [120000, '12.0 万'],
    [123456, '12.34 万'],
    [123999, '12.39 万'],
    [12345678, '1,234.56 万'],
    [123456789, '1.23 亿'],
    [1234567890, '12.34 亿'],
  ])('%s', (x, text) => {
    expect(formatLargeNumber(x)).toBe(text);
  });
});

describe('currentTimePeriodText', () => {
  const at = (h: number, m: number) => new Date(2024, 0, 1, h, m);
  const periods = JSON.stringify([
    [700, 0.5, 0.3],
    [930, 0.8, 0.4],
    [2400, 1, 0.5],
  ]);

  // The first period whose end is at or after now wins: 9:30 becomes 930, matches the 930 end, and
  // 0.8 + 0.4 gives 1.2000.
  it.each([
    [periods, at(9, 30), '1.2000'],
    [periods, at(6, 0), '0.8000'],
    [periods, at(9, 31), '1.5000'],
    [JSON.stringify([[2300, 0.8, 0.35]]), at(23, 59), '--'],
    [JSON.stringify([[2400, 0.8, 0.35]]), at(12, 0), '1.1500'],
    [null, at(9, 0), '--'],
    ['', at(9, 0), '--'],
    ['{bad', at(9, 0), '--'],
    ['{"a":1}', at(9, 0), '--'],
    ['[[2400, "x", 1]]', at(9, 0), '--'],
    ['[[2400, 1]]', at(9, 0), '--'],
  ])('%s at %s', (text, now, price) => {
    expect(currentTimePeriodText(text, now)).toBe(price);
  });
});
