/*
 * Runs the installation order page without drawing it, against a local server kit whose order list
 * reply each case sets. The cases cover how an answer becomes a load state and rows, which badge
 * and route a row gets, and how reloads overlap. A fresh kit with a signed-in demo user is started
 * before each test and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { workOrderRoutes } from '../../../../devserver/routes/workOrders';
import { LoadState } from '../../../common/widget/load';
import { startPage } from '../../../framework';
import { WiosEndpoints } from '../../../services/workOrder/wiosApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { expectRefreshDoneShownFor } from '../../../testing/refreshHeader.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { AC } from './action';
import type { InstallWorkOrdersControllers } from './memory';
import { BADGES, rowStatus } from './state';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [workOrderRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

const path = WiosEndpoints.orderList.path;
/**
 * The reply has to be set before `startPage`, because the page asks for its orders as soon as it
 * starts. It serves one request; a later one gets the server's own orders unless the test sets
 * another reply.
 */
const open = (replyData: unknown) => {
  kit.fault({ path, replyData, times: 1 });
  const navigator = recordingNavigator();
  const p = startPage(page, undefined, { navigator });
  return { p, navigator };
};

describe('the installation order list', () => {
  // An empty running order adds no row, so three history orders give three ids. One status of the
  // wrong type fails the whole answer, and no row of it is kept.
  it.each<[string, unknown, LoadState, string[]]>([
    ['only a running order', { processingOrder: { orderId: 'R' } }, LoadState.State_Success, ['R']],
    [
      'an empty running order and three history orders',
      { processingOrder: {}, historyOrders: [{ orderId: 'H1' }, { orderId: 'H2' }, { orderId: 'H3' }] },
      LoadState.State_Success,
      ['H1', 'H2', 'H3'],
    ],
    ['neither', { processingOrder: null, historyOrders: [] }, LoadState.State_Empty, []],
    ['no data', null, LoadState.State_Error, []],
    ['a mistyped status', { historyOrders: [{ orderId: 'H', status: '61' }] }, LoadState.State_Error, []],
  ])('reads an answer with %s', async (_name, replyData, loadState, ids) => {
    const { p } = open(replyData);
    await until(() => p.state.loadState !== LoadState.State_Loading);
    expect([p.state.loadState, p.state.orders.map((o) => o.orderId)]).toEqual([loadState, ids]);
  });

  // Each order arrives in the history, even the running ones, which shows that badge and route
  // follow the order's own fields and not the list it came in. The first case has both a completed
  // status and `isEvaluate` 0, and the status wins.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a completed order waiting for its evaluation',
      { status: 61, isEvaluate: 0 },
      '已完成',
      'install_work_order_list_page',
    ],
    ['a closed order', { status: 64 }, '已关闭', 'install_work_order_list_page'],
    [
      'a running order waiting for its evaluation',
      { status: 30, isEvaluate: 0 },
      '待评价',
      'install_work_order_list_page',
    ],
    ['a running order', { status: 30 }, '进行中', 'processing_install_order_detail'],
  ])('badges and opens %s', async (_name, order, badge, route) => {
    const { p, navigator } = open({ historyOrders: [{ orderId: 'O', ...order }] });
    await until(() => p.state.orders.length === 1);
    // The badge is worked out from the order as the page holds it, after it was read from the
    // reply, not from the raw test data.
    const [o] = p.state.orders;
    expect(o && BADGES[rowStatus(o)].text).toBe(badge);
    p.dispatch(AC.pushToInstallDetailPage(0));
    expect(navigator.pushed[0]?.name).toBe(route);
    if (route === 'processing_install_order_detail')
      expect(navigator.pushed[0]?.args).toMatchObject({ from: 'InstallOrderListView' });
  });

  // A second load would be the newest and bring the server's own orders instead.
  it('starts no second reload for an evaluation while a refresh runs', async () => {
    const { p } = open({ historyOrders: [{ orderId: 'A' }] });
    await until(() => p.state.loadState === LoadState.State_Success);
    // The 50 ms delay keeps the first reload running while the second evaluation is reported, and
    // the reply is good for one request. Ending with B alone therefore proves that one reload was
    // made.
    kit.fault({ path, latencyMs: 50, replyData: { historyOrders: [{ orderId: 'B' }] }, times: 1 });
    p.dispatch(AC.commentCallBack('A'));
    p.dispatch(AC.commentCallBack('A'));
    await requestsDone();
    expect(p.state.orders.map((o) => o.orderId)).toEqual(['B']);
  });

  it('keeps "刷新成功" up for 600 ms after a reload', () => {
    // Calls the page's own factory, so the duration is checked on the controller the page would
    // really use, with no page started.
    expectRefreshDoneShownFor((page.memory as () => InstallWorkOrdersControllers)().controller, 600);
  });
});
