/*
 * Runs the order choice page without drawing it, against a scripted server, a recording navigator
 * and a fake platform. The tests dispatch the page's actions and check the requests sent, the
 * resulting state, the routes pushed and the toasts. Replies wait until a test releases them, so
 * the state between a request and its answer can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import { type PageController, provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { InvoiceMainActionCreator } from '../../../messages/invoiceMain';
import type { UninvoicedMonthModel, UninvoicedOrderModel } from '../../../models/invoice/invoiceRecords';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { InvoiceApiKey, type OrderFilter } from '../../../services/invoice/invoiceApi';
import { type RecordingNavigator, recordingNavigator } from '../../../testing/navigator.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { InvoiceMainPageActionCreator as A } from './action';
import { type InvoiceMainState, shownOrders } from './state';

/** A server whose answers the test hands out one at a time. */
function scriptedServer() {
  // Arguments of the requests in the order they were sent; index 0 is the load made when the page
  // opens.
  const asked: { orderType: number; filter: OrderFilter }[] = [];
  // Promises not yet settled, oldest first. A request that a newer one has replaced stays in this
  // queue, as the fake takes no notice of the abort signal.
  const waiting: { resolve: (m: UninvoicedMonthModel[]) => void; reject: (e: Error) => void }[] = [];
  const entry = provideRequests(InvoiceApiKey, {
    fetchUninvoicedOrders: (orderType, filter) => {
      asked.push({ orderType, filter });
      return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
    },
  });
  // Throws when nothing waits, so a test that answers too often fails here and not in a later
  // timeout.
  const next = () => {
    const w = waiting.shift();
    if (!w) throw new Error('no request is waiting');
    return w;
  };
  return {
    entry,
    asked,
    answer: (months: UninvoicedMonthModel[]) => next().resolve(months),
    fail: () => next().reject(new Error('refused')),
  };
}

/**
 * Orders with ids 1 to n: orders(2) gives O1 and O2. A slice keeps the ids, so
 * orders(25).slice(20) gives 21 to 25.
 */
const orders = (n: number): UninvoicedOrderModel[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, orderId: `O${i + 1}`, amount: 1, inAccountId: 'P1' }));

let platform: FakePlatform;
// A new platform for each test, so toasts of one test are not counted in the next.
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
});
afterEach(() => uninstallPlatform());

/**
 * The first request has already left when this returns, but it is unanswered, so a test decides
 * how the first load ends.
 */
function open(args: { tabIndex?: number } = {}) {
  const server = scriptedServer();
  const nav: RecordingNavigator = recordingNavigator();
  const p = startPage(page, args, {
    navigator: nav,
    services: new ServiceRegistry([server.entry]),
  }) as PageController<InvoiceMainState>;
  return { p, server, nav };
}

/**
 * Needed after answer or fail, because the effect goes on only once the promise has settled.
 */
const settled = (p: PageController<InvoiceMainState>, state: LoadState) =>
  until(() => p.state.loadState === state);

