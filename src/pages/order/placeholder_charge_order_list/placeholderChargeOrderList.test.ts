/*
 * Runs the real page against a local demo server and checks what it shows, where a tapped row
 * leads and how long the refresh header stays. Each test starts its own server, opens the page
 * with route arguments and waits for the load to settle before it looks at the state. Faults
 * registered on the server replace the list's reply where a test needs a failure or a particular
 * order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UNPAID_CHARGE_ORDER, UNPAID_PLACEHOLDER_ORDER } from '../../../../devserver/demo/orders';
import { orderListRoutes } from '../../../../devserver/routes/orderLists';
import { placeholderRoutes } from '../../../../devserver/routes/placeholder';
import { LoadState } from '../../../common/widget/load';
import { type PageController, startPage } from '../../../framework';
import { OrderItemActionCreator } from '../../../messages/orderItem';
import { PlaceholderChargeOrderListActionCreator as Inbox } from '../../../messages/placeholderChargeOrderList';
import { OrderListEndpoints } from '../../../services/order/orderListApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { expectRefreshDoneShownFor } from '../../../testing/refreshHeader.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { PlaceholderChargeOrderListActionCreator as A } from './action';
import { PlaceholderChargeOrderListHelper } from './memory';
import { type PlaceholderChargeOrderListState, totalChargeTimeText } from './state';

type Page = PageController<PlaceholderChargeOrderListState>;

let kit: ServerKit;
// The user is signed in before a page opens, since opening it already sends the list request.
beforeEach(async () => {
  kit = await startServerKit({ routes: [orderListRoutes, placeholderRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

const open = (args: Record<string, unknown>, navigator = recordingNavigator()) =>
  startPage(page, args, { navigator }) as Page;
/**
 * Settled means success, empty or error, so a test still has to check which one it got.
 */
const loaded = (p: Page) => until(() => p.state.loadState !== LoadState.State_Loading);

describe('the charge list of an occupancy order', () => {
  it('lists the occupancy order’s charging orders', async () => {
    // 3725 seconds are 62 × 60 + 5. The text counts minutes past 60 and has no hours.
    const p = open({ orderId: UNPAID_PLACEHOLDER_ORDER, totalChargeTime: 3725 });
    await loaded(p);
    expect(p.state.items.map((i) => i.id)).toContain(UNPAID_CHARGE_ORDER);
    expect(totalChargeTimeText(p.state)).toBe('62分05秒');
  });

  it('without an occupancy order shows the empty view and asks nothing', async () => {
    // This fault has no limit on its uses, so a request would end in State_Error. Reaching
    // State_Empty shows that none was sent.
    kit.fault({ path: OrderListEndpoints.placeholderChargeOrders.path, httpStatus: 500 });
    const p = open({});
    await loaded(p);
    expect([p.state.loadState, totalChargeTimeText(p.state)]).toEqual([LoadState.State_Empty, '00分00秒']);
  });

  it('shows a failure, whose retry loads again; a broadcast time without a value reads 0', async () => {
    // Only the first request fails; the retry gets the demo server's normal answer.
    kit.fault({ path: OrderListEndpoints.placeholderChargeOrders.path, httpStatus: 500, times: 1 });
    // The fraction is dropped, not rounded: 65.9 seconds read as 1 minute 5 seconds, not 6.
    const p = open({ orderId: UNPAID_PLACEHOLDER_ORDER, totalChargeTime: 65.9 });
    await loaded(p);
    expect(p.state.loadState).toBe(LoadState.State_Error);
    expect(totalChargeTimeText(p.state)).toBe('01分05秒');
    p.dispatch(A.retryLoad());
    // Checked without waiting: the reducer sets the loading state during the dispatch, before the
    // new answer can arrive.
    expect(p.state.loadState).toBe(LoadState.State_Loading);
    await until(() => p.state.loadState === LoadState.State_Success);
    p.dispatch(Inbox.triggerChargeTimeUpdate(undefined));
    expect(totalChargeTimeText(p.state)).toBe('00分00秒');
  });
});

describe('a tap on a charging order of the list', () => {
  const OFFLINE = '亲爱的用户，此订单为离线订单,暂无充电数据，如有问题请联系客服处理';
  const order = { id: 'c1', stubId: 's1', appkey: 'k1', companyId: 'e1', stubGroupName: '西单站' };
  // Each row gives the test's name, the order's fields, the expected route and some of its
  // arguments. Status 0 or 1 leads to the charging page, while 2 or 9 leads to the order. A
  // chgOrDischgSign of 1 changes chargeMode to 2 and the finished page to the fees. The offline
  // row has status 9 and still opens nothing, so orderType 2 outweighs the status.
  it.each([
    [
      'a running charge opens its charging page',
      { status: 1, orderType: 1 },
      'prepaid_and_charging',
      { chargeMode: 1 },
    ],
    [
      'a starting charge opens its charging page',
      { status: 0, orderType: 1 },
      'prepaid_and_charging',
      { chargeMode: 1 },
    ],
    [
      'a finished charge opens its order',
      { status: 9, orderType: 1 },
      'order_detail',
      { orderId: 'c1', companyId: 'e1' },
    ],
    ['a stopping charge opens its order', { status: 2, orderType: 1 }, 'order_detail', { orderId: 'c1' }],
    ['a charge without a status opens nothing', { orderType: 1 }, undefined, {}],
    [
      'a running discharge opens its page in discharge mode',
      { status: 1, chgOrDischgSign: 1 },
      'prepaid_and_charging',
      { chargeMode: 2 },
    ],
    [
      'a finished discharge opens its fees',
      { status: 9, chgOrDischgSign: 1 },
      'discharge_fee',
      { orderId: 'c1', stationName: '西单站' },
    ],
    ['a discharge without a status opens nothing', { chgOrDischgSign: 1 }, undefined, {}],
    ['an offline order only says so', { status: 9, orderType: 2 }, undefined, {}],
  ])('%s', async (_name, fields, route, args) => {
    // The list consists of this single order, so the row under test is at index 0.
    kit.fault({
      path: OrderListEndpoints.placeholderChargeOrders.path,
      replyData: [{ ...order, ...fields }],
      times: 1,
    });
    const nav = recordingNavigator();
    const p = open({ orderId: UNPAID_PLACEHOLDER_ORDER }, nav);
    await loaded(p);
    p.mount([0]).dispatch(OrderItemActionCreator.listItemClick('c1'));
    // Without an expected route the list must be empty, which also rules out a push to some other
    // page.
    expect(nav.pushed.map((r) => r.name)).toEqual(route === undefined ? [] : [route]);
    // A partial match: further arguments in the push do not fail the test.
    if (route !== undefined) expect(nav.pushed[0]?.args).toMatchObject(args);
    const offline = (fields as { orderType?: number }).orderType === 2;
    // The row's toast shows on the phone's own toast layer.
    const toasted = () => [...kit.toasts, ...kit.platform.toast.texts()].includes(OFFLINE);
    // Only the offline case waits for its toast. The other cases pass at once, and the next line
    // checks that no such toast has appeared by then.
    await until(() => !offline || toasted());
    expect(toasted()).toBe(offline);
  });
});

describe('the pull-down header of the list', () => {
  it('shows "刷新成功" for 600 ms after a refresh, then rests', () => {
    // The 600 is written out rather than imported, so changing the constant in the page's memory
    // makes this test fail.
    expectRefreshDoneShownFor(new PlaceholderChargeOrderListHelper().controller, 600);
  });
});
