/*
 * Runs the app's start against a fake platform: the ordered preparation in startApp, the timed
 * follow-ups of onMainInit, the binding of the push alias and the beacon channel. The services
 * under test are process-wide singletons, so the set-up resets them before each case and no state
 * passes from one to the next. What the units ask for is collected in arrays: the fake push
 * service writes to the shared pushCalls, the page context and hooks to an array made inside the
 * test. Many assertions compare a whole array, so order and repetition count as much as content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData, type GlobalDataHolder } from '../../common/global/globalData';
import { GlobalStore } from '../../common/global/globalStore';
import { replyHooks, resetReplyHooks } from '../../common/net/replyHooks';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import { PreferenceKeys } from '../../common/storage/keys';
import { type PushService, PushServiceKey } from '../../features/push/pushService';
import type { EffectContext, Navigator } from '../../framework';
import { provide, ServiceRegistry } from '../../framework';
import { reportError } from '../../framework/errors';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { effectContext } from '../../testing/effectContext.fixtures';
import { until } from '../../testing/waits.fixtures';
import { PendingPushKey } from '../push/pendingPush';
import { routeArgumentCache } from '../routes/routeArgumentCache';
import { BeaconLockChannel } from './beaconLockChannel';
import { AppStartKey, onMainInit, registerPushAlias } from './onMainInit';
import { QuickActionService } from './quickActionService';
import { type StartStep, startApp } from './startApp';

let p: FakePlatform;
const pushCalls: string[] = [];
/** The push service, recording what the start-up asks of it. */
const recordingPush: PushService = {
  initialised: true,
  init: () => {},
  clearAlias: async () => {
    pushCalls.push('clearAlias');
    return {};
  },
  setAlias: async (id) => {
    pushCalls.push(`setAlias ${id}`);
    return {};
  },
  // Records the length of the random text, not the text, so a test can expect "register 7 6"
  // without knowing which six characters were drawn. Resolving to true lets the flow go on to
  // setAlias.
  registerAlias: async (id, _verify, random) => {
    pushCalls.push(`register ${id} ${random.length}`);
    return true;
  },
  notificationsEnabled: async () => true,
  openNotificationSettings: async () => {},
  clearBadge: () => {},
  setHandler: () => {},
};

beforeEach(async () => {
  p = createFakePlatform();
  installPlatform(p);
  // Most cases call a unit directly and never pass through startApp, which would otherwise load
  // the store.
  await p.keyValue.load();
  UserSession.resetForTest();
  GlobalStore.resetForTest();
  QuickActionService.resetForTest();
  BeaconLockChannel.resetForTest();
  routeArgumentCache.clear();
  // Emptied in place, because recordingPush closes over this very array.
  pushCalls.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  // startApp sets the reply hooks for the whole module, so they are put back before the next case.
  resetReplyHooks();
  uninstallPlatform();
});

/** The page context onMainInit runs in: a global-data holder with timers on the (fake) clock. */
function mainContext(actions: string[]): EffectContext<GlobalDataHolder> {
  // Made once per context, so each call of state() returns the same GlobalData.
  const state = { globalData: new GlobalData() };
  return effectContext({
    state: () => state,
    memory: undefined,
    navigator: {} as Navigator,
    services: new ServiceRegistry([provide(PushServiceKey, recordingPush)]),
    // Dispatched action types go into the same array as the hook names when a test passes one
    // array to both, so an exact comparison also shows that nothing was dispatched.
    dispatch: (a) => actions.push(a.type),
    broadcast: () => {},
  });
}

/** A unit's view of the run's services: a registry of their defaults. */
function registry() {
  const services = new ServiceRegistry([provide(PushServiceKey, recordingPush)]);
  // The method is taken off its object here and would lose its this without the bind.
  return { service: services.get.bind(services) };
}

const hooks = (actions: string[]) => ({
  startChargeClick: () => actions.push('startChargeClick'),
  loadNotificationList: () => actions.push('loadNotificationList'),
  getMemberRights: () => actions.push('getMemberRights'),
  getMemberUpgradePop: () => actions.push('getMemberUpgradePop'),
});

