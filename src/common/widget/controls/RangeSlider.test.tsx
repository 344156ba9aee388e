/*
 * Checks the slider in two layers: first the pure geometry functions with plain numbers, then the
 * mounted component through pointer, touch and key events. The second layer turns `thumbCentre(g,
 * …)` into `clientX` values, so `g` must equal the geometry the component derives from the fake
 * platform. The callbacks are mocks and nothing passes reported values back as props, so a drag
 * has to carry its own fraction from move to move.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { RangeSlider } from './RangeSlider';
import { dragBy, hitThumb, stepFraction, thumbCentre, toValue } from './rangeSliderModel';

// The fake screen is 375 wide: one design unit is 0.5 px, so K = I = 10 px.
const g = { width: 300, k: 10, inset: 10 };

describe('range slider geometry', () => {
  it('places thumbs over width − 2I, mirrored right to left', () => {
    expect(thumbCentre(g, 0)).toBe(10);
    expect(thumbCentre(g, 1)).toBe(290);
    expect(thumbCentre({ ...g, rtl: true }, 0)).toBe(290);
  });

  // Reach is K + I = 20 px and the comparison is strict: with the lower centre at 10, a touch at
  // 29.9 hits and one at 30 misses. The upper centre is 290, so 271 is 19 px away and hits.
  it.each<[number, 'lower' | 'upper' | null]>([
    [10, 'lower'],
    [29.9, 'lower'],
    [30, null],
    [150, null],
    [271, 'upper'],
  ])('a touch at %d hits %s', (x, thumb) => {
    expect(hitThumb(g, x, 0, 1)).toBe(thumb);
  });

  it('the lower thumb wins when both are in reach', () => {
    expect(hitThumb(g, 150, 0.5, 0.5)).toBe('lower');
  });

  // The fraction is clamped to 0..1, then rounded to sixths: 0.07 · 6 = 0.42 falls to step 0 (30),
  // while 0.09 · 6 = 0.54 rises to step 1 (60).
  it.each([
    [-0.3, 30],
    [0.07, 30],
    [0.09, 60],
    [0.5, 120],
    [1.4, 210],
  ])('fraction %d steps to %d', (f, v) => {
    expect(toValue(stepFraction(f))).toBe(v);
  });

  // The divisor is 300 − 2 · 20 = 260, so 26 px is a tenth. Right to left flips the sign, and a
  // missing travel counts as 0.
  it('moves by the finger travel over width − 2(K + I)', () => {
    expect(dragBy(g, 0, 26)).toBeCloseTo(0.1);
    expect(dragBy({ ...g, rtl: true }, 0.5, 26)).toBeCloseTo(0.4);
    expect(dragBy(g, 0.2, undefined)).toBe(0.2);
  });
});

describe('RangeSlider', () => {
  beforeEach(() => installPlatform(createFakePlatform()));
  // Unmounts while the platform is still installed, since the component reads `platform()` when it
  // renders.
  afterEach(() => {
    cleanup();
    uninstallPlatform();
  });

  function mount(lower = 30, upper = 210) {
    const onLower = vi.fn();
    const onUpper = vi.fn();
    render(
      <RangeSlider
        lower={lower}
        upper={upper}
        onLowerChanged={onLower}
        onUpperChanged={onUpper}
        width={300}
      />,
    );
    return { box: screen.getByTestId('range-slider'), onLower, onUpper };
  }

  // The upper thumb at 120 has its centre at 150. The press itself reports 120, the move to 200
  // adds 50 / 260 and steps to 150, and the move to 900 runs far past 1 and is clamped to 210.
  it('a drag past the end reports 210, never beyond, on the 30-wide grid', () => {
    const { box, onUpper, onLower } = mount(30, 120);
    fireEvent.pointerDown(box, { clientX: 150, pointerId: 1 });
    fireEvent.pointerMove(box, { clientX: 200, pointerId: 1 });
    fireEvent.pointerMove(box, { clientX: 900, pointerId: 1 });
    fireEvent.pointerUp(box, { clientX: 900, pointerId: 1 });
    const values = onUpper.mock.calls.map((c) => c[0] as number);
    expect(values[0]).toBe(120);
    expect(values.at(-1)).toBe(210);
    expect(values.every((v) => v % 30 === 0 && v <= 210)).toBe(true);
    expect(onLower).not.toHaveBeenCalled();
  });

  it('cancels the touch moves of its own thumb drag only, so a fast drag leaves the browser no fling to eat the next tap', () => {
    const { box } = mount();
    // A native event shows through `defaultPrevented` whether a listener cancelled it; without
    // `cancelable: true` it would read false even during a drag.
    const touchMove = () => {
      const e = new Event('touchmove', { bubbles: true, cancelable: true });
      box.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(touchMove()).toBe(false);
    // Between the thumbs: no drag, so the list may scroll.
    fireEvent.pointerDown(box, { clientX: 150, pointerId: 1 });
    expect(touchMove()).toBe(false);
    // Pointer 2 lands on the upper thumb at 290 and starts the drag; its release ends it, because
    // the ids match.
    fireEvent.pointerDown(box, { clientX: thumbCentre(g, 1), pointerId: 2 });
    expect(touchMove()).toBe(true);
    fireEvent.pointerUp(box, { clientX: 100, pointerId: 2 });
    expect(touchMove()).toBe(false);
  });

  // Thumbs are looked up on the press alone, so moving on to 0, within reach of the lower thumb,
  // still reports nothing.
  it('a touch far from both thumbs starts no drag', () => {
    const { box, onUpper, onLower } = mount();
    fireEvent.pointerDown(box, { clientX: 150, pointerId: 1 });
    fireEvent.pointerMove(box, { clientX: 0, pointerId: 1 });
    expect(onLower).not.toHaveBeenCalled();
    expect(onUpper).not.toHaveBeenCalled();
  });

  // 90 is fraction 1/3, centre about 103.3. The stored fraction is not clamped: 500 px left takes
  // it to about −1.59 (reported as 30), and the 1000 px back to about 2.26 (reported as 210, past
  // the upper value 120).
  it('the lower thumb dragged left stops at 30 and may pass the upper one', () => {
    const { box, onLower } = mount(90, 120);
    const lowerX = thumbCentre(g, 1 / 3);
    fireEvent.pointerDown(box, { clientX: lowerX, pointerId: 1 });
    fireEvent.pointerMove(box, { clientX: lowerX - 500, pointerId: 1 });
    expect(onLower).toHaveBeenLastCalledWith(30);
    fireEvent.pointerMove(box, { clientX: lowerX + 500, pointerId: 1 });
    expect(onLower).toHaveBeenLastCalledWith(210);
  });

  // One key press is a sixth, or 30. ArrowDown at 30 goes below 0, is clamped and still reports
  // 30. End takes the lower thumb to 210 although the upper one stands at 120.
  it.each([
    { key: 'ArrowRight', thumb: '最低', lower: 60, upper: 120, reported: ['lower', 90] },
    { key: 'ArrowLeft', thumb: '最高', lower: 60, upper: 120, reported: ['upper', 90] },
    { key: 'ArrowDown', thumb: '最低', lower: 30, upper: 120, reported: ['lower', 30] },
    { key: 'End', thumb: '最低', lower: 60, upper: 120, reported: ['lower', 210] },
    { key: 'Home', thumb: '最高', lower: 60, upper: 120, reported: ['upper', 30] },
  ])('$key on the $thumb thumb reports $reported', ({ key, thumb, lower, upper, reported }) => {
    const { onLower, onUpper } = mount(lower, upper);
    const slider = screen.getByRole('slider', { name: thumb });
    expect(slider.getAttribute('aria-valuenow')).toBe(String(thumb === '最低' ? lower : upper));
    fireEvent.keyDown(slider, { key });
    const [which, value] = reported;
    expect(which === 'lower' ? onLower : onUpper).toHaveBeenLastCalledWith(value);
    expect(which === 'lower' ? onUpper : onLower).not.toHaveBeenCalled();
  });
});
