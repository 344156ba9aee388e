/*
 * Runs the points page against the development server's routes, with a recording navigator in
 * place of real navigation. Each test starts the page, waits for its first load, then taps cards
 * or dispatches page actions and checks task states, toasts and pushed routes. Server faults
 * supply the delays and refusals. Because replies arrive later, a check for something that must
 * not happen first waits for a sign that the work is over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { integralRoutes } from '../../../../devserver/routes/integral';
import { shellRoutes } from '../../../../devserver/routes/shell';
import { GlobalStore } from '../../../common/global/globalStore';
import { LoadState } from '../../../common/widget/load';
import { createPushService, PushServiceKey } from '../../../features/push/pushService';
import { type AnyAction, definePage, effects, provide, ServiceRegistry, startPage } from '../../../framework';
import { MyIntegralAction } from '../../../messages/myIntegral';
import { PushAliasApiKey } from '../../../services/user/userInfoApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { MyIntegralActionCreator as A } from './action';
import { NoviceActivityItemActionCreator as Card } from './components/noviceActivityItem/action';
import { taskButtonText } from './components/noviceActivityItem/view';
import { expiryNotice, type MyIntegralState } from './state';

let kit: ServerKit;
// Faults, logs and toasts hang on the kit, so a new one for every test keeps them from leaking
// into the next, even a fault set without a times limit.
beforeEach(async () => {
  kit = await startServerKit({ routes: [integralRoutes, shellRoutes] });
  GlobalStore.resetForTest();
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/**
 * Starts the page under test. The answer function gives the result a pushed page returns,
 * undefined by default, which marks no task done; the services key is left out when no registry is
 * given.
 */
function start(answer: (name: string) => unknown = () => undefined, services?: ServiceRegistry) {
  const navigator = recordingNavigator({ answer });
  const p = startPage(page, {}, { navigator, ...(services ? { services } : {}) });
  return { p, navigator };
}

/** Another points page, as far as the task list goes: it counts the refreshes it hears. */
function otherPointsPage() {
  // Collects the refresh actions that reach this second page; the claim test expects it to stay
  // empty.
  const heard: unknown[] = [];
  const probe = startPage(
    definePage<Record<string, never>>({
      name: 'OtherPointsPageProbe',
      initState: () => ({}),
      view: () => null,
      effect: effects<Record<string, never>, AnyAction>({
        [MyIntegralAction.noviceActivitiesRefresh]: (a) => {
          heard.push(a);
        },
      }),
    }),
  );
  return { heard, dispose: () => probe.dispose() };
}
/**
 * Waits for the first load: before it there are no tasks and so no cards to mount.
 */
const loaded = (p: { state: MyIntegralState }) => until(() => p.state.loadState === LoadState.State_Success);
const task = (p: { state: MyIntegralState }, id: string) =>
  p.state.noviceTasks?.find((t) => t.activityId === id);
/** The button of the task's card. */
function tap(p: ReturnType<typeof start>['p'], id: string): void {
  // The adapter makes one card per task in list order, so the task's index is also the card's
  // mount path.
  const index = p.state.noviceTasks?.findIndex((t) => t.activityId === id) ?? -1;
  p.mount([index]).dispatch(Card.memberNoviceActivityClick());
}