describe('start-up', () => {
  it('prepares the services in order and runs the root after the awaited steps', async () => {
    const steps: StartStep[] = [];
    let ran = false;
    await startApp(
      () => {
        // The expectations below run inside startApp. If one throws, the promise of startApp
        // rejects and the test fails; the flag covers the other case, that the callback is never
        // called and its checks never run.
        ran = true;
        expect(p.keyValue.loaded).toBe(true);
        expect(p.keyboard.isRegistered('CKZeloPayKeyboard')).toBe(true);
      },
      (s) => steps.push(s),
    );
    expect(ran).toBe(true);
    // startApp reports a step after doing it, so "run" stands in the list only once the root
    // callback has returned.
    expect(steps).toEqual([
      'baseUrl',
      'log',
      'keyValue',
      'deviceModel',
      'quickActions',
      'beaconChannel',
      'payKeyboard',
      'run',
      'orientation',
    ]);
    expect(p.log.config()).toMatchObject({ tag: 'ZELO_HZ', debug: false, lineLength: 128 });
  });

  it('masks the session token in every log line and in errors the framework reports', async () => {
    await startApp(() => {});
    p.log.i('links', 'open https://x.example/a?userId=1&verify=abcdef0123456789abcdef0123456789');
    // Takes the second way into the log: the error reporter set by startApp writes the message and
    // stack through the same masked log as the direct call above.
    reportError(new Error('failed: verify=abcdef0123456789abcdef0123456789'), 'effect');
    const text = p.log.texts().join('\n');
    // Masking must take out only the token; the rest of the line stays readable.
    expect(text).toContain('userId=1');
    expect(text).not.toContain('abcdef0123456789abcdef0123456789');
  });
  it("draws the reply rules' toasts as the app's own plain toast, not the bare layer's", async () => {
    await startApp(() => {});
    replyHooks().toast('服务繁忙');
    replyHooks().toast('');
    // Two calls, one entry: an empty text draws no toast. The render function marks a toast drawn
    // by the app itself.
    expect(p.toast.shown.map((t) => [t.text, typeof t.options.render])).toEqual([['服务繁忙', 'function']]);
  });
});

describe('main page start-up', () => {
  it('opens the scan flow 100 ms after start for a shortcut tapped before the main page', async () => {
    vi.useFakeTimers();
    QuickActionService.instance.initialize();
    // Advancing by zero lets promise callbacks settle, so that the set-up begun by initialize can
    // finish before the tap.
    await vi.advanceTimersByTimeAsync(0);
    p.quickActions.tap('qr_code_scan');
    const actions: string[] = [];
    onMainInit(mainContext(actions), hooks(actions));
    // Only the notification list is asked for synchronously; the shortcut still waits for its
    // timer.
    expect(actions).toEqual(['loadNotificationList']);
    // 99 ms and then 1 ms pin the delay to exactly 100 ms: a shorter one fails the first check, a
    // longer one the second.
    await vi.advanceTimersByTimeAsync(99);
    expect(actions).not.toContain('startChargeClick');
    await vi.advanceTimersByTimeAsync(1);
    expect(actions).toContain('startChargeClick');
    expect(QuickActionService.instance.pendingType).toBeUndefined();
  });

  it('leaves a pending shortcut alone while the scan page is open', async () => {
    vi.useFakeTimers();
    QuickActionService.instance.initialize();
    await vi.advanceTimersByTimeAsync(0);
    p.quickActions.tap('qr_code_scan');
    // The presence of the route's name in the cache marks the scan page as open; the value stored
    // with it is undefined and plays no part.
    routeArgumentCache.set('qr_code_scan', undefined);
    const actions: string[] = [];
    onMainInit(mainContext(actions), hooks(actions));
    // Ten times the usual delay, so a shortcut that was merely late would show up too.
    await vi.advanceTimersByTimeAsync(1000);
    expect(actions).not.toContain('startChargeClick');
    expect(QuickActionService.instance.pendingType).toBe('qr_code_scan');
  });

  it('hands a pending push message on after 300 ms and sends the cold-start mark once', async () => {
    vi.useFakeTimers();
    const actions: string[] = [];
    const ctx = mainContext(actions);
    // Read from the same context that onMainInit gets below, so the test and the unit share one
    // instance of the start and push state.
    const appStart = ctx.service(AppStartKey);
    expect(appStart.coldStart).toBe(true);
    const pending = ctx.service(PendingPushKey);
    Object.assign(pending, { pendingPushFlag: true, pendingPushSubType: '1002-22', pendingPushData: {} });
    onMainInit(ctx, hooks(actions));
    // Same boundary check as for the shortcut, here at 299 + 1 = 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(actions).not.toContain('startChargeClick');
    await vi.advanceTimersByTimeAsync(1);
    expect(actions).toContain('startChargeClick');
    expect(pending.pendingPushFlag).toBe(false);
    expect(appStart.appStarted).toBe(true);
    expect(appStart.coldStart).toBe(false);
  });

  it('runs the scan handler of a signed-in user at once on a later tap', async () => {
    GlobalStoreHelper.setUserModel({ id: '7', verify: 'v', hasLogin: true });
    QuickActionService.instance.initialize();
    // Gives initialize one promise turn; this case runs on real timers.
    await Promise.resolve();
    const actions: string[] = [];
    onMainInit(mainContext(actions), hooks(actions));
    expect(p.quickActions.items().map((i) => i.type)).toEqual(['qr_code_scan']);
    p.quickActions.tap('qr_code_scan');
    p.quickActions.tap('other');
    // No time passes between tap and check, so the handler must run synchronously. The count of
    // one also shows that the unknown type "other" starts nothing.
    expect(actions.filter((a) => a === 'startChargeClick')).toHaveLength(1);
  });
});

