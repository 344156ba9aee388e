/*
 * Checks the countdown views on a fake clock: how seconds are split into parts, when the text
 * changes and when the end is reported. Time moves only through `tick`, which advances the clock
 * inside `act` so that React has rendered before the text is read. The parts are read as one
 * string from the element with the timer role.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ActivityCountdownText,
  ActivityCountdownView,
  CountdownView,
  countdownParts,
} from './countdownViews';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers are cleared on the clock that made
  // them.
  cleanup();
  vi.useRealTimers();
});

const shown = () => screen.getByRole('timer').textContent;
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

describe('activity countdowns', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each part. Parts are padded to two digits but not cut,
  // so 100 days keep three, and a negative count reads as zero.
  it.each([
    [90061, ['01', '01', '01', '01']],
    [2 * 86400 + 5 * 3600 + 9 * 60 + 7, ['02', '05', '09', '07']],
    [100 * 86400, ['100', '00', '00', '00']],
    [0, ['00', '00', '00', '00']],
    [-1, ['00', '00', '00', '00']],
  ])('writes %i seconds as two-digit parts', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });

  it('counts the boxes down once a second without subtracting at the start', () => {
    render(<CountdownView activity={{ countdown: 90061 }} onFinished={() => {}} />);
    expect(shown()).toBe('01天01时01分01秒');
    tick();
    expect(shown()).toBe('01天01时01分00秒');
  });

  // The end is found at a tick and not on mount, so a count of 0 or a missing one also waits a
  // full second, just like a count of 1.
  it.each([
    ['1 second', { countdown: 1 }],
    ['0 seconds', { countdown: 0 }],
    ['no countdown', {}],
    ['no activity', undefined],
  ])('with %s ends at the first tick and calls back once', (_name, activity) => {
    const onEnd = vi.fn();
    render(<CountdownView activity={activity} onFinished={onEnd} />);
    tick(999);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(shown()).toBe('00天00时00分00秒');
    tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('draws the popup boxes and the rank line from the same count', () => {
    const onEnd = vi.fn();
    const { unmount } = render(<ActivityCountdownView activity={{ countdown: 61 }} onFinished={onEnd} />);
    expect(shown()).toBe('00天00时01分01秒');
    unmount();
    render(<ActivityCountdownText seconds={2 * 86400 + 5 * 3600 + 9 * 60 + 7} onFinished={onEnd} />);
    expect(shown()).toBe('02天05:09:07');
  });

  it('never calls back once it has left the screen, and restarts with a new key', () => {
    const onEnd = vi.fn();
    const { rerender, unmount } = render(<ActivityCountdownText key="a" seconds={2} onFinished={onEnd} />);
    tick();
    // With the same key the new seconds are ignored and the running count stands at 1; a new key
    // mounts the view afresh at 50.
    rerender(<ActivityCountdownText key="a" seconds={50} onFinished={onEnd} />);
    expect(shown()).toBe('00天00:00:01');
    rerender(<ActivityCountdownText key="b" seconds={50} onFinished={onEnd} />);
    expect(shown()).toBe('00天00:00:50');
    unmount();
    // Longer than the 50 seconds left, so a timer that outlived the view would have called back by
    // now.
    tick(60_000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
