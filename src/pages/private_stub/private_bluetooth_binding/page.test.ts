/*
 * Runs the binding page with a fake platform, fake timers and stubbed services, and checks what
 * the user and the pile list get to know. openBinding starts the page with a save promise and a
 * server answer chosen by the test; the test then moves the clock, may dispose the page, and
 * counts refreshes, toasts and navigator calls. The cases cover a full wait, a page left early and
 * a server that does not confirm.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LocalTables, LocalTablesKey, PlatformKey, SessionKey } from '../../../common/context';
import { HttpError } from '../../../common/net/errors';
import { type Navigator, provide, provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { MyStationAction } from '../../../messages/myStation';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { BleManagerKey } from '../../../services/homePile/bleService';
import { PrivateStubApiKey } from '../../../services/privateStubApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { page } from '.';
import { BINDING_SHOWN_MS } from './effect';

const device = { remoteId: 'AA:BB', name: 'ZELO WallBox 0002' };
let p: FakePlatform;

beforeEach(() => {
  // Only the timer functions are faked, so Date stays real. The async advance used below also lets
  // pending promises run, which the awaited server check and save need before the effect sets its
  // timer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  p = createFakePlatform();
  installPlatform(p);
});
afterEach(() => {
  vi.useRealTimers();
  uninstallPlatform();
});

/** The progress page over the pile list; the save answers when `saved` resolves. */
function openBinding(
  saved: Promise<boolean>,
  fetchPrivateStubDetail: () => Promise<unknown> = async () => ({ stubId: 'HP20250002' }),
) {
  const nav = recordingNavigator();
  // The stack as the page finds it when the ring has filled.
  const navigator = new Proxy(nav, {
    // With routes empty the effect finds no 'my_station' and no first route, so its target name is
    // undefined. The tests can therefore check that popUntil was called, not where it would stop.
    get: (target, key) => (key === 'routes' ? [] : Reflect.get(target, key)),
  }) as Navigator;
  const sync = vi.fn(async () => {});
  const disconnect = vi.fn(async () => {});
  const services = new ServiceRegistry([
    provide(PlatformKey, p),
    provide(SessionKey, { userId: '10001', isLogin: true } as never),
    provideRequests(PrivateStubApiKey, { fetchPrivateStubDetail } as never),
    provide(LocalTablesKey, { bluetoothStubs: { saveStub: () => saved } } as unknown as LocalTables),
    provide(BleManagerKey, { syncPairInfo: sync, disconnect } as never),
  ]);
  const list = recordActions(MyStationAction.refresh);
  const binding = startPage(page, { device, stubId: 'HP20250002' }, { navigator, services });
  // A function and not a number, because the refresh is broadcast after this returns; each call
  // reads the count as it stands then.
  return { binding, nav, sync, disconnect, refreshes: () => list.heard.length };
}

const popsUntil = (nav: ReturnType<typeof recordingNavigator>) =>
  nav.calls.filter((c) => c.method === 'popUntil').length;

describe('the binding once the pile is saved on this phone', () => {
  it('after the ring has filled, goes back to the list, refreshes it and says so once', async () => {
    const { binding, nav, sync, refreshes } = openBinding(Promise.resolve(true));
    await vi.advanceTimersByTimeAsync(BINDING_SHOWN_MS);
    expect(sync).toHaveBeenCalledWith('HP20250002', 'AA:BB');
    expect([refreshes(), popsUntil(nav), p.toast.texts()]).toEqual([1, 1, ['绑定成功']]);
    // The timer has already cleared untold, so the dispose handler must not tell a second time:
    // both counts stay at one.
    binding.dispose();
    expect([refreshes(), p.toast.texts()]).toEqual([1, ['绑定成功']]);
  });

  it.each([
    ['while the ring fills', true],
    ['before the save has answered', false],
  ])('left by its back button %s, still refreshes the list and says so once', async (_when, savedFirst) => {
    // Holds the promise's resolve function, so the test decides whether the save answers before or
    // after the page is left.
    let answer: (saved: boolean) => void = () => {};
    const { binding, nav, sync, refreshes } = openBinding(new Promise((resolve) => (answer = resolve)));
    if (savedFirst) answer(true);
    // Far short of the 3000 ms wait: in the first case the save has settled and untold is set, but
    // the timer has not fired.
    await vi.advanceTimersByTimeAsync(10);
    binding.dispose();
    // In the first case the promise is already resolved and this changes nothing; in the second it
    // is the save's first answer, and it reaches a disposed page.
    answer(true);
    await vi.advanceTimersByTimeAsync(BINDING_SHOWN_MS);
    // Both paths sync once: the first before the page is left, the second when settle finds the
    // page disposed and handles the outcome directly.
    expect(sync).toHaveBeenCalledTimes(1);
    // The user chose where to go: no page is closed for them.
    expect([refreshes(), popsUntil(nav), p.toast.texts()]).toEqual([1, 0, ['绑定成功']]);
  });
});

describe('the binding the server does not confirm', () => {
  // The error's text decides the toast: '' leaves no reason, so the effect's default message
  // appears, while a worded refusal is shown as it is.
  const refused = (error: unknown) => async () => {
    throw new HttpError({ kind: 'unknown', request: { url: '/x' } as never, error });
  };
  it.each([
    ['refused without words', refused(''), '绑定失败，请重试'],
    ['refused with a reason', refused('桩不属于当前用户'), '桩不属于当前用户'],
    ['answered with no pile', async () => undefined, '绑定失败，请重试'],
  ])('%s: nothing is saved, the pile is let go and the user hears it failed', async (_, detail, told) => {
    // The save would answer true, so a failure here can come only from the server check that runs
    // before it.
    const { nav, sync, disconnect } = openBinding(Promise.resolve(true), detail);
    await vi.advanceTimersByTimeAsync(BINDING_SHOWN_MS);
    expect(sync).not.toHaveBeenCalled();
    expect(disconnect).toHaveBeenCalledWith('AA:BB');
    expect(nav.calls.filter((c) => c.method === 'pop')).toHaveLength(1);
    expect(p.toast.texts()).toEqual([told]);
  });
});
