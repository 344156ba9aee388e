/*
 * Renders the slider and checks two rules: the value it is given counts only at mount, and touch
 * moves are cancelled only between pointer down and pointer up. Each test's slider is unmounted
 * afterwards, because the role lookup throws when it finds more than one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RoutePlanSlider } from './slider';

afterEach(cleanup);

const slider = () => screen.getByRole('slider');

describe('route plan slider', () => {
  it('keeps its own value when a redraw brings another one, and follows the user only', () => {
    const reported: number[] = [];
    const props = { min: 0, max: 100, label: '当前电量', onChanged: (v: number) => reported.push(v) };
    const { rerender } = render(<RoutePlanSlider value={40} {...props} />);
    // The rerender keeps the mounted component and its state, so 70 is ignored and the arrow key
    // below steps from 40 to 41, not to 71.
    rerender(<RoutePlanSlider value={70} {...props} />);
    expect(slider().getAttribute('aria-valuenow')).toBe('40');
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    expect(slider().getAttribute('aria-valuenow')).toBe('41');
    expect(reported).toEqual([41]);
  });

  it('cancels the touch moves of its own drag only, so a fast drag leaves the browser no fling to eat the next tap', () => {
    render(<RoutePlanSlider value={40} min={0} max={100} label="当前电量" onChanged={() => {}} />);
    const touchMove = () => {
      // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
      // stay false even during a drag.
      const e = new Event('touchmove', { bubbles: true, cancelable: true });
      slider().dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(touchMove()).toBe(false);
    fireEvent.pointerDown(slider(), { pointerId: 1, clientX: 10 });
    expect(touchMove()).toBe(true);
    fireEvent.pointerUp(slider(), { pointerId: 1, clientX: 60 });
    expect(touchMove()).toBe(false);
  });
});