describe('novice tasks', () => {
  it.each([
    ['off', false, ['恭喜您获得50积分']],
    ['on, the push message tells of it', true, []],
  ])(
    'a claim with notifications %s: its toast, and only this page reads its tasks again',
    async (_name, enabled, toasts) => {
      // A copy of the real push service, so that its notificationsEnabled can be replaced by the
      // answer of the row.
      const push = {
        ...createPushService(kit.platform, { userId: '10001', verify: 'tok' }, PushAliasApiKey.create()),
      };
      push.notificationsEnabled = async () => enabled;
      const { p } = start(undefined, new ServiceRegistry([provide(PushServiceKey, push)]));
      await loaded(p);
      const other = otherPointsPage();
      p.mount([0]).dispatch(Card.memberNoviceActivityClick());
      // The card marks the task claimed and dispatches the refresh in one synchronous stretch, so
      // once isGet is 0 the other page would already have heard it.
      await until(() => task(p, 'NT-412')?.isGet === 0);
      // Only toasts that mention points count here, whatever else was shown.
      expect(kit.platform.toast.texts().filter((t) => t.includes('积分'))).toEqual(toasts);
      expect(other.heard).toEqual([]);
      other.dispose();
    },
  );

  it('claims a done task once, tells the points and reads the list again', async () => {
    const { p } = start();
    await loaded(p);
    expect(p.state.noviceTasks?.map((t) => t.activityType)).toEqual([412, 413, 414]);
    const card = p.mount([0]);
    // Both taps go out before any reply. The first claim is still in flight at the second tap,
    // which therefore sends nothing; a second claim would show as a second toast.
    card.dispatch(Card.memberNoviceActivityClick());
    card.dispatch(Card.memberNoviceActivityClick());
    await until(() => kit.platform.toast.texts().includes('恭喜您获得50积分'));
    await until(() => task(p, 'NT-412')?.isGet === 0);
    expect(kit.platform.toast.texts().filter((t) => t.includes('积分'))).toHaveLength(1);
  });

  it('a claim answered after the user left the page still has the user, and so the shown points, read again', async () => {
    const { p } = start();
    await loaded(p);
    // The page's start reads the user too. Waiting for that request puts it into the count taken
    // before the claim.
    await requestsDone();
    // Splitting on the path gives one piece more than there are matches: two reads make three
    // pieces, so 2.
    const userReads = () => kit.logText().split('/api/user/getUserBaseInfo').length - 1;
    const before = userReads();
    // The delay keeps the claim unanswered until after the page is disposed.
    kit.fault({ path: '/api/member/finishActivity', latencyMs: 200, times: 1 });
    p.mount([0]).dispatch(Card.memberNoviceActivityClick());
    p.dispose();
    await requestsDone();
    // The claim refreshes the user before it checks whether the page is gone; moving that check up
    // would make this wait fail.
    await until(() => userReads() > before);
    expect(kit.platform.toast.texts().filter((t) => t.includes('积分'))).toEqual([]);
  });

  it('marks a certification done only when its page says so', async () => {
    // Read at each push of the vehicle page, so changing it changes what the next visit returns.
    let certified = false;
    const { p, navigator } = start((name) => (name === 'vehicle_manager' ? certified : undefined));
    await loaded(p);
    tap(p, 'NT-413');
    await until(() => navigator.pushed.length === 1);
    // A visit that returns false leaves the task to do (2); the second returns true and makes it
    // claimable (1).
    expect(task(p, 'NT-413')?.isGet).toBe(2);
    certified = true;
    tap(p, 'NT-413');
    await until(() => task(p, 'NT-413')?.isGet === 1);
    expect(navigator.pushed[1]).toEqual({ name: 'vehicle_manager', args: { fromPage: 'my_integral' } });
  });

  it('reports a read guide, opening it with the bridge for the operator’s own page', async () => {
    const { p, navigator } = start();
    await loaded(p);
    tap(p, 'NT-414');
    await until(() => task(p, 'NT-414')?.isGet === 1);
    // The guide opens without waiting for the read report, but the task becomes claimable only
    // after the report succeeds.
    expect(navigator.pushed[0]).toEqual({
      name: 'jsbridge_webview',
      args: { url: 'https://h5.zelo.example/#/guideBook' },
    });
  });

  it.each([
    ['a refusal', '1002', '积分已领取'],
    // The claim's endpoint hands this code back untold: no cancellation notice speaks for the page.
    ['an account awaiting cancellation', '4003', '账号注销中'],
  ])('shows the server’s text of %s of a claim', async (_, replyCode, replyText) => {
    // Both codes take the same path in the claim: neither is the sign-out code, so the reply's
    // text becomes the toast.
    kit.fault({ path: '/api/member/finishActivity', replyCode, replyText, times: 1 });
    const { p } = start();
    await loaded(p);
    tap(p, 'NT-412');
    await until(() => kit.platform.toast.texts().includes(replyText));
  });

  it('adds no toast of its own to a sign-out', async () => {
    const { p } = start();
    await loaded(p);
    kit.fault({ path: '/api/member/finishActivity', replyCode: '402', replyText: '登录已失效', times: 1 });
    tap(p, 'NT-412');
    // The sign-out notice is recorded in kit.toasts, apart from the platform toasts checked below,
    // which must hold neither that text nor the claim's fallback.
    await until(() => kit.toasts.includes('登录已失效'));
    await until(() => p.state.loadState !== LoadState.State_Loading);
    expect(
      kit.platform.toast.texts().filter((t) => t.includes('登录已失效') || t === '领取积分异常'),
    ).toEqual([]);
  });

  it.each([
    [{ activityType: 412, isGet: 2 }, '去完善'],
    [{ activityType: 413, isGet: 2 }, '去认证'],
    [{ activityType: 414, isGet: 1, points: 20 }, '领取+20'],
    [{ activityType: 414, isGet: 0 }, '已领取'],
    [{ activityType: 500, isGet: 2 }, ''],
  ])('a task %o offers %s', (t, text) => {
    // The last row shows the order of the checks: kind 500 has no to-do text, so the label is
    // empty before isGet is looked at.
    expect(taskButtonText(t)).toBe(text);
  });
});

