/*
 * Checks that yuan amounts are parsed and rounded as decimals, with unreadable input shown as
 * zero.
 */
import { describe, expect, it } from 'vitest';
import { absYuan2, parseYuan, yuan2, yuanSign } from './money';

describe('yuan amounts', () => {
  it.each([
    [12.5, '12.50'],
    ['0.1', '0.10'],
    [0.1 + 0.2, '0.30'],
    ['-3', '-3.00'],
    [1.005, '1.01'],
    ['', '0.00'],
    ['abc', '0.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
  ])('%s reads as %s', (value, text) => {
    expect(yuan2(value)).toBe(text);
  });

  // Decimal comparison keeps 4999.99 below 5000, with no rounding up to the threshold; unreadable
  // "x" has sign 0.
  it('keeps the absolute value and the sign without floats', () => {
    expect(absYuan2(-8.2)).toBe('8.20');
    expect(yuanSign('-0.01')).toBe(-1);
    expect(yuanSign(0)).toBe(0);
    expect(yuanSign('x')).toBe(0);
    expect(parseYuan('4999.99')?.gte(5000)).toBe(false);
  });
});