describe('the order choice loads', () => {
  it('asks for the kind of the tab with empty filters', () => {
    const { server } = open({ tabIndex: 1 });
    // Checked without waiting: the load starts in the same turn as the page.
    expect(server.asked).toEqual([
      { orderType: 7, filter: { startDate: '', endDate: '', lowPrice: '', highPrice: '' } },
    ]);
  });

  // The middle case marks the difference: a month without orders is still a success with zero
  // rows, and only a reply without any month is empty.
  it.each([
    ['no month', [], LoadState.State_Empty, 0],
    ['a month without orders', [{ month: '2026-12' }], LoadState.State_Success, 0],
    ['a month with orders', [{ month: '2026-12', orders: orders(3) }], LoadState.State_Success, 3],
  ])('a reply with %s', async (_name, months, state, rows) => {
    const { p, server } = open();
    server.answer(months);
    await settled(p, state);
    expect(shownOrders(p.state)).toHaveLength(rows);
  });

  it('keeps the failure view while the retry is under way, then shows the orders', async () => {
    const { p, server } = open();
    server.fail();
    await settled(p, LoadState.State_Error);
    p.dispatch(InvoiceMainActionCreator.onRefresh());
    // The second request is out, yet the state is still the error, since the reducer has no case
    // for this refresh. The view changes only with the answer.
    expect([server.asked.length, p.state.loadState]).toEqual([2, LoadState.State_Error]);
    server.answer([{ month: '2026-12', orders: orders(2) }]);
    await settled(p, LoadState.State_Success);
  });

  it.each([
    [
      'a date range',
      A.dateConfirmed({ start: { year: 2024, month: 3, day: 5 }, end: { year: 2024, month: 4, day: 20 } }),
      { startDate: '2024-3-5', endDate: '2024-4-20', lowPrice: '', highPrice: '' },
    ],
    [
      'a lowest amount',
      A.amountConfirmed({ low: 100 }),
      { startDate: '', endDate: '', lowPrice: '100', highPrice: '' },
    ],
  ])('sends %s with the reload and unticks everything before it', async (_name, confirm, filter) => {
    const { p, server } = open();
    server.answer([{ month: '2026-12', orders: orders(3) }]);
    await settled(p, LoadState.State_Success);
    // Ticks everything first, since the filter change clears the ticks only when select-all is on.
    p.dispatch(A.selectAll());
    p.dispatch(confirm);
    // The effect builds this filter and the reducer builds the one in the state, so both are
    // compared with the same value. Dates carry no leading zeros: 5 March 2024 is sent as
    // 2024-3-5.
    expect(server.asked[1]?.filter).toEqual(filter);
    expect(p.state.orderFilter).toEqual(filter);
    // The second request is still unanswered, so the cleared ticks come from the filter change and
    // not from a new list.
    expect([p.state.allSelected, p.state.allOrders.some((c) => c.selected)]).toEqual([false, false]);
  });
});

describe('"下一步"', () => {
  it('hands every ticked order over in reply order, also those not yet shown', async () => {
    const { p, server, nav } = open({ tabIndex: 4 });
    // 25 orders in two months, 20 and 5, more than the list shows after a load.
    server.answer([
      { month: '2026-12', orders: orders(20) },
      { month: '2026-11', orders: orders(25).slice(20) },
    ]);
    await settled(p, LoadState.State_Success);
    p.dispatch(A.selectAll());
    p.dispatch(A.drawInvoice());
    expect(nav.pushed.map((r) => r.name)).toEqual(['draw_bill']);
    const args = nav.pushed[0]?.args as {
      orderList: { orderId?: string; providerId?: string }[];
      tabIndex: number;
    };
    expect(args.tabIndex).toBe(4);
    // Compares the full sequence, so a missing, doubled or reordered order fails.
    expect(args.orderList.map((o) => o.orderId)).toEqual(orders(25).map((o) => o.orderId));
    // The providerId handed over comes from the order's inAccountId.
    expect(args.orderList[0]).toMatchObject({ orderId: 'O1', amount: 1, providerId: 'P1' });
  });

  it.each([
    ['nothing is ticked', [] as string[]],
    // Ticks only in rows the user no longer sees ticked do not count as a choice.
    ['only unshown orders are ticked', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
  ])('asks for a choice when %s', async (_name, untick) => {
    const { p, server, nav } = open();
    server.answer([{ month: '2026-12', orders: orders(15) }]);
    await settled(p, LoadState.State_Success);
    // Select-all ticks the 15 orders; the taps then untick ids 1 to 10, and 11 to 15 stay ticked
    // out of sight.
    if (untick.length > 0) p.dispatch(A.selectAll());
    for (const id of untick) p.dispatch(A.itemClick(id));
    p.dispatch(A.drawInvoice());
    // Refusing means both: no route is pushed and the user is told why.
    expect(nav.pushed).toEqual([]);
    expect(platform.toast.texts()).toEqual(['请选择订单']);
  });
});
