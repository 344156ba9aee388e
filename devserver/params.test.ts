/*
 * Pins down which texts count as numbers in request parameters, and holds positions to the same
 * strictness, so hex, exponents and trailing letters are refused there too.
 */
import { describe, expect, it } from 'vitest';
import { parseLocation } from './data/geo';
import { decimalNumber, intParam } from './params';

describe('number parameters', () => {
  it.each([
    ['39.9042', 39.9042],
    ['-12', -12],
    ['007', 7],
    ['12.0', 12],
    ['0x27', undefined],
    ['0b11', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    [' 12', undefined],
    ['12abc', undefined],
    ['+5', undefined],
    ['.5', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %j: decimal texts only', (text, expected) => {
    expect(decimalNumber(text)).toBe(expected);
  });

  it('reads whole numbers only from whole decimal texts, else the fallback', () => {
    // Wholeness is judged on the value, not the text: "30.0" becomes 30 and passes, while "2.5"
    // falls back to 1.
    const p = { a: '30', b: '0x1e', c: '2.5', d: '30.0', e: '' };
    expect([intParam(p, 'a', 1), intParam(p, 'b', 1), intParam(p, 'c', 1), intParam(p, 'd', 1)]).toEqual([
      30, 1, 1, 30,
    ]);
    expect([intParam(p, 'e', 1), intParam(p, 'missing', 1)]).toEqual([1, 1]);
  });

  it('reads a position only from two decimal numbers', () => {
    expect(parseLocation('39.9, 116.4')).toEqual({ lat: 39.9, lng: 116.4 });
    // Both orders give one position: 116.4 cannot be a latitude, which ends at 90.
    expect(parseLocation('116.4,39.9')).toEqual({ lat: 39.9, lng: 116.4 });
    for (const text of ['0x27,116.4', '39.9abc,116.4', '39.9,1e2', '39.9', '39.9,116.4,1']) {
      expect(parseLocation(text)).toBeNull();
    }
  });
});
