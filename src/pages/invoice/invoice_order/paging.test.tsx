/*
 * Runs the orders page and its view without a server. open starts the page with a fake invoice
 * service whose requests wait until the test answers or fails them, so a test can act while a load
 * is still running. The paging cases compare rows, pageNum and load state with the requests made;
 * the row cases draw the view from a ready state.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadState, RefreshingListHolder } from '../../../common/widget/load';
import { type PageController, provideRequests, ServiceRegistry, startPage } from '../../../framework';
import type { InvoicedOrderModel } from '../../../models/invoice/invoiceRecords';
import { InvoiceApiKey } from '../../../services/invoice/invoiceApi';
import { recordingNavigator, renderWithNavigator } from '../../../testing/navigator.fixtures';
import { noViewService } from '../../../testing/viewService.fixtures';
import { requestsDone } from '../../../testing/waits.fixtures';
import { page } from '.';
import { InvoiceOrderActionCreator as A } from './action';
import { type InvoiceOrderState, initInvoiceOrderState } from './state';
import { InvoiceOrderView } from './view';

afterEach(cleanup);

/** A server whose answers the test hands out one at a time. */
function open(args: Record<string, unknown> = { invoiceId: 'INV1' }) {
  const asked: unknown[][] = [];
  // Requests are settled in the order they were made: a new one is pushed at the end and next
  // takes from the front.
  const waiting: { resolve: (o: InvoicedOrderModel[]) => void; reject: (e: Error) => void }[] = [];
  const entry = provideRequests(InvoiceApiKey, {
    fetchInvoiceOrders: (invoiceId, paging) => {
      asked.push([invoiceId, paging?.page, paging?.size]);
      return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
    },
  });
  const p = startPage(page, args, {
    navigator: recordingNavigator(),
    services: new ServiceRegistry([entry]),
  }) as PageController<InvoiceOrderState>;
  // Throws when nothing is waiting, so a request the page failed to make shows up here and not as
  // a puzzling state later.
  const next = () => {
    const w = waiting.shift();
    if (!w) throw new Error('no request is waiting');
    return w;
  };
  // The page folds the answer in once the app falls quiet.
  const turn = () => requestsDone();
  const answer = async (list: InvoicedOrderModel[]) => {
    next().resolve(list);
    await turn();
  };
  const fail = async () => {
    next().reject(new Error('refused'));
    await turn();
  };
  return { p, asked, answer, fail };
}

/**
 * orders(16, 3) gives O16, O17 and O18, so ids run on from one page to the next.
 */
const orders = (from: number, n: number): InvoicedOrderModel[] =>
  Array.from({ length: n }, (_, i) => ({ orderId: `O${from + i}` }));
const ids = (s: InvoiceOrderState) => s.rows.map((o) => o.orderId);

