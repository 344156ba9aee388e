/*
 * Checks the occupancy order list from its row texts up to the running page. The first group calls
 * the sorting and text functions directly. The second starts a test server and a recording
 * navigator for each test, opens the page through startPage and waits on its state, since loading
 * begins by itself when the page opens. Signing in has to come before opening, as the first load
 * is skipped without a user.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_OCCUPANCY } from '../../../../devserver/routes/placeholderStore';
import { LoadState } from '../../../common/widget/load/loadState';
import { placeholderSpanText as stayLine } from '../../../features/orderRows/placeholderOrderItem';
import { dottedTimeText as listTime } from '../../../features/orderRows/rowTimes';
import { startPage } from '../../../framework';
import { OrderPlaceholderItemActionCreator } from '../../../messages/orderPlaceholderItem';
import { OrderListType } from '../../../models/order/orderRecord';
import { type RecordingNavigator, recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { OrderPlaceholderActionCreator as A } from './action';
import { page } from './index';
import { type OrderPlaceholderItemState, sortedOrders } from './state';

describe('occupancy order rows', () => {
  it('sort by status with the due ones among the closed, equal ones in their order and no status last', () => {
    const rows: OrderPlaceholderItemState[] = [
      { orderId: 'a', status: 3 },
      { orderId: 'b' },
      { orderId: 'c', status: 4 },
      { orderId: 'd', status: 1 },
      { orderId: 'e', status: 2 },
      { orderId: 'f', status: 4 },
    ];
    // Status 1 comes first; 4 and 2 rank alike, so c, e and f keep their given order; then comes
    // 3, and the row without a status is last.
    expect(sortedOrders(rows).map((r) => r.orderId)).toEqual(['d', 'c', 'e', 'f', 'a', 'b']);
    // The sort works on a copy, so the input still begins with a.
    expect(rows[0]?.orderId).toBe('a');
  });

  it.each<[string, OrderPlaceholderItemState, string]>([
    [
      'running without a stop',
      { status: 1, createTime: '2024.05.01 08:00:00' },
      '占位 05.01 08:00:00-暂未出场',
    ],
    [
      'finished without a stop ends in a dash',
      { status: 3, createTime: '2024.05.01 08:00:00' },
      '占位 05.01 08:00:00-',
    ],
    [
      'finished',
      { status: 3, createTime: '2024.05.01 08:00:00', stopTime: '2024.05.01 09:10:05' },
      '占位 05.01 08:00:00-05.01 09:10:05',
    ],
    ['an unreadable start leaves the line out', { status: 1, createTime: 'soon' }, ''],
  ])('stay line: %s', (_name, row, line) => {
    // The year is dropped from both times. A missing stop reads 暂未出场 at status 1, but leaves
    // nothing after the dash at status 3.
    expect(stayLine(row)).toBe(line);
  });

  it('writes the full start time with dots', () => {
    expect(listTime('2024.05.01 08:00:00', 'yyyy.MM.dd HH:mm:ss')).toBe('2024.05.01 08:00:00');
  });
});

describe('the occupancy order list', () => {
  let kit: ServerKit;
  let nav: RecordingNavigator;
  const opened: { dispose(): void }[] = [];
  beforeEach(async () => {
    kit = await startServerKit();
    nav = recordingNavigator();
  });
  afterEach(async () => {
    // splice(0) hands over the opened pages and empties the list at once, so the next test starts
    // with none. Pages are disposed before their server closes.
    for (const o of opened.splice(0)) o.dispose();
    await kit.close();
  });
  const open = (args = {}) => {
    const p = startPage(page, args, { navigator: nav });
    opened.push(p);
    return p;
  };

  it("lists the demo account's orders and opens the tapped one", async () => {
    signInDemoUser(kit);
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Success);
    // The three orders of the last days first, then the older ones.
    expect(
      p.state.orders
        .slice(0, 3)
        .map((o) => o.orderId)
        .sort(),
    ).toEqual(Object.values(DEMO_OCCUPANCY).sort());
    // Nine orders fit into one page of fifteen, so the first request brings them all.
    expect(p.state.orders).toHaveLength(9);
    expect(p.state.nextPage).toBe(2);
    // Row 0 is counted in the adapter's sorted rows, not in state.orders, which is why the running
    // order is expected here.
    const row = p.mount<OrderPlaceholderItemState>([0]);
    expect(row.state.status).toBe(1);
    row.dispatch(OrderPlaceholderItemActionCreator.listItemClick(row.state.orderId));
    expect(nav.calls).toContainEqual({
      method: 'push',
      name: 'placeholder_order_info',
      args: { orderId: DEMO_OCCUPANCY.running },
    });
  });

  it('an empty further page keeps the rows and the page number', async () => {
    signInDemoUser(kit);
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Success);
    // Page 2 has nothing to give, as all nine orders came with page 1.
    p.dispatch(A.onLoading(p.state.nextPage));
    // A page answer ends loadingMore whether it brought rows, was empty or failed.
    await until(() => !p.state.loadingMore);
    expect(p.state).toMatchObject({ nextPage: 2, loadState: LoadState.State_Success });
    expect(p.state.orders).toHaveLength(9);
  });

  it('asks for every order whatever filter it keeps, from its route or a filter of its kind', async () => {
    signInDemoUser(kit);
    // The demo account's orders to pay are one of nine, and none is from 2020.
    const p = open({ type: '4', timeStr: '2020-01', orderListType: OrderListType.PLACEHOLDER_ORDER });
    // The request always carries status 0 and an empty month, so the filter from the route does
    // not reduce the nine rows.
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(p.state.orders).toHaveLength(9);
    p.dispatch(
      A.filterSwitchPage({ type: '4', timeStr: '2020-01', orderListType: OrderListType.PLACEHOLDER_ORDER }),
    );
    // A refresh raises refreshing only over a list already shown, so the wait asks for rows as
    // well as for the flag to be down.
    await until(() => !p.state.refreshing && p.state.orders.length > 0);
    expect(p.state).toMatchObject({ type: '4', timeStr: '2020-01', loadState: LoadState.State_Success });
    expect(p.state.orders).toHaveLength(9);
  });

  it('a failed first page shows the failure view', async () => {
    signInDemoUser(kit);
    // The fault has to be in place before the page opens, because opening sends the first request.
    kit.fault({ path: '/api/placeholder/order/list', httpStatus: 500 });
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Error);
    // A failed first page changes the load state and the two progress flags, and leaves nextPage
    // at 2.
    expect(p.state.nextPage).toBe(2);
  });

  it('asks nothing without a signed-in user', async () => {
    const p = open();
    await requestsDone();
    // Without a user the load returns before it dispatches anything, so the page stays in its
    // initial state.
    expect(p.state.loadState).toBe(LoadState.State_Loading);
  });
});
