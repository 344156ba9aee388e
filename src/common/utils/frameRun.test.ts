/*
 * Runs `FrameRun` on fake timers, once to its end and once disposed halfway, recording the frames
 * shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TimerHost } from '../../framework';
import { FRAME_STEP_MS, FrameRun } from './frameRun';

const host: TimerHost = {
  // `Number` turns Node's timer object into its numeric id, which `clearTimeout` also accepts.
  setTimeout: (callback, ms) => Number(setTimeout(callback, ms)),
  clearTimer: (id) => clearTimeout(id),
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('frame run', () => {
  it('cycles 12 frames three times, one each 56 ms, then reports the end once', () => {
    const shown: number[] = [];
    const onEnd = vi.fn();
    new FrameRun(
      host,
      () => 12,
      (f) => shown.push(f),
      onEnd,
    ).start();
    // Frame one shows at 0 ms, the 36th at 35 × 56 = 1960 ms and the end comes at 2016 ms, within
    // these 2240 ms.
    vi.advanceTimersByTime(FRAME_STEP_MS * 40);
    const once = Array.from({ length: 12 }, (_, i) => i + 1);
    expect(shown).toEqual([...once, ...once, ...once]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops without the end report when disposed in the middle', () => {
    const shown: number[] = [];
    const onEnd = vi.fn();
    const run = new FrameRun(
      host,
      () => 5,
      (f) => shown.push(f),
      onEnd,
    );
    run.start();
    vi.advanceTimersByTime(FRAME_STEP_MS * 10);
    run.dispose();
    vi.advanceTimersByTime(FRAME_STEP_MS * 40);
    // One frame at the start plus one for each of the 10 intervals.
    expect(shown).toHaveLength(11);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
