/*
 * Drives the evaluation page against a demo server by dispatching the actions that taps would
 * send. Each test gets a fresh server with a signed-in user, opens an order with operateType 0,
 * rates its five items and submits. The interest lies in the time after the save: the page waits a
 * while before it leaves, and taps, new routes or a back may come in between. Results are read
 * from the route stack, the heard actions, the toasts and the log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { workOrderRoutes } from '../../../../devserver/routes/workOrders';
import { LoadState } from '../../../common/widget/load';
import { startPage, typedNavigator } from '../../../framework';
import { InstallWorkOrdersAction } from '../../../messages/installWorkOrders';
import { recordingNavigator, routeStack } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { WiosCommentActionCreator as A } from './action';
import type { WiosCommentControllers } from './effect';

let kit: ServerKit;
// Signing in takes the running kit, so the server has to be up first.
beforeEach(async () => {
  kit = await startServerKit({ routes: [workOrderRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/** Five stars on every item. */
function rateAll(p: { dispatch(a: { type: string }): void }): void {
  // The view's stars send these actions, while the reducer handles only their Val forms. The page
  // must turn one into the other before canSubmit can become true.
  for (const rate of [
    A.updateRatingProcessing,
    A.updateRatingQuality,
    A.updateRatingStandard,
    A.updateRatingService,
    A.updateRatingFees,
  ])
    p.dispatch(rate(5));
}

/** The demo's installed order that waits for its rating, opened and rated on every item. */
async function openRated() {
  const p = startPage(
    page,
    { orderId: 'WO20250901002', operateType: 0 },
    { navigator: recordingNavigator() },
  );
  // scoreListText takes the ids from the loaded record, so rating and submitting wait for it.
  await until(() => p.state.loadState === LoadState.State_Success);
  rateAll(p);
  return p;
}

describe('the installation evaluation page', () => {
  it('sends a saved evaluation once, whatever is tapped while it waits to leave', async () => {
    // The demo's installed order that waits for its rating.
    const p = await openRated();
    expect(p.state.canSubmit).toBe(true);

    // The argument is the time of the tap in milliseconds, Date.now() in the view. Fixed numbers
    // put the second tap 2,000 ms after the first without a real wait.
    p.dispatch(A.submitComment(10_000));
    await until(() => (p.memory as WiosCommentControllers).leave.isActive);
    // Past the tap guard, before the page has left.
    p.dispatch(A.submitComment(12_000));
    // A wrongly sent second save would show its toast or log line only once answered.
    await requestsDone();
    expect(kit.toasts).not.toContain('该工单已评价');
    expect(kit.logText()).not.toContain('提交评价失败');
    p.dispose();
  });

  it('leaves by its own route once saved, whatever opened over it meanwhile', async () => {
    const { stack, top: own } = routeStack('install_work_orders', 'wios_comment');
    const p = startPage(
      page,
      { orderId: 'WO20250901002', operateType: 0 },
      { navigator: typedNavigator(stack) },
    );
    // The view normally binds the route through useRouteBinding; here the test has to do it.
    if (own) p.dispatch(A.bindRoute(own));
    await until(() => p.state.loadState === LoadState.State_Success);
    rateAll(p);
    p.dispatch(A.submitComment(10_000));
    await until(() => (p.memory as WiosCommentControllers).leave.isActive);
    // The photo sheet, opened while the page waits to leave, stays.
    void stack.push('bottom_sheet');
    // The sheet makes four routes; three again means that one has left, and the names below tell
    // which.
    await until(() => stack.routes.length === 3, 5000);
    expect(stack.routes.map((r) => r.settings.name)).toEqual([
      'main_page',
      'install_work_orders',
      'bottom_sheet',
    ]);
    p.dispose();
  });

  it.each([
    ['while the evaluation was on its way', false],
    ['after it was saved, before the page left by itself', true],
  ])('left by back %s: the installation list reads the order again, once', async (_n, saved) => {
    const lists = recordActions(InstallWorkOrdersAction.commentCallBack);
    const p = await openRated();
    p.dispatch(A.submitComment(10_000));
    // Without this wait the page is disposed while the save request is still under way.
    if (saved) await until(() => (p.memory as WiosCommentControllers).leave.isActive);
    p.dispose();
    await requestsDone();
    // Comparing the whole list checks both the order's id and that it was heard just once.
    expect(lists.heard.map((a) => a.payload)).toEqual(['WO20250901002']);
    lists.dispose();
  });

  it.each([
    ['signed the user out', '402'],
    ['told of the pending cancellation', '4003'],
  ])('an evaluation whose save %s adds no "提交评价失败"', async (_n, replyCode) => {
    const p = await openRated();
    kit.fault({
      path: '/api/wios/orderScore/save',
      replyCode,
      replyText: '登录已失效，请重新登录',
      times: 1,
    });
    p.dispatch(A.submitComment(10_000));
    // The log line shows that the failure has been handled; looking for a missing toast earlier
    // would prove nothing.
    await until(() => kit.logText().includes('提交评价失败'));
    expect(kit.platform.toast.texts()).not.toContain('提交评价失败');
    p.dispose();
  });
});
