/*
 * Checks how the signed-in user is set, restored, stored and cleared, and which side effects a
 * sign-out sets off. The sign-out tests share one server kit that records hook calls and toasts,
 * while the other suites install a new fake platform for each test. UserSession, GlobalStore and
 * the session hooks are shared state, so the set-up steps reset them. Setting a user only queues
 * its write, so tests await userWritesSettled before looking at the protected store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GlobalActionCreator } from '../../messages/global';
import { createFakePlatform, type FakePlatform } from '../../platform';
import { installPlatform } from '../../platform/current';
import { FakeKeyValueStore } from '../../platform/fake/keyValueStore';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { GlobalStore } from '../global/globalStore';
import { BusinessError } from '../net/errors';
import { apiGet } from '../net/request';
import { GlobalStoreHelper } from './globalStoreHelper';
import { resetSessionHooks, setSessionHooks } from './sessionHooks';
import { UserSession } from './userSession';
import { userFromText, userWritesSettled } from './userStore';

/**
 * hasLogin must be exactly true, because isLogin compares strictly; a model without it counts as
 * signed out.
 */
const signedIn = { id: '7', verify: 'tok', hasLogin: true, nickName: 'n' };

describe('sign-out', () => {
  let kit: ServerKit;
  beforeAll(async () => {
    kit = await startServerKit({ routes: [] });
  });
  afterAll(() => kit.close());
  beforeEach(() => {
    // One kit serves the whole suite, so calls left over from one test would break the exact lists
    // and counts of the next.
    kit.sessionCalls.length = 0;
    kit.toasts.length = 0;
    // Dropping the instance also drops its forcedLogoutGuard, so a forced sign-out can navigate
    // again in each test.
    UserSession.resetForTest();
  });

  it('runs its steps in order and keeps nickName and random', async () => {
    const kv = kit.platform.keyValue;
    for (const k of ['companyId', 'location', 'nickName', 'random']) kv.set(k, 'x');
    GlobalStoreHelper.setUserModel(signedIn);
    UserSession.instance.linkReferral = { channel: '1', value: 'abc' };
    // Emptied once more after the set-up, so that the exact list below holds only what the
    // sign-out itself calls.
    kit.sessionCalls.length = 0;
    UserSession.instance.logout();
    await userWritesSettled();
    expect(GlobalStore.data.user).toBeUndefined();
    // stopBeaconScan is called seventh, but beaconScanStopped hangs on its promise's finally and
    // so lands after logout has returned, behind the navigation. The main page opens as the last
    // synchronous step, once the state is cleared.
    expect(kit.sessionCalls).toEqual([
      'clearUnreadMessageNum',
      'clearChargingOrderEntity',
      'clearReserveOrderEntity',
      'clearUnpayNotifications',
      'clearPushAlias',
      'clearQuickActions',
      'stopBeaconScan',
      'clearRouteArguments',
      'clearApplyForm',
      'dropBluetoothService',
      'openMainPageClearingStack',
      'beaconScanStopped',
    ]);
    expect(kv.has('companyId') || kv.has('location')).toBe(false);
    expect(kv.has('nickName') && kv.has('random')).toBe(true);
    expect(UserSession.instance.linkReferral).toEqual({ channel: undefined, value: undefined });
    expect(kit.platform.protectedStore.entries.has('userModel')).toBe(false);
  });

  // Both paths go through clearState, which dispatches undefined for each of the four flags.
  it.each<[string, () => void]>([
    ['a sign-out', () => UserSession.instance.logout()],
    ['a forced sign-out', () => UserSession.instance.forceLogout()],
  ])('%s opens the closed prompts again for the next user', (_name, signOut) => {
    GlobalStoreHelper.setUserModel(signedIn);
    const store = GlobalStore.instance;
    store.dispatch(GlobalActionCreator.updateCloseUnusedVoucher(true));
    store.dispatch(GlobalActionCreator.updateCloseUnpayOrder(true));
    store.dispatch(GlobalActionCreator.updateCloseVipExpire(true));
    store.dispatch(GlobalActionCreator.updateCloseVipExpireSoon(true));
    signOut();
    const d = GlobalStore.data;
    expect([d.closeUnusedVoucher, d.closeUnpayOrder, d.closeVipExpire, d.closeVipExpireSoon]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('several "402" replies at once clear the state each time and open main_page once', async () => {
    GlobalStoreHelper.setUserModel(signedIn);
    kit.sessionCalls.length = 0;
    // The fault has to hold for all five calls of this test: three at once, then one on each side
    // of clearing the guard.
    kit.fault({ path: '/api/user/p', replyCode: '402', replyText: '登录已失效' });
    // Every call rejects, so Promise.all would give up at the first rejection and the counts could
    // be checked too early.
    const results = await Promise.allSettled([
      apiGet('/api/user/p'),
      apiGet('/api/user/p'),
      apiGet('/api/user/p'),
    ]);
    for (const r of results) {
      expect(r.status).toBe('rejected');
      expect((r as PromiseRejectedResult).reason).toBeInstanceOf(BusinessError);
    }
    expect(GlobalStore.data.user).toBeUndefined();
    // forceLogout clears the state before it looks at the guard: three replies give three
    // clearings, but the first sets forcedLogoutGuard and the other two return before navigating.
    expect(kit.sessionCalls.filter((c) => c === 'clearUnreadMessageNum')).toHaveLength(3);
    expect(kit.sessionCalls.filter((c) => c === 'openMainPageClearingStack')).toHaveLength(1);
    expect(kit.toasts).toEqual(['登录已失效', '登录已失效', '登录已失效']);

    // Another "402" before the user starts signing in again does not navigate; after it, it does.
    await apiGet('/api/user/p').catch(() => {});
    expect(kit.sessionCalls.filter((c) => c === 'openMainPageClearingStack')).toHaveLength(1);
    // The guard is still up from the first reply, which kept the count at 1 for the fourth. With
    // it down, the fifth navigates and raises it again, giving 2.
    UserSession.instance.clearForcedLogoutGuard();
    await apiGet('/api/user/p').catch(() => {});
    expect(kit.sessionCalls.filter((c) => c === 'openMainPageClearingStack')).toHaveLength(2);
  });

  it('a failing step never stops the others', () => {
    // Two kinds of failure: the synchronous throw is caught by step, while the rejected promise
    // gets past step's try block and needs the catch chained to stopBeaconScan.
    setSessionHooks({
      clearQuickActions: () => {
        throw new Error('boom');
      },
      stopBeaconScan: () => Promise.reject(new Error('no channel')),
    });
    GlobalStoreHelper.setUserModel(signedIn);
    kit.sessionCalls.length = 0;
    expect(() => UserSession.instance.logout()).not.toThrow();
    expect(kit.sessionCalls).toContain('openMainPageClearingStack');
    expect(UserSession.instance.user).toBeUndefined();
  });
});

describe('one source for the user', () => {
  let p: FakePlatform;
  beforeEach(() => {
    // Write lines are kept per protected store, so with a new platform no write queued by an
    // earlier test delays this one.
    p = createFakePlatform();
    installPlatform(p);
    GlobalStore.resetForTest();
    UserSession.resetForTest();
    resetSessionHooks();
  });

  it('the session reads the app-wide store, whichever side changed it', () => {
    GlobalStoreHelper.setUserModel(signedIn);
    // Identity, not equality: the session's getter hands out the store's own object and keeps no
    // copy that could go stale.
    expect(GlobalStore.data.user).toBe(UserSession.instance.user);
    const other = { id: '8', verify: 'v8', hasLogin: true };
    GlobalStore.instance.dispatch(GlobalActionCreator.updateUserInfo(other));
    expect(UserSession.instance.user).toBe(other);
    GlobalStoreHelper.setUserModel(null);
    expect(UserSession.instance.isLogin).toBe(false);
    expect(GlobalStore.data.user).toBeUndefined();
  });

  it('a restored user lands in the app-wide store', async () => {
    // Put straight into the store, because restore returns early once a user has been set through
    // GlobalStoreHelper.
    p.protectedStore.entries.set('userModel', JSON.stringify(signedIn));
    await UserSession.instance.restore();
    expect(GlobalStore.data.user).toMatchObject({ id: '7', verify: 'tok' });
  });
});

describe('cancellation notice', () => {
  let shown: string[];
  beforeEach(() => {
    installPlatform(createFakePlatform());
    UserSession.resetForTest();
    resetSessionHooks();
    shown = [];
    setSessionHooks({
      showAccountCancelledDialog: (text) => {
        shown.push(text);
        // Raises the flag as the dialog does; the session never sets it itself, so without this
        // line the second notice would be shown too.
        UserSession.instance.cancellationNoticeShowing = true;
      },
    });
  });

  it('shows once while up, never without a signed-in user', () => {
    const env = { code: '4003', text: '注销中', data: null, pageLimit: null };
    UserSession.instance.showCancellationPendingNotice(env);
    expect(shown).toEqual([]);
    // A user object is present here, yet null is not true, so isLogin is false and the notice
    // stays away.
    GlobalStoreHelper.setUserModel({ ...signedIn, hasLogin: null as unknown as boolean });
    UserSession.instance.showCancellationPendingNotice(env);
    expect(shown).toEqual([]);
    GlobalStoreHelper.setUserModel(signedIn);
    // The null text reaches the hook as an empty string. The next call carries a real text but
    // finds the notice up, so the list keeps one entry.
    UserSession.instance.showCancellationPendingNotice({ ...env, text: null });
    UserSession.instance.showCancellationPendingNotice(env);
    expect(shown).toEqual(['']);
  });
});

describe('stored user', () => {
  let p: FakePlatform;
  beforeEach(() => {
    p = createFakePlatform();
    installPlatform(p);
    UserSession.resetForTest();
    resetSessionHooks();
  });

  it('goes to the protected store, never to the plain preferences', async () => {
    GlobalStoreHelper.setUserModel(signedIn);
    await userWritesSettled();
    expect(JSON.parse(p.protectedStore.entries.get('userModel') ?? '{}')).toMatchObject({
      id: '7',
      verify: 'tok',
    });
    expect(p.keyValue.has('userModel')).toBe(false);
  });

  it('a set followed by a removal leaves nothing stored, however slow the store', async () => {
    const store = p.protectedStore;
    // Bound because the replacement below calls it as a bare function, which would lose its this.
    const set = store.set.bind(store);
    // The store answers the set only once the removal has been asked for.
    let answer: () => void = () => {};
    const slow = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The set stalls while the removal waits behind it in the same write line. Were the two run
    // side by side, the removal would finish first and the late set would leave the user stored.
    store.set = async (k, v) => {
      await slow;
      return set(k, v);
    };
    GlobalStoreHelper.setUserModel(signedIn);
    GlobalStoreHelper.setUserModel(undefined);
    // Must come before the wait below, which would otherwise hang on the stalled set.
    answer();
    await userWritesSettled();
    expect(store.entries.has('userModel')).toBe(false);
  });

  // The last column tells whether a user comes out. The first case is encoded twice, so reading it
  // yields a string; the second yields an object; both forms are accepted. '[1]' is valid JSON but
  // not an object, so it gives no user.
  it.each([
    ['a plain text model', JSON.stringify(JSON.stringify(signedIn)), true],
    ['an object', JSON.stringify(signedIn), true],
    ['text that is not JSON', JSON.stringify('{not json'), false],
    ['a JSON list', JSON.stringify('[1]'), false],
    ['a stored text that is not JSON itself', '{broken', false],
  ])('a plain "userModel" (%s) is read once, moved and removed', async (_name, raw, restored) => {
    const kv = new FakeKeyValueStore({ loaded: false });
    kv.seed('userModel', raw);
    // loadStoredUser skips the plain preferences until they are loaded, so the old entry would be
    // neither moved nor removed without this.
    await kv.load();
    p.keyValue = kv;
    await UserSession.instance.restore();
    expect(UserSession.instance.isLogin).toBe(restored);
    expect(kv.has('userModel')).toBe(false);
    expect(kv.raw('userModel')).toBeUndefined();
    // No wait for writes is needed, since loadStoredUser awaits the move itself. An unreadable
    // text is dropped without being moved.
    expect(p.protectedStore.entries.has('userModel')).toBe(restored);
  });

  it.each(['', 'nope', '[]'])('the stored text %j gives no user', (text) => {
    expect(userFromText(text)).toBeUndefined();
  });

  it('follows a sign-out made in another tab, and only a sign-out', async () => {
    const store = p.protectedStore;
    store.entries.set('userModel', JSON.stringify(signedIn));
    await UserSession.instance.restore();
    // Subscribes to changes of the stored user; the handler reads the store again and acts only
    // when no user is left there.
    UserSession.instance.followOtherWindows();

    // The other tab refreshed the same user: once this tab has read it, it stays signed in.
    await store.changeElsewhere('userModel', JSON.stringify({ ...signedIn, nickName: 'm' }));
    // The handler does not take over the changed model either: this session still holds the
    // nickName it restored.
    expect(UserSession.instance.isLogin).toBe(true);

    await store.changeElsewhere('userModel', undefined);
    expect(UserSession.instance.isLogin).toBe(false);
    // The sign-out here queues a removal of its own, so the store is checked only after that has
    // run.
    await userWritesSettled();
    // Nothing written back: the next start is signed out too.
    expect(store.entries.has('userModel')).toBe(false);
  });

  it('restores from the protected store at start', async () => {
    p.protectedStore.entries.set('userModel', JSON.stringify(signedIn));
    await UserSession.instance.restore();
    // These getters read through to GlobalStore, and the network layer gets its userId and verify
    // from the same ones.
    expect(UserSession.instance.userId).toBe('7');
    expect(UserSession.instance.verify).toBe('tok');
    expect(UserSession.instance.isLogin).toBe(true);
  });
});
