/*
 * Checks that price texts compare by decimal value, and that a text without a number does not
 * match even itself.
 */
import { describe, expect, it } from 'vitest';
import { samePrice } from './stationPrices';

describe('same price', () => {
  it.each<[string, string, boolean]>([
    ['1.41', '1.4100', true],
    ['1.4100', '1.4100', true],
    ['0', '0.0000', true],
    ['1.4100', '1.4101', false],
    ['--', '--', false],
    ['', '', false],
    ['1.2000', '--', false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(samePrice(a, b)).toBe(same);
  });
});
