/*
 * Drives the count-down views on fake timers and reads back their text, inline styles and finish
 * calls. Time moves in two ways: `tick` advances the clock and runs the due intervals, while
 * `vi.setSystemTime` moves the clock alone, which imitates ticks held back by a locked phone. The
 * views hold their count in state, so time has to advance inside `act` before the text is read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FontSizes } from '../theme/fontSizes';
import { ActivityCountdownText, ActivityCountdownView, CountdownView } from './CountdownViews';
import { countdownParts } from './useCountdown';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so a view clears its interval while the fake timers that created it are
// still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const boxes = (testId: string) => screen.getByTestId(testId).textContent;
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('count-down parts', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Zero and negative counts share the all-zero
  // result, and padding only fills up to two digits, so 100 days keep three.
  it.each<[number, string[]]>([
    [90061, ['01', '01', '01', '01']],
    [0, ['00', '00', '00', '00']],
    [-5, ['00', '00', '00', '00']],
    [100 * 86400 + 59, ['100', '00', '00', '59']],
  ])('%i seconds', (s, parts) => {
    expect(countdownParts(s)).toEqual(parts);
  });
});

describe('count-down views', () => {
  it('90061 seconds: boxes and text, then one second later the seconds read 00', () => {
    render(
      <>
        <CountdownView activity={{ countdown: 90061 }} />
        <ActivityCountdownText seconds={90061} />
      </>,
    );
    expect(boxes('countdown-view')).toBe('01天01时01分01秒');
    expect(boxes('activity-countdown-text')).toBe('01天01:01:01');
    tick(1000);
    expect(boxes('countdown-view')).toBe('01天01时01分00秒');
    expect(boxes('activity-countdown-text')).toBe('01天01:01:00');
  });

  // The ticks at 1000 and 2000 ms bring the count to 1 and then 0. The second one clears the
  // interval before calling back, so no timer is left afterwards.
  it('finishes once when the count reaches zero and then stops', () => {
    const done = vi.fn();
    render(<ActivityCountdownView activity={{ countdown: 2 }} onFinished={done} />);
    tick(1999);
    expect(done).not.toHaveBeenCalled();
    tick(1);
    expect(boxes('activity-countdown-view')).toBe('00天00时00分00秒');
    expect(done).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A missing count starts at 0, but the end is only noticed inside the interval: the first tick
  // takes the count to −1, which still shows as zeros, and reports the finish.
  it.each<[string, { countdown?: number | null } | null]>([
    ['zero', { countdown: 0 }],
    ['an empty record', null],
    ['a record without a countdown', {}],
  ])('%s: zeros at once, finished at the first tick', (_name, activity) => {
    const done = vi.fn();
    render(<CountdownView activity={activity} onFinished={done} />);
    expect(boxes('countdown-view')).toBe('00天00时00分00秒');
    tick(999);
    expect(done).not.toHaveBeenCalled();
    tick(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The phone was locked a second in: the clock went on while no tick ran, and the held back tick comes
  // on the return.
  it.each([
    ['within the count', 3600, 1800, '00天00:29:58', 0],
    ['past its end', 60, 600, '00天00:00:00', 1],
  ])(
    'after ticks held back %s shows what is left by the clock and finishes once',
    (_name, from, away, shown, ends) => {
      const done = vi.fn();
      render(<ActivityCountdownText seconds={from} onFinished={done} />);
      tick(1000);
      // Moves the clock without running the interval. In the first row the next tick sees 1802
      // seconds gone and shows 3600 − 1802 = 1798, or 29:58; in the second, 60 − 602 is below
      // zero, so it shows zeros and finishes.
      vi.setSystemTime(Date.now() + away * 1000);
      tick(1000);
      expect(boxes('activity-countdown-text')).toBe(shown);
      tick(5000);
      expect(done).toHaveBeenCalledTimes(ends);
    },
  );

  // Unmounting with one second left clears the interval, so the callback is not reached.
  it('a view closed before the end never finishes', () => {
    const done = vi.fn();
    const { unmount } = render(<ActivityCountdownText seconds={3} onFinished={done} />);
    tick(2000);
    unmount();
    tick(5000);
    expect(done).not.toHaveBeenCalled();
  });

  // The start value sits in state set on the first render, so the new prop has no effect without a
  // new `key`.
  it('reads its start value once; a new value needs a new view', () => {
    const { rerender } = render(<ActivityCountdownText seconds={10} />);
    rerender(<ActivityCountdownText seconds={500} />);
    expect(boxes('activity-countdown-text')).toBe('00天00:00:10');
  });

  it.each([
    ['countdown-view', CountdownView, '#EFFBE9', '#4D4947', 28, '#999999'],
    ['activity-countdown-view', ActivityCountdownView, '#FFFFFF', '#1A1A1A', 32, '#333333'],
  ] as const)('%s draws its own boxes, digits and units', (testId, View, box, digits, size, unit) => {
    render(<View activity={{ countdown: 61 }} />);
    // The lookups follow the markup of `Boxes`: the digits carry `data-part`, their parent is the
    // coloured box, and the unit is that box's next sibling. Changing this nesting breaks the
    // test.
    const digitsEl = screen.getByTestId(testId).querySelector<HTMLElement>('[data-part="0"]')!;
    const boxEl = digitsEl.parentElement!;
    const unitEl = boxEl.nextElementSibling as HTMLElement;
    expect(toHex(boxEl.style.backgroundColor)).toBe(box);
    expect(toHex(digitsEl.style.color)).toBe(digits);
    expect(Number.parseFloat(digitsEl.style.fontSize)).toBeCloseTo(FontSizes[`size${size}`], 4);
    expect(toHex(unitEl.style.color)).toBe(unit);
    expect(Number.parseFloat(unitEl.style.fontSize)).toBeCloseTo(FontSizes.size24, 4);
  });

  it('writes the line in #666666 at size 24', () => {
    render(<ActivityCountdownText seconds={61} />);
    const line = screen.getByTestId('activity-countdown-text');
    expect(toHex(line.style.color)).toBe('#666666');
    expect(Number.parseFloat(line.style.fontSize)).toBeCloseTo(FontSizes.size24, 4);
  });
});

/** "#RRGGBB" of a CSS colour as the DOM writes it back (rgb(), rgba() or hex). */
function toHex(css: string): string {
  // Takes the first three channels and ignores alpha: `rgb(239, 251, 233)` becomes #EFFBE9.
  // Channels below 16 need the padding, or the result would lose a digit.
  const rgb = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(css);
  if (!rgb) return css.toUpperCase();
  return `#${rgb
    .slice(1, 4)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
