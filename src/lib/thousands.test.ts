/*
 * Pins the rounding of the home pile figures and their switch to thousands with a table of inputs,
 * several of them close to 1000.
 */
import { describe, expect, it } from 'vitest';
import { thousandsFigure } from './thousands';

describe('thousandsFigure', () => {
  it.each([
    [2500, true, '2.5', true],
    [37, false, '37', false],
    [37.25, true, '37.3', false],
    [999.94, true, '999.9', false],
    // Below 1000 stays out of thousands, even where the written figure rounds up to 1000.
    [999.96, true, '1000.0', false],
    [999.6, false, '1000', false],
    [1000, true, '1.0', true],
    [1234, false, '1.2', true],
    [999.4, false, '999', false],
    [0, true, '0.0', false],
    [123456, true, '123.5', true],
  ])('%s (decimals %s) reads %s, thousands %s', (value, decimals, text, thousands) => {
    const f = thousandsFigure(value, decimals);
    expect([f.text, f.thousands]).toEqual([text, thousands]);
    // The number must equal the text read back: 37.25 gives 37.3 both ways, and "1000.0" gives
    // 1000.
    expect(f.value).toBe(Number(text));
  });
});
