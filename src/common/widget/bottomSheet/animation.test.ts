/*
 * Checks the easing curve and a slide's reversal, with frame times fed by hand so that every value
 * is exact.
 */
import { describe, expect, it } from 'vitest';
import { easeOut, linear, SlideAnimation, type Ticker } from './animation';

/** Frames by hand: each `frame(now)` call runs the animation's frame callback once. */
function manualTicker(): { ticker: Ticker; frame(now: number): void } {
  let onFrame: ((now: number) => void) | undefined;
  return {
    ticker: (cb) => {
      onFrame = cb;
      return () => {
        // Clears only its own callback, so a late stop cannot silence a newer run.
        if (onFrame === cb) onFrame = undefined;
      };
    },
    frame: (now) => onFrame?.(now),
  };
}

describe('animation curves and slides', () => {
  it('eases out: fast at first, then slowly to the end', () => {
    expect(easeOut(0)).toBeCloseTo(0);
    expect(easeOut(1)).toBeCloseTo(1);
    expect(easeOut(0.5)).toBeGreaterThan(0.6);
  });

  it('a slide reversed midway goes back from where it stands in the time it took to get there', () => {
    const t = manualTicker();
    const values: number[] = [];
    const slide = new SlideAnimation(200, -100, 0, linear, (v) => values.push(v), t.ticker);
    slide.forward();
    // The first frame only sets the start time; 100 of 200 ms then gives -50.
    t.frame(0);
    t.frame(100);
    expect(values.at(-1)).toBe(-50);
    slide.reverse();
    // Half the way back takes 100 ms, counted from this frame, so 50 ms later the slide is at -75.
    t.frame(1000);
    t.frame(1050);
    expect(values.at(-1)).toBe(-75);
    t.frame(1100);
    expect(values.at(-1)).toBe(-100);
    expect(slide.isAnimating).toBe(false);
    slide.dispose();
    slide.forward();
    t.frame(2000);
    expect(values.at(-1)).toBe(-100);
  });
});