describe('the orders of one invoice, fifteen a page', () => {
  it('appends the next page on a pull-up and starts again at page 1 on a pull-down', async () => {
    const { p, asked, answer } = open();
    await answer(orders(1, 15));
    p.dispatch(A.onLoadMore());
    await answer(orders(16, 3));
    // 15 rows and 3 more make 18, and having loaded page 2 moves pageNum to 3.
    expect([ids(p.state).length, p.state.pageNum]).toEqual([18, 3]);
    p.dispatch(A.onRefresh());
    await answer(orders(1, 15));
    expect([ids(p.state).length, p.state.pageNum]).toEqual([15, 2]);
    // The third request is for page 1 although pageNum stood at 3: a pull-down ignores the stored
    // number.
    expect(asked).toEqual([
      ['INV1', 1, 15],
      ['INV1', 2, 15],
      ['INV1', 1, 15],
    ]);
  });

  it('ends the list at a page shorter than fifteen until the next pull-down', async () => {
    const { p, asked, answer } = open();
    // The cast adds the memory field to the controller's type, to reach the pull indicators that
    // the state does not hold.
    const c = (p as PageController<InvoiceOrderState> & { memory: RefreshingListHolder }).memory.controller;
    await answer(orders(1, 15));
    expect(c.noMore).toBe(false);
    p.dispatch(A.onLoadMore());
    await answer(orders(16, 3));
    // No answer follows this pull-up because it must make no request: the last page held 3 orders,
    // fewer than 15. The loading indicator still has to end.
    p.dispatch(A.onLoadMore());
    expect([c.noMore, asked.length, c.isLoading]).toEqual([true, 2, false]);
    p.dispatch(A.onRefresh());
    await answer(orders(1, 15));
    expect([c.noMore, asked.length]).toEqual([false, 3]);
  });

  it('asks nothing on a pull-up while a pull-down runs, so the refresh is not dropped', async () => {
    const { p, asked, answer } = open();
    await answer(orders(1, 15));
    const c = (p as PageController<InvoiceOrderState> & { memory: RefreshingListHolder }).memory.controller;
    // The test sets the indicators itself, since it sends actions without drawing a list that
    // could be pulled.
    c.beginRefresh();
    p.dispatch(A.onRefresh());
    c.beginLoad();
    p.dispatch(A.onLoadMore());
    await answer(orders(101, 15));
    // Two requests are the first load and the pull-down; the pull-up added none. O101 in front and
    // pageNum 2 show that the refreshed page replaced the old rows.
    expect([asked.length, ids(p.state)[0], p.state.pageNum, c.isRefreshing, c.isLoading]).toEqual([
      2,
      'O101',
      2,
      false,
      false,
    ]);
  });

  it('keeps rows, state and page number when a later page is empty or fails', async () => {
    const { p, answer, fail } = open();
    await answer(orders(1, 15));
    p.dispatch(A.onLoadMore());
    await fail();
    // The failure left pageNum at 2, so this asks for page 2 again, and the empty answer below
    // leaves it there once more.
    p.dispatch(A.onLoadMore());
    await answer([]);
    expect([ids(p.state).length, p.state.loadState, p.state.pageNum]).toEqual([
      15,
      LoadState.State_Success,
      2,
    ]);
  });

  // With no invoiceId in the arguments the page still sends its request, carrying an empty string
  // as id.
  it('shows the empty view for an invoice without orders, and asks for an empty id when given none', async () => {
    const { p, asked, answer } = open({});
    await answer([]);
    expect([p.state.loadState, asked[0]]).toEqual([LoadState.State_Empty, ['', 1, 15]]);
  });

  it('shows the failure view for a failed first load; its retry shows loading and asks for page 1', async () => {
    const { p, asked, answer, fail } = open();
    await fail();
    expect(p.state.loadState).toBe(LoadState.State_Error);
    p.dispatch(A.retry());
    // Checked before any answer is given: the loading state and the second request must both be
    // there once dispatch returns.
    expect([p.state.loadState, asked[1]]).toEqual([LoadState.State_Loading, ['INV1', 1, 15]]);
    await answer(orders(1, 2));
    expect(p.state.loadState).toBe(LoadState.State_Success);
  });
});

describe('an order row', () => {
  // Amounts keep the decimals they came with, while power is written with three: 3.2 reads 3.200,
  // 1.0005 rounds up to 1.001 and a missing power reads --.
  it.each([
    [{ amount: 12.5, power: 3.2 }, '充电金额：12.5元', '充电电量：3.200度'],
    [{ amount: 12 }, '充电金额：12元', '充电电量：--度'],
    [{ amount: 2.675, power: 1.0005 }, '充电金额：2.675元', '充电电量：1.001度'],
  ])('writes %j as it came', (order, amount, energy) => {
    const s = {
      ...initInvoiceOrderState({ invoiceId: 'INV1' }),
      loadState: LoadState.State_Success,
      rows: [{ stubGroupName: '示例站', orderId: 'O1', orderEndTime: '2026-12-01 10:00:00', ...order }],
    };
    // The view is called as a plain function with a dispatch that does nothing, so the text
    // depends on the state alone.
    renderWithNavigator(
      InvoiceOrderView(s, () => {}, { ...noViewService, memory: new RefreshingListHolder() }),
    );
    const row = screen.getByTestId('invoice-order-item');
    expect(row.textContent).toContain(amount);
    expect(row.textContent).toContain(energy);
    expect(row.textContent).toContain('充电开始时间：2026-12-01 10:00:00');
  });
});
