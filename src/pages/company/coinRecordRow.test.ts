/*
 * Checks the sign, the two decimals and the direction of a coin change, with halves rounded away
 * from zero and zero not counted as an increase.
 */
import { describe, expect, it } from 'vitest';
import { changeText } from './coinRecordRow';

describe('a coin change as shown', () => {
  it.each([
    [12.5, '+12.50', true],
    [-3, '-3.00', false],
    [0, '0.00', false],
    [1.005, '+1.01', true],
    [-2.675, '-2.68', false],
    [undefined, '', false],
  ])('%s shows as "%s"', (amount, text, increase) => {
    expect(changeText(amount)).toEqual({ text, increase });
  });
});
