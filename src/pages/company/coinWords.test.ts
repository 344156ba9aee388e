/*
 * Checks the pure helpers behind the coin sheets, which turn typed text into numbers and decide on
 * the balance warning, and the form in which an amount is sent.
 */
import { describe, expect, it } from 'vitest';
import { amountParam } from '../../services/company/companyApi';
import { overBalance, rateLine, readAmount, readCount } from './coinWords';

describe('the coin sheets', () => {
  it('reads amounts and counts, and holds the balance warning until a readable amount comes', () => {
    expect([readAmount('12.5'), readAmount('12.'), readAmount(''), readAmount('a')]).toEqual([
      12.5,
      12,
      undefined,
      undefined,
    ]);
    expect([readCount('05'), readCount('5a')]).toEqual([5, undefined]);
    expect(overBalance(150, 120, false)).toBe(true);
    expect(overBalance(120, 120, true)).toBe(false);
    // Without a readable amount the earlier flag comes back, here `true`.
    expect(overBalance(undefined, 120, true)).toBe(true);
    // An empty kind is not `'1'`, so it gets the happy-coin wording.
    expect(rateLine('')).toBe('1开心币=1元，员工在公共电站充电时可抵扣使用');
  });

  it('sends an amount as its shortest decimal with a point', () => {
    expect([amountParam(50), amountParam(12.5), amountParam(0.1)]).toEqual(['50.0', '12.5', '0.1']);
  });
});
