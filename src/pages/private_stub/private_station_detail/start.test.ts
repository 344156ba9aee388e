/*
 * Drives the real detail page against a dev server started for each test, with some tests
 * replacing the bind service by a stub. Each test opens the page, dispatches what a tap would, and
 * waits on state, toasts or the request log before it checks. The checks count effects, since the
 * rules here are mostly about things happening once: one start, one list refresh, one switch.
 * Where a second effect must not come, requestsDone runs before the count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chargingRoutes } from '../../../../devserver/routes/charging';
import { homePileRoutes } from '../../../../devserver/routes/homePiles';
import { personalRoutes } from '../../../../devserver/routes/personal';
import { webPageRoutes } from '../../../../devserver/routes/webPages';
import { UserSession } from '../../../common/session/userSession';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { MyStationAction } from '../../../messages/myStation';
import { PrivateStubBindApiKey, type PrivateStubSteward } from '../../../services/privateStubApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { PrivateStationDetailActionCreator as A } from './action';

let kit: ServerKit;
// The kit has to exist before the demo user can be signed in to it, and the plug is set last
// through the server's control route, so every page opens on a plugged pile.
beforeEach(async () => {
  kit = await startServerKit({ routes: [personalRoutes, homePileRoutes, chargingRoutes, webPageRoutes] });
  signInDemoUser(kit);
  await kit.app.inject({ method: 'POST', url: '/__control/pile', payload: { homePlugged: true } });
});
// The session outlives a single kit, so it is reset here, or the next test would begin with this
// one's user.
afterEach(async () => {
  UserSession.resetForTest();
  await kit.close();
});

/** The demo user's network-bound pile, its detail opened with the services given. */
const openNetworkPile = (provided?: ConstructorParameters<typeof ServiceRegistry>[0]) =>
  startPage(
    page,
    { stubId: 'HP20250001', isNetworkBind: true, isBluetoothBind: false },
    { navigator: recordingNavigator(), services: new ServiceRegistry(provided) },
  );

describe('the pile detail over the network', () => {
  // Both taps are dispatched in the same turn, before any answer can arrive, so this covers the
  // time while the first start is still pending.
  it('sends one start for a double tap', async () => {
    const p = openNetworkPile();
    p.dispatch(A.startCharging('HP20250001'));
    p.dispatch(A.startCharging('HP20250001'));
    await until(() => kit.platform.toast.texts().includes('开始充电'));
    await requestsDone();
    // A global match lists each start in the log, and gives null for none, so the check fails on
    // zero requests as well as on two.
    expect(kit.logText().match(/url = \S*\/api\/backPay\/chargeStart/g)).toHaveLength(1);
    expect(p.state.status).toBe('01');
    p.dispose();
  });

  // Here the first start is already answered, as status "01" shows. A guard that only watches for
  // a pending request would let this second tap through.
  it('sends no second start for a tap that lands after the answer, before the screen has changed', async () => {
    const p = openNetworkPile();
    p.dispatch(A.startCharging('HP20250001'));
    await until(() => p.state.status === '01');
    p.dispatch(A.startCharging('HP20250001'));
    await requestsDone();
    expect(kit.logText().match(/url = \S*\/api\/backPay\/chargeStart/g)).toHaveLength(1);
    p.dispose();
  });

  it('a start answered after the user left has the pile list read the piles again', async () => {
    const p = openNetworkPile();
    const heard = recordActions(MyStationAction.refresh);
    // The delay keeps the answer back for 300 ms, which leaves room to dispose the page while the
    // start is on its way.
    kit.fault({ path: '/api/backPay/chargeStart', latencyMs: 300, times: 1 });
    p.dispatch(A.startCharging('HP20250001'));
    // Waits until the request is in the log, so that the page is left after sending and not
    // before.
    await until(() => kit.logText().includes('/api/backPay/chargeStart'));
    p.dispose();
    await until(() => heard.heard.length === 1);
    heard.dispose();
  });

  it('a start answered, then left before the page read the pile again, has the pile list read the piles once', async () => {
    const p = openNetworkPile();
    const heard = recordActions(MyStationAction.refresh);
    p.dispatch(A.startCharging('HP20250001'));
    await until(() => p.state.status === '01');
    p.dispose();
    // Lets late requests finish before counting, since a second refresh could otherwise arrive
    // after the check had passed.
    await requestsDone();
    expect(heard.heard).toHaveLength(1);
    heard.dispose();
  });

  it.each([
    ['a pile under the manager', 'ZL-acc-1', '取消成功，本次充电不受充电调控'],
    ['a pile the server refuses', null, '临时取消调控失败，请稍后再试'],
  ])('lifts the control of the running order for once: %s', async (_n, v1gAccount, told) => {
    // Set before the page opens. The account decides the case: with one the cancel succeeds, with
    // null the server refuses it and the failure text is shown.
    await kit.app.inject({ method: 'POST', url: '/__control/pile', payload: { v1gAccount } });
    const p = openNetworkPile();
    // The control is lifted for the charge that runs: the server has nothing to lift without one.
    p.dispatch(A.startCharging('HP20250001'));
    await until(() => p.state.status === '01');
    p.dispatch(A.onCancelV1g());
    await until(() => kit.platform.toast.texts().includes(told));
    p.dispose();
  });

  it.each([
    ['signed the user out', '402'],
    ['told of the pending cancellation', '4003'],
  ])('a cancel of the control whose reply %s adds no failure toast', async (_n, replyCode) => {
    // The last check looks through the whole list of toasts, so it starts from an empty one.
    kit.platform.toast.shown.length = 0;
    const p = startPage(
      page,
      { stubId: 'HP20250001', isNetworkBind: false, isBluetoothBind: false },
      { navigator: recordingNavigator(), services: new ServiceRegistry() },
    );
    kit.fault({
      path: '/api/privateStub/cancelV1G',
      replyCode,
      replyText: '登录已失效，请重新登录',
      times: 1,
    });
    p.dispatch(A.onCancelV1g());
    // An absent toast proves something only once the reply has been handled; checked earlier, the
    // test would pass for nothing.
    await requestsDone();
    expect(kit.platform.toast.texts()).not.toContain('临时取消调控失败，请稍后再试');
    p.dispose();
  });
});

