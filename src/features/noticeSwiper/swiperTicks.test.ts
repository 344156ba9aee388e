import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalStore } from '../../common/global/globalStore';
import { type ServiceKey, ServiceRegistry } from '../../framework';
import { DisposableBag, TimerSet } from '../../framework/disposables';
import { GlobalActionCreator } from '../../messages/global';
import { NotificationType, orderNotification } from '../../models/orderNotification';
import { COUNTDOWN_TICK_MS, NoticeSwiperTicks, SWIPER_TURN_MS } from './swiperTicks';

beforeEach(() => {
  vi.useFakeTimers();
  // Two hours off the server times below, which does no harm: the seconds left come from the
  // difference between the two server times, not from this clock.
  vi.setSystemTime(new Date('2026-12-30T12:00:00'));
  GlobalStore.resetForTest();
});
afterEach(() => {
  GlobalStore.resetForTest();
  vi.useRealTimers();
});

/**
 * Builds the end from the seconds, so 600 gives 10:10:00. Keep it below 3600, since minutes do not
 * carry into the hour.
 */
const reservation = (seconds: number, id = 'r1') =>
  orderNotification(NotificationType.NotificationType_appointmentOrder, {
    id,
    status: '2',
    currentTime: '2026.12.30 10:00:00',
    invalidTime: `2026.12.30 10:${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`,
  });
const charges = (...ids: string[]) =>
  orderNotification(
    NotificationType.NotificationType_chargingOrder,
    ids.map((id) => ({ id })),
  );
/**
 * Dispatches twice, so the ticks may sync on the new reservation with the old charges first.
 * Leaving out `c` clears the charges.
 */
const publish = (r: ReturnType<typeof reservation> | undefined, c?: ReturnType<typeof charges>) => {
  GlobalStore.instance.dispatch(GlobalActionCreator.updateReserveOrderEntity(r));
  GlobalStore.instance.dispatch(GlobalActionCreator.updateChargingOrderEntity(c));
};

/** A host as its effect sees it: the page it holds, the seconds it was told, the time-outs it heard. */
function host() {
  const bag = new DisposableBag();
  const timers = new TimerSet(bag);
  // The app-wide store the notices come from: the run's own, as the app installs it.
  const services = new ServiceRegistry();
  const seen = {
    page: 0,
    pages: [] as number[],
    seconds: [] as (number | undefined)[],
    timedOut: [] as string[],
  };
  const ctx = {
    isDisposed: false,
    disposables: bag,
    setTimeout: (cb: () => void, ms: number) => timers.setTimeout(cb, ms),
    clearTimer: (id: number | undefined) => timers.clear(id),
    service: <T>(key: ServiceKey<T>) => services.get(key),
  };
  const ticks = new NoticeSwiperTicks();
  ticks.follow(ctx, {
    currentPage: () => seen.page,
    // Writes the page back as a host would; the next turn starts from `currentPage()`.
    turnTo: (page) => {
      seen.page = page;
      seen.pages.push(page);
    },
    secondsLeft: (s) => void seen.seconds.push(s),
    timedOut: (r) => void seen.timedOut.push(r.id ?? ''),
  });
  // Marks the context disposed before the bag runs, the state in which `sync` returns early.
  const dispose = () => {
    ctx.isDisposed = true;
    bag.disposeAll();
  };
  return { seen, ticks, dispose };
}

describe('notice swiper ticks', () => {
  // Three pages from page 0 give 1, 2 and then (2 + 1) % 3 = 0.
  it('turns every 8 s through the pages and loops, and not at all with one page', () => {
    publish(reservation(600), charges('c1', 'c2'));
    const { seen } = host();
    vi.advanceTimersByTime(3 * SWIPER_TURN_MS);
    expect(seen.pages).toEqual([1, 2, 0]);
    publish(undefined, charges('c1'));
    vi.advanceTimersByTime(2 * SWIPER_TURN_MS);
    expect(seen.pages).toEqual([1, 2, 0]);
  });

  it('turns on from the page a swipe left it on', () => {
    publish(undefined, charges('c1', 'c2', 'c3'));
    const { seen } = host();
    seen.page = 2;
    vi.advanceTimersByTime(SWIPER_TURN_MS);
    expect(seen.pages).toEqual([0]);
  });

  // The first report, 3, comes at once from `follow`; three ticks later zero ends the interval, so
  // the remaining seconds add nothing.
  it('counts the reservation down each second and times out once at zero', () => {
    publish(reservation(3));
    const { seen } = host();
    vi.advanceTimersByTime(10 * COUNTDOWN_TICK_MS);
    expect(seen.seconds).toEqual([3, 2, 1, 0]);
    expect(seen.timedOut).toEqual(['r1']);
    // The lists reload the same ended reservation: it does not time out again.
    publish(reservation(3));
    vi.advanceTimersByTime(5 * COUNTDOWN_TICK_MS);
    expect(seen.timedOut).toEqual(['r1']);
  });

  // Another id changes the reservation's JSON text, which restarts the count and reports 300
  // without waiting for a tick. Removing it adds one undefined, the fifth entry.
  it('starts again from fresh server times, and reports no seconds once the reservation is gone', () => {
    publish(reservation(600));
    const { seen } = host();
    vi.advanceTimersByTime(2 * COUNTDOWN_TICK_MS);
    publish(reservation(300, 'r2'));
    expect(seen.seconds).toEqual([600, 599, 598, 300]);
    publish(undefined);
    vi.advanceTimersByTime(3 * COUNTDOWN_TICK_MS);
    expect(seen.seconds.at(-1)).toBeUndefined();
    expect(seen.seconds).toHaveLength(5);
  });

  // The end time survives hiding: after 4 of 10 seconds away, resuming reports 6. 'inactive'
  // changes nothing, and a further 20 seconds away clamp to 0 and time out on return.
  it('stops while the page is away and catches up on return, timing out if it ended meanwhile', () => {
    publish(reservation(10), charges('c1'));
    const { seen, ticks } = host();
    ticks.lifecycle('hidden');
    vi.advanceTimersByTime(4 * COUNTDOWN_TICK_MS);
    expect(seen.seconds).toEqual([10]);
    expect(seen.pages).toEqual([]);
    ticks.lifecycle('inactive');
    ticks.lifecycle('resumed');
    expect(seen.seconds).toEqual([10, 6]);
    ticks.lifecycle('paused');
    vi.advanceTimersByTime(20 * COUNTDOWN_TICK_MS);
    ticks.lifecycle('resumed');
    expect(seen.seconds.at(-1)).toBe(0);
    expect(seen.timedOut).toEqual(['r1']);
  });

  // Publishing after disposal must not restart anything, so only the 600 reported at the start
  // remains.
  it('stops with its host', () => {
    publish(reservation(600), charges('c1'));
    const { seen, dispose } = host();
    dispose();
    publish(reservation(300, 'r2'), charges('c1', 'c2'));
    vi.advanceTimersByTime(2 * SWIPER_TURN_MS);
    expect(seen.pages).toEqual([]);
    expect(seen.seconds).toEqual([600]);
  });
});
