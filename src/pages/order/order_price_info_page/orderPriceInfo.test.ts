/*
 * Runs page arguments through the state initialiser and the amount formatter, without rendering.
 * Amounts stay strings throughout: 10.50 keeps its trailing zero, and 99.9 is not the sum 12.50,
 * so adding up would fail here.
 */
import { describe, expect, it } from 'vitest';
import { amountText, initOrderPriceInfoState } from './state';

describe('the fee summary', () => {
  it('shows the amounts as handed in, without adding them up', () => {
    const s = initOrderPriceInfoState({
      totalEleMoney: '10.50',
      totalServiceMoney: '2.00',
      totalMoney: '99.9',
    });
    expect([s.totalEleMoney, s.totalServiceMoney, s.totalMoney].map(amountText)).toEqual([
      '10.50元',
      '2.00元',
      '99.9元',
    ]);
  });

  it('shows "--元" for each amount without arguments', () => {
    const s = initOrderPriceInfoState(undefined);
    expect([s.totalEleMoney, s.totalServiceMoney, s.totalMoney].map(amountText)).toEqual([
      '--元',
      '--元',
      '--元',
    ]);
  });
});