describe('push alias', () => {
  // With a random text already stored, the alias is set straight away: no clearing and no new
  // registration with the server.
  it.each([
    ['no user', undefined, undefined, ['clearAlias']],
    ['a stored random text', '7', 'abc123', ['setAlias 7']],
  ])('with %s', async (_name, userId, random, calls) => {
    if (userId) GlobalStoreHelper.setUserModel({ id: userId, verify: 'v', hasLogin: true });
    if (random) p.keyValue.set(PreferenceKeys.random.key, random);
    registerPushAlias(registry());
    // The call above is not awaited, so the test polls until as many push calls have come as the
    // case expects.
    await until(() => pushCalls.length >= calls.length);
    expect(pushCalls).toEqual(calls);
  });

  it('clears the alias first and sets it only after the server took the new text', async () => {
    GlobalStoreHelper.setUserModel({ id: '7', verify: 'v', hasLogin: true });
    registerPushAlias(registry());
    await until(() => pushCalls.includes('setAlias 7'));
    // The order matters: the old alias is gone before the server is asked, and user 7 is bound
    // only after it has accepted the six-character text.
    expect(pushCalls).toEqual(['clearAlias', 'register 7 6', 'setAlias 7']);
    expect(p.keyValue.getString(PreferenceKeys.random.key)).toHaveLength(6);
  });

  it.each([
    ['signed out', undefined, ['clearAlias', 'register 7 6']],
    ['another user signed in', '8', ['clearAlias', 'register 7 6', 'setAlias 8']],
  ])(
    'binds no alias of the old user when, while the server answers, the user %s',
    async (_n, next, calls) => {
      GlobalStoreHelper.setUserModel({ id: '7', verify: 'v', hasLogin: true });
      // Replaced by the promise's own resolve once registerAlias has run; calling it before that
      // does nothing. This lets the test change the user while the server's answer is still open.
      let answer: (ok: boolean) => void = () => {};
      const push: PushService = {
        ...recordingPush,
        registerAlias: (id, _verify, random) => {
          pushCalls.push(`register ${id} ${random.length}`);
          return new Promise<boolean>((resolve) => {
            answer = resolve;
          });
        },
      };
      const services = new ServiceRegistry([provide(PushServiceKey, push)]);
      registerPushAlias({ service: services.get.bind(services) });
      // The alias must follow the user present when the answer arrives: for next = "8" the
      // registration names 7 but setAlias names 8, and with nobody signed in no setAlias follows.
      GlobalStoreHelper.setUserModel(next ? { id: next, verify: 'w', hasLogin: true } : undefined);
      answer(true);
      // The text is stored in the same step that binds the alias, so once it is there the binding is decided.
      await until(() => p.keyValue.getString(PreferenceKeys.random.key) !== undefined);
      expect(pushCalls).toEqual(calls);
    },
  );
});

describe('beacon channel', () => {
  it.each([
    ['onLocationUpdate', { any: 1 }, undefined],
    ['onBluetoothParkingLock', { beaconNo: 'B1' }, { seen: { beaconNo: 'B1' } }],
  ])('answers %s', async (method, args, answer) => {
    const channel = BeaconLockChannel.instance;
    // Wrapping the event shows in the answer both that the callback ran and what it received. A
    // location update answers undefined even with this callback set.
    channel.eventCallback = async (event) => ({ seen: event });
    await expect(channel.handleHostCall({ method, args })).resolves.toEqual(answer);
  });

  it('refuses unknown methods and reports that are not maps', async () => {
    const channel = BeaconLockChannel.instance;
    await expect(channel.handleHostCall({ method: 'startBeaconScan', args: null })).rejects.toThrow(
      'Unrecognized Event',
    );
    // A plain string is not a map, so the call rejects even though the method name is known.
    await expect(channel.handleHostCall({ method: 'onBluetoothParkingLock', args: 'B1' })).rejects.toThrow();
  });

  it('keeps a report made before the main page is up and hands it on once its callback is set', async () => {
    BeaconLockChannel.resetForTest();
    const channel = BeaconLockChannel.instance;
    const seen: unknown[] = [];
    // Not awaited: the promise stays open because no callback is set yet, and awaiting it here
    // would block the test.
    const answer = channel.handleHostCall({ method: 'onBluetoothParkingLock', args: { beaconNo: 'B1' } });
    await Promise.resolve();
    expect(seen).toEqual([]);
    // Setting the callback releases the kept report; its return value "done" becomes the answer to
    // the call made earlier.
    channel.eventCallback = async (event) => {
      seen.push(event);
      return 'done';
    };
    await expect(answer).resolves.toBe('done');
    expect(seen).toEqual([{ beaconNo: 'B1' }]);
  });
});
