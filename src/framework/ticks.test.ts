/*
 * Drives the tick timers and the tap and in-flight guards against expected sequences. The timer
 * tests run on vitest's fake clock, installed before each test and removed after it, so time moves
 * only when a test advances it. Values passed to the callbacks collect in `seen`, which is
 * compared whole, so an extra or missing tick fails the test. The guard tests use plain numbers
 * and promises instead of the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InFlight, TapStamp } from './guards';
import { Ticks, type TimerHost } from './ticks';

/**
 * The arrows look up the global timers at each call; binding them here, at load, would keep the
 * real ones and the fake clock would never fire them.
 */
const host: TimerHost = {
  setTimeout: (cb, ms) => setTimeout(cb, ms) as unknown as number,
  clearTimer: (id) => clearTimeout(id),
};

describe('Ticks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('repeats from 0 until cancelled, and a restart replaces the run', () => {
    const seen: number[] = [];
    const ticks = new Ticks();
    ticks.repeat(host, 100, (t) => seen.push(t));
    vi.advanceTimersByTime(250);
    expect(seen).toEqual([0, 1, 2]);
    // Replaces the run at 250 ms, so the old tick due at 300 never comes. With `immediate` false
    // there is no 10; the first value is 11, at 350.
    ticks.repeat(host, 100, (t) => seen.push(10 + t), false);
    vi.advanceTimersByTime(100);
    ticks.cancel();
    vi.advanceTimersByTime(500);
    expect(seen).toEqual([0, 1, 2, 11]);
    expect(ticks.isActive).toBe(false);
  });

  it.each([
    ['whole periods', 1000, 3000, [3000, 2000, 1000, 0]],
    ['a short remainder is waited out', 1000, 2500, [2500, 1500, 0]],
    ['a total below one period', 1000, 400, [400, 0]],
  ])('counts down: %s', (_name, interval, total, expected) => {
    const seen: number[] = [];
    const ticks = new Ticks();
    // For 2500 by 1000: 2500 at once, 1500 after one period, then the remaining 500 is waited out
    // unreported and 0 comes at 2500.
    ticks.countdown(host, interval, total, (left) => seen.push(left));
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual(expected);
    expect(ticks.isActive).toBe(false);
  });

  // The phone was locked right after the start: the clock went on while no tick ran, and the held
  // back tick comes on the return.
  it.each([
    ['within the total', 1500, [3000, 1000, 0]],
    ['past its end', 60_000, [3000, 0]],
  ])('after ticks held back %s reports what is left by the clock, and 0 once', (_name, away, expected) => {
    const seen: number[] = [];
    const ticks = new Ticks();
    ticks.countdown(host, 1000, 3000, (left) => seen.push(left));
    // Moves the clock without firing the pending timer. With 1500 away, the first tick sees 2500
    // ms elapsed, counts two whole periods and reports 1000.
    vi.setSystemTime(Date.now() + away);
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual(expected);
    expect(ticks.isActive).toBe(false);
  });

  it('does nothing without a positive interval or total', () => {
    const ticks = new Ticks();
    const seen: number[] = [];
    ticks.repeat(host, 0, (t) => seen.push(t));
    ticks.countdown(host, 1000, 0, (t) => seen.push(t));
    expect(seen).toEqual([]);
  });
});

describe('guards', () => {
  it('a tap stamp accepts once per window', () => {
    const stamp = new TapStamp(1000);
    // The window includes its end: 1000 is refused and 1001 accepted. Refused taps do not extend
    // it, and 1500 is measured from 1001.
    expect([0, 500, 1000, 1001, 1500].map((t) => stamp.accept(t))).toEqual([true, false, false, true, false]);
  });

  it('in flight refuses a second run of a key until the first ends, even when it throws', async () => {
    const guard = new InFlight();
    let release!: () => void;
    const first = guard.run(() => new Promise<string>((r) => (release = () => r('done'))), 'pay');
    expect(await guard.run(async () => 'second', 'pay')).toBeUndefined();
    expect(await guard.run(async () => 'other', 'start')).toBe('other');
    release();
    expect(await first).toBe('done');
    await expect(guard.run(() => Promise.reject(new Error('x')), 'pay')).rejects.toThrow('x');
    expect(guard.has('pay')).toBe(false);
  });
});
