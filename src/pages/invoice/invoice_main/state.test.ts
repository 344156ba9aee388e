/*
 * Drives the order choice through its reducer without a page or a server. Each case starts from
 * `initInvoiceMainState`, feeds in actions one after another and then reads the state, either
 * directly or through selectors such as `shownOrders` and `selectionSummary`. The state returned
 * by one step has to be passed to the next, as nothing is kept between calls. The cases cover
 * paging, ticking, totals, filter labels and what a new reply does to the rows.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import type { UninvoicedOrderModel } from '../../../models/invoice/invoiceRecords';
import { applyReducer } from '../../../testing/reducer.fixtures';
import { InvoiceMainPageActionCreator as A } from './action';
import { invoiceMainReducer } from './reducer';
import {
  canGoOn,
  type InvoiceMainState,
  initInvoiceMainState,
  selectedInvoiceOrders,
  selectionSummary,
  shownOrders,
} from './state';

/**
 * Ids run from 1 to n as numbers, with order ids O1 to On, so a test can tick a row by its
 * position: the third order has id 3.
 */
const orders = (n: number, amount = 1): UninvoicedOrderModel[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, orderId: `O${i + 1}`, amount }));
/**
 * `reduce` is declared further down, which works because this body first runs inside a test, after
 * the module has been evaluated.
 */
const loaded = (list: UninvoicedOrderModel[], s: InvoiceMainState = initInvoiceMainState(undefined)) =>
  reduce(s, A.ordersLoaded([{ month: '2026-12', orders: list }]));

const reduce = (s: InvoiceMainState, a: { type: string; payload?: unknown }) =>
  applyReducer(invoiceMainReducer, s, a);

describe('the order choice', () => {
  it.each([
    [0, '充电订单开票', 0],
    [1, '占位订单开票', 7],
    [4, '安装订单开票', 6],
    [5, '充电订单开票', 0],
  ])('tab %i sends order type %s', (tabIndex, _title, orderType) => {
    expect(initInvoiceMainState({ tabIndex }).orderType).toBe(orderType);
  });

  it('shows ten of 25 orders a pull-up at a time, then nothing more', () => {
    let s = loaded(orders(25));
    const counts = [shownOrders(s).length];
    for (let i = 0; i < 3; i++) {
      s = reduce(s, A.onLoadMore());
      counts.push(shownOrders(s).length);
    }
    // The second pull would reach 30, but only 25 orders exist; the third pull changes nothing.
    expect(counts).toEqual([10, 20, 25, 25]);
  });

  it('select-all ticks the unshown orders too; ticking every shown row leaves it off', () => {
    let s = loaded(orders(25));
    // The click carries the id as a string although the model holds a number.
    for (let id = 1; id <= 10; id++) s = reduce(s, A.itemClick(String(id)));
    expect([s.allSelected, selectionSummary(s).count]).toEqual([false, 10]);
    s = reduce(s, A.selectAll());
    expect([s.allSelected, selectionSummary(s).count, selectedInvoiceOrders(s).length]).toEqual([
      true,
      25,
      25,
    ]);
    // A second select-all clears the 15 unshown ticks as well, so nothing is left to go on with.
    s = reduce(s, A.selectAll());
    expect([canGoOn(s), selectionSummary(s).count]).toEqual([false, 0]);
  });

  it('adds the ticked amounts as decimals', () => {
    let s = loaded([
      { id: 1, amount: 0.1 },
      { id: 2, amount: 0.2 },
    ]);
    s = reduce(reduce(s, A.itemClick('1')), A.itemClick('2'));
    expect(selectionSummary(s).total).toBe('0.30');
  });

  it('an order without id is ticked by select-all only', () => {
    let s = loaded([{ orderId: 'x', amount: 1 }]);
    // `String(undefined)` gives 'undefined', so matching ids by their text alone would tick this
    // order.
    s = reduce(s, A.itemClick('undefined'));
    expect(selectionSummary(s).count).toBe(0);
    expect(selectionSummary(reduce(s, A.selectAll())).count).toBe(1);
  });

  it.each([
    [
      { start: { year: 2024, month: 3, day: 5 }, end: { year: 2024, month: 4, day: 1 } },
      '2024-3-5',
      '2024-4-1',
      '2024.3.5-2024.4.1',
    ],
    [{ start: { year: 2024, month: 3, day: 5 } }, '2024-3-5', '', '2024.3.5-'],
    [{}, '', '', '时间选择'],
  ])('a date range %j is sent and labelled', (range, startDate, endDate, label) => {
    // Month and day are sent without padding, 3 and not 03. An open end leaves its date empty but
    // keeps the dash in the label. Confirming also closes the panel, hence `dateSelected` false.
    const s = reduce(initInvoiceMainState(undefined), A.dateConfirmed(range));
    expect([s.orderFilter.startDate, s.orderFilter.endDate, s.dateText, s.dateSelected]).toEqual([
      startDate,
      endDate,
      label,
      false,
    ]);
  });

  it.each([
    [undefined, 200, '', '200', '-200元'],
    [100, undefined, '100', '', '100元-'],
    [undefined, undefined, '', '', '金额选择'],
  ])('an amount range %s to %s is sent and labelled', (low, high, lowPrice, highPrice, label) => {
    const s = reduce(initInvoiceMainState(undefined), A.amountConfirmed({ low, high }));
    expect([s.orderFilter.lowPrice, s.orderFilter.highPrice, s.amountText]).toEqual([
      lowPrice,
      highPrice,
      label,
    ]);
  });

  it('a filter confirmed while everything is ticked unticks it; a reply without months shows the empty view', () => {
    let s = reduce(loaded(orders(3)), A.selectAll());
    s = reduce(s, A.amountConfirmed({ low: 1 }));
    expect([s.allSelected, selectionSummary(s).count]).toEqual([false, 0]);
    s = reduce(s, A.ordersLoaded([]));
    // The previous rows stay behind the empty view until a reply with months replaces them.
    expect([s.loadState, s.allOrders.length]).toEqual([LoadState.State_Empty, 3]);
    // A month without an `orders` field still counts as a month: the success view with no rows,
    // where an empty list of months gave the empty view.
    s = reduce(s, A.ordersLoaded([{ month: '2026-12' }]));
    expect([s.loadState, s.allOrders.length]).toEqual([LoadState.State_Success, 0]);
  });
});
