/*
 * Runs the whole repair list page against a server kit that serves the home pile and work order
 * routes. Orders are put straight into the server's store before the page starts, so its first
 * load can list them. The tests then dispatch actions and wait on page state or toast texts, since
 * the replies arrive asynchronously. Every test gets its own kit and signed-in user, and the kit
 * is closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { homePileRoutes } from '../../../../devserver/routes/homePiles';
import { REPAIR_PILE, workOrdersOf } from '../../../../devserver/routes/workOrderStore';
import { workOrderRoutes } from '../../../../devserver/routes/workOrders';
import { LoadState } from '../../../common/widget/load';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { PrivateFaultRepairListActionCreator as A } from './action';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [homePileRoutes, workOrderRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

describe('the repair order list', () => {
  it('sends one revoke for a double confirm', async () => {
    const fresh = workOrdersOf(kit.app.serverContext).newRepair(REPAIR_PILE, Date.now(), {
      faultDescribe: '不充电',
      orderSource: '澜驰源APP',
    });
    const p = startPage(page, { stubId: REPAIR_PILE }, { navigator: recordingNavigator() });
    await until(() => p.state.loadState === LoadState.State_Success);
    const ids = { taskId: fresh.order.taskId, workId: fresh.order.workId };
    // Nothing is awaited between the two dispatches, so the second confirm for the same order
    // comes while the first is still under way.
    p.dispatch(A.closeFaultRepair(ids));
    p.dispatch(A.closeFaultRepair(ids));
    await until(() => kit.platform.toast.texts().includes('维修工单已撤销'));
    // The first success toast may show before a stray second request has ended; waiting for it
    // keeps the counts below honest.
    await requestsDone();
    // A second revoke would find the order gone.
    expect(kit.toasts).toEqual([]);
    expect(kit.platform.toast.texts().filter((t) => t === '维修工单已撤销')).toHaveLength(1);
  });

  it('revokes another order while the first one’s revoke is under way', async () => {
    const store = workOrdersOf(kit.app.serverContext);
    const orders = ['不充电', '无法联网'].map(
      (faultDescribe) =>
        store.newRepair(REPAIR_PILE, Date.now(), { faultDescribe, orderSource: '澜驰源APP' }).order,
    );
    const p = startPage(page, { stubId: REPAIR_PILE }, { navigator: recordingNavigator() });
    await until(() => p.state.loadState === LoadState.State_Success);
    // Different orders, again without a pause between them: two success toasts are awaited, so a
    // running revoke may hold back a repeat for its own order but not this one.
    for (const o of orders) p.dispatch(A.closeFaultRepair({ taskId: o.taskId, workId: o.workId }));
    await until(() => kit.platform.toast.texts().filter((t) => t === '维修工单已撤销').length === 2);
    expect(kit.toasts).toEqual([]);
  });

  it('takes the pile’s name, model and picture from the pile detail for the fault report', async () => {
    // The reply carries both imageUrl and img with different values, which lets the assertion tell
    // which of the two reaches the state.
    kit.fault({
      path: '/api/privateStub/getPrivateStubDetail',
      replyData: { stubName: '车库桩', modelNo: 'ZL-7', imageUrl: '/pile.png', img: '/owner.png' },
    });
    const p = startPage(page, { stubId: REPAIR_PILE }, { navigator: recordingNavigator() });
    await until(() => p.state.stubName === '车库桩');
    expect(p.state).toMatchObject({ modelNo: 'ZL-7', imageUrl: '/pile.png' });
  });
});
