/*
 * Checks paging through the reducer alone, with no view or effect running. Each case builds a
 * fresh state, applies one load per expected count and records how many rows are shown after it.
 */
import { describe, expect, it } from 'vitest';
import { applyReducer } from '../../../testing/reducer.fixtures';
import { DrawBillDetailActionCreator as A } from './action';
import { drawBillDetailReducer } from './reducer';
import { initDrawBillDetailState } from './state';

const orders = (n: number) => Array.from({ length: n }, (_, i) => ({ orderId: `O${i + 1}`, amount: 1 }));
const load = (s: ReturnType<typeof initDrawBillDetailState>) =>
  applyReducer(drawBillDetailReducer, s, A.load());

describe('the application orders, ten a page', () => {
  it.each<[number, number[]]>([
    [25, [10, 20, 25, 25]],
    [10, [10, 10]],
    [0, [0, 0]],
  ])('%i orders show %j rows at the opening load and each pull-up', (n, counts) => {
    // With 25 orders the loads add rows 0-9, 10-19 and 20-24. The fourth starts at 30, beyond the
    // end of 25, so the count stays 25 and the page number stops rising.
    let s = initDrawBillDetailState({ bill_orders: orders(n), orders: n });
    const seen: number[] = [];
    for (const _ of counts) {
      s = load(s);
      seen.push(s.shownRows.length);
    }
    expect(seen).toEqual(counts);
    // Each row counts its place from 1, in the orders' order.
    expect(s.shownRows.map((r) => r.position)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
  });

  it('opens without arguments on a zero total and count', () => {
    expect(initDrawBillDetailState(undefined)).toMatchObject({
      money: '0.00',
      orderCount: 0,
      billOrders: [],
      allRows: [],
    });
  });
});