describe('the schedule switch of the pile detail', () => {
  // The id is not empty, so this counts as a saved schedule that can be switched.
  const schedule: PrivateStubSteward = {
    id: 'S1',
    stopType: 0,
    starTime: '22:00',
    stopTime: '06:00',
    degree: 0,
    status: 1,
  };

  it.each([
    ['with nothing', null],
    ['with a text', 'success'],
  ])('switching it off, answered %s, says saved and reads the schedule again', async (_n, answer) => {
    // Counts schedule reads: the first comes from opening the page, the second must follow the
    // save.
    let reads = 0;
    const bind = provideRequests(PrivateStubBindApiKey, {
      fetchSteward: async () => {
        reads += 1;
        return schedule;
      },
      closeSteward: async () => answer ?? undefined,
    });
    const p = openNetworkPile([bind]);
    // Waits for both opening reads. The owner's id enters the state only with the pile's detail,
    // and the strategy shows that the schedule has arrived.
    await until(() => p.state.strategy?.id === 'S1' && p.state.privateStubOwnerId !== undefined);
    p.dispatch(A.saveStrategy(false));
    await until(() => kit.platform.toast.texts().includes('保存成功'));
    await until(() => reads === 2);
    p.dispose();
  });

  it('switched by a double tap, sends the switch once', async () => {
    // A spy instead of a plain stub, because the number of calls is what matters here.
    const closeSteward = vi.fn(async () => undefined);
    const bind = provideRequests(PrivateStubBindApiKey, { fetchSteward: async () => schedule, closeSteward });
    const p = openNetworkPile([bind]);
    await until(() => p.state.strategy?.id === 'S1' && p.state.privateStubOwnerId !== undefined);
    p.dispatch(A.saveStrategy(false));
    p.dispatch(A.saveStrategy(false));
    await until(() => kit.platform.toast.texts().includes('保存成功'));
    await requestsDone();
    expect(closeSteward).toHaveBeenCalledTimes(1);
    // One request could still be followed by two messages, so the toasts are counted apart from
    // the calls.
    expect(kit.platform.toast.texts().filter((t) => t === '保存成功')).toHaveLength(1);
    p.dispose();
  });
});
