/*
 * Checks on fake timers how `TickTimer` counts, ignores a repeated start, cancels and refuses a
 * zero interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TickTimer } from './tickTimer';

describe('TickTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks 0 at once, then counts, and a second start while running changes nothing', () => {
    const ticks: number[] = [];
    const t = new TickTimer(1000, (n) => ticks.push(n));
    t.startPeriodic();
    t.startPeriodic();
    // Tick 0 comes from the start itself, 1 and 2 at 1000 and 2000 ms.
    vi.advanceTimersByTime(2500);
    expect(ticks).toEqual([0, 1, 2]);
    t.cancel();
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([0, 1, 2]);
    expect(t.isActive).toBe(false);
  });

  it('does not start without a positive interval', () => {
    const cb = vi.fn();
    // The interval check comes before the immediate tick, so not even 0 is reported.
    new TickTimer(0, cb).startPeriodic();
    expect(cb).not.toHaveBeenCalled();
  });
});
