import { describe, expect, it } from 'vitest';
import { thousandsFigure } from './thousands';

describe('thousandsFigure', () => {
  it.each([
    [2500, true, '2.5', true],
    [37, false, '37', false],
    [37.25, true, '37.3', false],
    [999.94, true, '999.9', false],
    // Rounded to one decimal it is 1000: shown in thousands, not as "1000.0" without the "k".
    [999.96, true, '1.0', true],
    [999.6, false, '1.0', true],
    [999.4, false, '999', false],
    [0, true, '0.0', false],
    [123456, true, '123.5', true],
  ])('%s (decimals %s) reads %s, thousands %s', (value, decimals, text, thousands) => {
    const f = thousandsFigure(value, decimals);
    expect([f.text, f.thousands]).toEqual([text, thousands]);
    expect(f.value).toBe(Number(text));
  });
});
