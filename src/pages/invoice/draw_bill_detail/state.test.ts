import { describe, expect, it } from 'vitest';
import { initDrawBillDetailState, nextPage } from './state';

const orders = (n: number) => Array.from({ length: n }, (_, i) => ({ orderId: `O${i + 1}`, amount: 1 }));

describe('the application orders, ten a page', () => {
  it.each<[number, number[]]>([
    [25, [10, 20, 25, 25]],
    [10, [10, 10]],
    [0, [0, 0]],
  ])('%i orders show %j rows after opening and each pull-up', (n, counts) => {
    let s = initDrawBillDetailState({ bill_orders: orders(n), orders: n });
    const seen = [s.shownCount];
    for (let i = 1; i < counts.length; i++) {
      s = nextPage(s);
      seen.push(s.shownCount);
    }
    expect(seen).toEqual(counts);
  });

  it('opens without arguments on a zero total and count', () => {
    expect(initDrawBillDetailState(undefined)).toMatchObject({
      money: '0.00',
      orderCount: 0,
      billOrders: [],
      tabIndex: 0,
    });
  });
});
