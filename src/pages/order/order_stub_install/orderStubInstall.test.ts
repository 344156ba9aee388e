/*
 * Drives the installation order page against a test server, without rendering it. Each test queues
 * replies or faults for the bill endpoint, dispatches the actions a gesture would cause, then
 * waits for the state or the list controller to settle. The server kit is started anew for every
 * test, and signing in must come before opening, because the page loads on init.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { orderListRoutes } from '../../../../devserver/routes/orderLists';
import { LoadState } from '../../../common/widget/load';
import { type PageController, startPage } from '../../../framework';
import { OrderListEndpoints } from '../../../services/order/orderListApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { OrderStubInstallActionCreator as A } from './action';
import type { OrderStubInstallMemory } from './memory';
import type { OrderStubInstallState } from './state';

/**
 * Adds the typed memory, whose controller the tests operate in place of the list widget.
 */
type Page = PageController<OrderStubInstallState> & { readonly memory: OrderStubInstallMemory };

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [orderListRoutes] });
});
afterEach(() => kit.close());

const open = () => startPage(page, {}, { navigator: recordingNavigator() }) as Page;
const PATH = OrderListEndpoints.installBills.path;

describe('the installation order list', () => {
  it('sorts the first page by work-order status and appends further pages as they come', async () => {
    signInDemoUser(kit);
    kit.fault({
      path: PATH,
      times: 1,
      replyData: [
        { billId: 'a', orderStatus: 64 },
        { billId: 'b', orderStatus: 10 },
        { billId: 'c', orderStatus: 61 },
      ],
    });
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(p.state.orders.map((o) => o.orderStatus)).toEqual([10, 61, 64]);
    // Status 5 would sort to the front, so finding it last shows that only the first page is
    // sorted. Loading page 2 moves nextPage to 3.
    kit.fault({ path: PATH, times: 1, replyData: [{ billId: 'd', orderStatus: 5 }] });
    p.dispatch(A.onLoading(p.state.nextPage));
    await until(() => p.state.orders.length === 4);
    expect([p.state.orders.map((o) => o.orderStatus), p.state.nextPage]).toEqual([[10, 61, 64, 5], 3]);
  });

  it('keeps its bills after a failed pull-down', async () => {
    signInDemoUser(kit);
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Success);
    kit.fault({ path: PATH, httpStatus: 500, times: 1 });
    // The effect only ends a refresh and never begins one. Without this call isRefreshing would be
    // false already and the wait below would pass at once.
    p.memory.controller.beginRefresh();
    p.dispatch(A.onRefresh());
    await until(() => !p.memory.controller.isRefreshing);
    expect([p.state.loadState, p.state.orders.length]).toEqual([LoadState.State_Success, 4]);
  });

  describe('a pull-down and a pull-up that cross', () => {
    const loaded = async () => {
      signInDemoUser(kit);
      const p = open();
      await until(() => p.state.loadState === LoadState.State_Success);
      return p;
    };
    // Begins the footer's loading state by hand, then asks for the page the state names next.
    const pullUp = (p: Page) => {
      p.memory.controller.beginLoad();
      p.dispatch(A.onLoading(p.state.nextPage));
    };
    // The refresh flag must be set before a pull-up is dispatched, since the load-more handler
    // reads it to decide whether to ask at all.
    const pullDown = (p: Page) => {
      p.memory.controller.beginRefresh();
      p.dispatch(A.onRefresh());
    };

    it('a pull-down during a slow pull-up drops it and lets the footer rest', async () => {
      const p = await loaded();
      // Two slow replies, one for each request. The pull-down takes a newer ticket, so the page 2
      // reply is ignored and nextPage stays 2 instead of becoming 3.
      kit.fault({ path: PATH, latencyMs: 200, times: 2 });
      pullUp(p);
      pullDown(p);
      await requestsDone();
      const c = p.memory.controller;
      expect([c.isLoading, c.isRefreshing, p.state.orders.length, p.state.nextPage]).toEqual([
        false,
        false,
        4,
        2,
      ]);
    });

    it('a pull-up during a slow pull-down asks nothing and the refresh still ends', async () => {
      const p = await loaded();
      // One slow reply is enough: the pull-up finds the list refreshing, ends its own footer and
      // sends no request, leaving the refresh ticket current.
      kit.fault({ path: PATH, latencyMs: 200, times: 1 });
      pullDown(p);
      pullUp(p);
      await requestsDone();
      const c = p.memory.controller;
      expect([c.isLoading, c.isRefreshing, p.state.orders.length, p.state.nextPage]).toEqual([
        false,
        false,
        4,
        2,
      ]);
    });
  });

  it('shows a failed first page as the failure view; its retry waits, then loads', async () => {
    signInDemoUser(kit);
    // Fails a single request, so the retry gets a normal reply.
    kit.fault({ path: PATH, httpStatus: 500, times: 1 });
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Error);
    p.dispatch(A.retryLoad());
    // The reducer shows loading at once, while the effect holds the request back for 2000 ms; the
    // wait below is given 4000 to outlast that delay.
    expect(p.state.loadState).toBe(LoadState.State_Loading);
    await until(() => p.state.loadState === LoadState.State_Success, 4000);
  });

  it('asks nothing signed out', async () => {
    const p = open();
    await requestsDone();
    // These are the initial values: the login check returns before a request or any state change.
    expect([p.state.loadState, p.state.nextPage]).toEqual([LoadState.State_Loading, 2]);
  });
});
