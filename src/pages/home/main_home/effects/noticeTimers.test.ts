/*
 * Drives the voucher notice timers on a fake clock and checks the order of actions when a push
 * tells of new vouchers. Dispatched actions go through the real reducer into a shared state
 * variable, which the timers read again on their next tick. State, memory and the action log are
 * rebuilt before each test, after the fake clock and platform are in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnyAction, ServiceRegistry } from '../../../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../../platform';
import { effectContext } from '../../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../../testing/navigator.fixtures';
import { MainHomeAction } from '../action';
import { MainHomePageController } from '../memory';
import { mainHomeReducer } from '../reducer';
import { initMainHomeState, type MainHomeState } from '../state';
import { onNewVouchersArrived, startNoticeTimers, stopNoticeShow } from './noticeTimers';

let state: MainHomeState;
let memory: MainHomePageController;
let dispatched: string[];

const ctx = () =>
  effectContext<MainHomeState, MainHomePageController>({
    state: () => state,
    memory,
    navigator: recordingNavigator(),
    services: new ServiceRegistry(),
    // The slide works out each step from the top left by the one before, so the reducer has to run
    // here; with a fixed state it would never reach its end. An action without a reducer is logged
    // and leaves the state as it was.
    dispatch: (a: AnyAction) => {
      dispatched.push(a.type);
      state = mainHomeReducer[a.type]?.(state, a as never) ?? state;
    },
    broadcast: () => {},
  });

beforeEach(() => {
  vi.useFakeTimers();
  installPlatform(createFakePlatform());
  state = {
    ...initMainHomeState(),
    willOutDateVouchers: [{ id: 'v' }],
    showWillOutDateOrNewGetVouchers: true,
  };
  memory = new MainHomePageController();
  dispatched = [];
});
afterEach(() => {
  vi.useRealTimers();
  uninstallPlatform();
});

/**
 * Counts the hide actions, because the flag alone would not tell one hide from several.
 */
const hides = () =>
  dispatched.filter((t) => t === MainHomeAction.updateShowWillOutDateOrNewGetVouchers).length;

describe('voucher notice timers', () => {
  it('slide the notice down in four steps and hide it by itself a few seconds later', () => {
    startNoticeTimers(ctx());
    vi.advanceTimersByTime(2000);
    // 88 units in steps of 22 make four moves, done after 800 ms; the tick at 1000 ms finds the
    // top reached and stops the slide.
    expect(dispatched.filter((t) => t === MainHomeAction.updateWillOutDateOrNewGetVouchersTop)).toHaveLength(
      4,
    );
    expect(state.showWillOutDateOrNewGetVouchers).toBe(true);
    // This brings the clock to 6000 ms, the sixth one-second tick, which is the first one past the
    // five seconds of showing.
    vi.advanceTimersByTime(4000);
    expect(hides()).toBe(1);
    expect(state.showWillOutDateOrNewGetVouchers).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(hides()).toBe(1);
  });

  it('leave a notice the user closed alone', () => {
    const c = ctx();
    startNoticeTimers(c);
    vi.advanceTimersByTime(1000);
    stopNoticeShow(c);
    vi.advanceTimersByTime(10_000);
    expect(hides()).toBe(0);
  });
});

describe('new vouchers told by a push', () => {
  it.each<[string, boolean, string[]]>([
    [
      'clear a shown expiring notice, then load the new vouchers',
      true,
      [
        MainHomeAction.stopWillOutDateOrNewGetVouchersTopTimer,
        MainHomeAction.updateWillOutDateVouchers,
        MainHomeAction.getNewVouchersNotify,
      ],
    ],
    ['only load the new vouchers without an expiring notice', false, [MainHomeAction.getNewVouchersNotify]],
  ])('%s', (_name, expiring, actions) => {
    // The common setup holds one expiring voucher, so this case has to empty the list before the
    // push.
    if (!expiring) state = { ...state, willOutDateVouchers: [] };
    onNewVouchersArrived(ctx());
    // The order counts: the slide is stopped and the old notice cleared before the new vouchers
    // are asked for.
    expect(dispatched).toEqual(actions);
    expect(state.willOutDateVouchers).toEqual([]);
  });
});
