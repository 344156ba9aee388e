/*
 * Checks the count-down of a reservation card: how it starts, restarts, stops, and ends with one
 * round of broadcasts. Each test puts a reservation into the shared state, calls the sync function
 * as a state change would, and moves a fake clock. Ticks come back through the real reducer, so
 * the assertions read the same state the effect does. Since the sync function compares with what
 * is already running, tests that call it repeatedly must keep one memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../../common/global/globalData';
import { type AnyAction, ServiceRegistry } from '../../../../framework';
import { MainMapAction } from '../../../../messages/mainMap';
import { MainAction } from '../../../../messages/mainPage';
import { NotificationType, orderNotification } from '../../../../models/orderNotification';
import { effectContext } from '../../../../testing/effectContext.fixtures';
import { MainHomePageController } from '../memory';
import { mainHomeReducer } from '../reducer';
import { initMainHomeState, type MainHomeState } from '../state';
import { syncReserveCountdown } from './reserveCountdown';

let state: MainHomeState;
let broadcasts: string[];
const memory = () => new MainHomePageController();

/**
 * Builds a new entity on each call, so even unchanged times arrive as a different object. Without
 * fields the entity is undefined, which stands for a reservation that is gone.
 */
function withReservation(fields: Record<string, string> | undefined): void {
  const entity =
    fields && orderNotification(NotificationType.NotificationType_appointmentOrder, { id: 'r1', ...fields });
  state = { ...state, globalData: new GlobalData({ reserveOrderEntity: entity }) };
}

function context(m: MainHomePageController) {
  return effectContext<MainHomeState, MainHomePageController>({
    state: () => state,
    memory: m,
    navigator: {} as never,
    services: new ServiceRegistry(),
    dispatch: (a: AnyAction) => {
      state = mainHomeReducer[a.type]?.(state, a as never) ?? state;
    },
    broadcast: (a: AnyAction) => void broadcasts.push(a.type),
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  state = initMainHomeState();
  broadcasts = [];
});
afterEach(() => vi.useRealTimers());

describe('the reservation card count-down', () => {
  // From 10:14:57 to 10:15:00 leaves 3 seconds, and from 10:00:00 to 10:15:00 gives the total of
  // 900. What is left is measured from the currentTime given here, not from the clock of the
  // machine running the test.
  const times = {
    waitApplyTime: '2026.01.01 10:00:00',
    currentTime: '2026.01.01 10:14:57',
    invalidTime: '2026.01.01 10:15:00',
  };

  it('ticks in the tab state and asks the order lists to drop the reservation at zero', () => {
    withReservation(times);
    const ctx = context(memory());
    syncReserveCountdown(ctx);
    expect(state.reserveCountdown).toEqual({ left: 3, total: 900 });
    vi.advanceTimersByTime(2000);
    expect(state.reserveCountdown?.left).toBe(1);
    expect(broadcasts).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(state.reserveCountdown?.left).toBe(0);
    expect(broadcasts).toEqual([MainMapAction.refreshNotificationList, MainAction.loadNotificationList]);
    // Five more seconds add no broadcast, so the count-down has stopped at zero.
    vi.advanceTimersByTime(5000);
    expect(broadcasts).toHaveLength(2);
  });

  it('starts again when the reservation changes and stops when it is gone', () => {
    withReservation(times);
    const m = memory();
    const ctx = context(m);
    syncReserveCountdown(ctx);
    vi.advanceTimersByTime(1000);
    // The same data again (an order poll without change) keeps the running count-down.
    withReservation(times);
    // A restart would show 3 again; 2 proves that the running count-down was kept although the
    // entity is a new object.
    syncReserveCountdown(ctx);
    expect(state.reserveCountdown?.left).toBe(2);
    // Only currentTime differs, and that is enough for a restart: 10:10:00 to 10:15:00 is 300
    // seconds.
    withReservation({ ...times, currentTime: '2026.01.01 10:10:00' });
    syncReserveCountdown(ctx);
    expect(state.reserveCountdown?.left).toBe(300);
    withReservation(undefined);
    syncReserveCountdown(ctx);
    expect(state.reserveCountdown).toBeUndefined();
    // Longer than the 300 seconds that were left, so a timer that outlived the reservation would
    // show up here as a broadcast.
    vi.advanceTimersByTime(400_000);
    expect([state.reserveCountdown, broadcasts]).toEqual([undefined, []]);
  });

  // The phone was locked a second in: the clock went on while no tick ran, and the held back tick comes
  // on the return.
  it.each([
    ['within the hold', { ...times, currentTime: '2026.01.01 10:05:00' }, 300, 298, []],
    ['past its end', times, 60, 0, [MainMapAction.refreshNotificationList, MainAction.loadNotificationList]],
  ])(
    'after ticks held back %s shows what is left by the clock and ends once',
    (_case, held, away, left, told) => {
      withReservation(held);
      syncReserveCountdown(context(memory()));
      vi.advanceTimersByTime(1000);
      // Moves the clock without firing timers, as a locked phone does. In the first case 600
      // seconds were left and 1 + 300 + 1 have passed, which gives 298; in the second 62 seconds
      // pass with 3 left, and the result stops at 0 instead of going negative.
      vi.setSystemTime(Date.now() + away * 1000);
      vi.advanceTimersByTime(1000);
      expect(state.reserveCountdown?.left).toBe(left);
      if (left === 0) vi.advanceTimersByTime(5000);
      expect(broadcasts).toEqual(told);
    },
  );

  it('runs no count-down for a reservation whose times cannot be read', () => {
    // An end time that does not parse must yield no count-down at all, rather than one that is at
    // zero and tells the lists at once.
    withReservation({ currentTime: '2026.01.01 10:00:00', invalidTime: 'soon' });
    syncReserveCountdown(context(memory()));
    vi.advanceTimersByTime(5000);
    expect([state.reserveCountdown, broadcasts]).toEqual([undefined, []]);
  });
});