describe('the points mall', () => {
  it('opens the free-login link of the mall with the page source encoded', async () => {
    const { p, navigator } = start();
    await loaded(p);
    p.dispatch(A.toIntegralExchange());
    await until(() => navigator.pushed.length === 1);
    // A partial match: the address is checked separately below.
    expect(navigator.pushed[0]).toMatchObject({
      name: 'jsbridge_webview',
      args: { freeLoginLinkActivityType: '2' },
    });
    // The whole href is searched, so the parameter is found on either side of the '#'.
    const url = new URL(String(navigator.pushed[0]?.args?.url));
    expect(url.origin).toBe('https://h5.zelo.example');
    expect(url.href).toContain(`pageSource=${encodeURIComponent('我的积分')}`);
  });

  it('opens one mall page, however often it is tapped while its link is asked for; none once the page is left', async () => {
    const twice = start();
    await loaded(twice.p);
    // Two delayed replies, so that a second link request would be slowed as well if one were sent.
    kit.fault({ path: '/api/activity/getActivityUrl', latencyMs: 150, times: 2 });
    twice.p.dispatch(A.toIntegralExchange());
    twice.p.dispatch(A.toIntegralExchange());
    await until(() => twice.navigator.pushed.length > 0);
    // Waits out every request before counting, or a late second page would go unnoticed.
    await requestsDone();
    expect(twice.navigator.pushed.map((r) => r.name)).toEqual(['jsbridge_webview']);

    const left = start();
    await loaded(left.p);
    kit.fault({ path: '/api/activity/getActivityUrl', latencyMs: 150, times: 1 });
    left.p.dispatch(A.toIntegralExchange());
    // Left while the link is still being fetched: the link arrives, but a disposed page pushes
    // nothing.
    left.p.dispose();
    await requestsDone();
    expect(left.navigator.pushed).toEqual([]);
  });

  it.each([
    ['signed the user out', '402'],
    ['told of the pending cancellation', '4003'],
  ])('adds no failure toast when the link request %s', async (_n, replyCode) => {
    const { p, navigator } = start();
    await loaded(p);
    kit.fault({ path: '/api/activity/getActivityUrl', replyCode, replyText: '登录已失效，请重新登录' });
    p.dispatch(A.toIntegralExchange());
    // This log line, with its colon, is written just before the effect decides about the toast, so
    // a failure toast would already be there when the wait ends.
    await until(() => kit.logText().includes('积分兑换异常:'));
    expect(kit.platform.toast.texts()).not.toContain('积分兑换异常');
    expect(navigator.pushed).toEqual([]);
  });

  it('refuses a mall address outside the operator’s hosts', async () => {
    // Set before the page starts, because the mall's address comes with the first load.
    kit.fault({
      path: '/api/integral/exchangeInfo',
      replyData: { activityUrl: 'https://evil.example/#/mall', activityType: '2' },
    });
    const { p, navigator } = start();
    await loaded(p);
    p.dispatch(A.toIntegralExchange());
    await until(() => kit.platform.toast.texts().includes('积分兑换异常'));
    // The address is refused before any link is asked for, so the user gets the toast and no page
    // opens.
    expect(navigator.pushed).toEqual([]);
  });
});

describe('the expiry notice', () => {
  it.each([
    [60, '你有60积分将于2026年12月31日过期'],
    [0, undefined],
    [undefined, undefined],
  ])('for %s expiring points', (overdue, text) => {
    // The year is passed in, so the expected text does not depend on the clock. Zero and missing
    // points both give no notice.
    expect(expiryNotice(overdue, 2026)).toBe(text);
  });
});
