/*
 * Checks the reservation row's countdown under fake timers, and its time left, status and time
 * line as pure functions. The countdown cases collect reported values while the clock is moved by
 * hand, so they run without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticks } from '../../framework';
import {
  remainTimeText,
  reserveItemOf,
  reserveStatusText,
  reserveTimeLine,
  startRowCountdown,
} from './reserveListItem';

/**
 * The global timers are looked up when called, so these wrappers use the fake ones that beforeEach
 * installs later. The cast only satisfies the numeric id type.
 */
const timers = {
  setTimeout: (cb: () => void, ms: number) => setTimeout(cb, ms) as unknown as number,
  clearTimer: (id: number | undefined) => clearTimeout(id),
};

describe('the reservation countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports at once and each second, and waits out a remainder before the final 0', () => {
    // Pairs of milliseconds since the start and milliseconds left.
    const seen: [number, number][] = [];
    const start = Date.now();
    startRowCountdown(new Ticks(), timers, 90_500, (v) => seen.push([Date.now() - start, v]));
    expect(seen).toEqual([[0, 90_500]]);
    vi.advanceTimersByTime(1000);
    // 89,500 ms are left by now, and the half second is dropped in the text.
    expect(remainTimeText(seen.at(-1)?.[1])).toBe('剩余01:29');
    vi.advanceTimersByTime(100_000);
    // After 89 steps 1,500 ms are left. The step at 90,000 leaves 500, less than a second, so it
    // is not reported and the final 0 comes at 90,500.
    const last = seen.slice(-2);
    expect(last).toEqual([
      [89_000, 1_500],
      [90_500, 0],
    ]);
  });

  it('ends on a whole second without a wait, and starts neither twice nor for no time', () => {
    const seen: number[] = [];
    const c = new Ticks();
    startRowCountdown(c, timers, 2000, (v) => seen.push(v));
    // Ignored because the ticks are already active; otherwise 5000 would show up among the values.
    startRowCountdown(c, timers, 5000, (v) => seen.push(v));
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([2000, 1000, 0]);
    expect(c.isActive).toBe(false);
    // The ticks are idle again here, so it is the total of 0 that keeps the callback from being
    // called.
    startRowCountdown(c, timers, 0, (v) => seen.push(v));
    expect(seen).toEqual([2000, 1000, 0]);
  });

  it('stops when told', () => {
    const seen: number[] = [];
    const c = new Ticks();
    startRowCountdown(c, timers, 5000, (v) => seen.push(v));
    c.cancel();
    vi.advanceTimersByTime(10_000);
    // The first report comes at once, before the cancel, so exactly that one remains.
    expect(seen).toEqual([5000]);
  });
});

describe('a reservation row', () => {
  // Parts of a second are cut, not rounded, and minutes run on past 59 instead of turning into
  // hours.
  it.each([
    [59_999, '剩余00:59'],
    [3_600_000, '剩余60:00'],
    [0, ''],
    [undefined, ''],
  ])('writes %s ms left as "%s"', (ms, text) => {
    expect(remainTimeText(ms)).toBe(text);
  });

  it('measures the time left on the server’s clock of the reply, whatever the phone says', () => {
    const record = {
      id: 'r1',
      status: 1,
      reserveEndTime: '2024-05-01 08:15:00',
      serverTime: '2024-05-01 08:13:30',
    };
    // Months count from 0, so 4 is May.
    const phoneAnHourOff = new Date(2024, 4, 1, 9, 13, 30).getTime();
    // 08:15:00 less the server's 08:13:30 is 90 seconds; by the phone's 09:13:30 the time would
    // long be over.
    expect(reserveItemOf(record, phoneAnHourOff).remainingMs).toBe(90_000);
    const { serverTime: _none, ...withoutServer } = record;
    // Without a server time the phone's 08:14:00 is used, which leaves 60 seconds.
    expect(reserveItemOf(withoutServer, new Date(2024, 4, 1, 8, 14, 0).getTime()).remainingMs).toBe(60_000);
    // An inactive status gives no time left even with a readable end time, and an unreadable end
    // gives none for an active one.
    expect(reserveItemOf({ ...record, status: 3 }, phoneAnHourOff).remainingMs).toBeUndefined();
    expect(reserveItemOf({ ...record, reserveEndTime: 'soon' }, phoneAnHourOff).remainingMs).toBeUndefined();
  });

  // An active row writes its end time into a request to arrive, while the others show the
  // reservation time with dots. Missing or unreadable times give an empty line, and an unknown
  // status such as 7 an empty status.
  it.each([
    [
      { status: 1, endTime: '2024.05.01 08:15:00', remainingMs: 1000 },
      '剩余00:01',
      '请于 2024.05.01 08:15:00 前到达并启动充电',
    ],
    [{ status: 2 }, '', ''],
    [{ status: 3, reservationTime: '2024-05-01 08:00:00' }, '已超时', '2024.05.01 08:00:00'],
    [{ status: 0, reservationTime: 'never' }, '已取消', ''],
    [{ status: 9 }, '已完成', ''],
    [{ status: 7 }, '', ''],
  ])('shows %o as "%s" over "%s"', (s, status, line) => {
    expect([reserveStatusText(s), reserveTimeLine(s)]).toEqual([status, line]);
  });
});
