/*
 * Drives CountUpNumberText with a hand-made ticker, so that the frame times are exact and no real
 * clock is waited on. The component leaves its frame callback with the ticker, the test calls it
 * through `at`, and the text in the container is compared after each step.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Ticker } from '../bottomSheet/animation';
import { CountUpNumberText } from './countUpNumberText';

afterEach(cleanup);

/** Frames the test gives by hand, at the times it names. */
function manualTicker() {
  let frame: ((now: number) => void) | undefined;
  const ticker: Ticker = (onFrame) => {
    frame = onFrame;
    return () => {
      frame = undefined;
    };
  };
  // `at` does nothing once the count has stopped; `running` is a function because the frame comes
  // and goes after this return.
  return { ticker, at: (ms: number) => act(() => frame?.(ms)), running: () => frame !== undefined };
}

describe('CountUpNumberText', () => {
  it.each<[{ value: number; wholeNumber?: boolean; thousands?: boolean }, string, string]>([
    [{ value: 2.5, thousands: true }, '1.3k', '2.5k'],
    [{ value: 12, wholeNumber: true }, '6', '12'],
    [{ value: 37.25 }, '18.6', '37.3'],
  ])('%j counts through the middle to its value in one second, then stops', (props, middle, end) => {
    const t = manualTicker();
    const { container } = render(<CountUpNumberText {...props} ticker={t.ticker} />);
    expect(container.textContent).toBe(props.wholeNumber ? '0' : `0.0${props.thousands ? 'k' : ''}`);
    // The first frame only sets the start time, so 500 is the half: 2.5 gives 1.25, shown as 1.3.
    t.at(0);
    t.at(500);
    expect(container.textContent).toBe(middle);
    t.at(1000);
    expect(container.textContent).toBe(end);
    expect(t.running()).toBe(false);
  });

  it('keeps counting to the value it was first given', () => {
    const t = manualTicker();
    const { container, rerender } = render(<CountUpNumberText value={10} ticker={t.ticker} />);
    t.at(0);
    // The same ticker is passed again, since a new one would restart the effect.
    rerender(<CountUpNumberText value={99} ticker={t.ticker} />);
    t.at(1000);
    expect(container.textContent).toBe('10.0');
  });
});
