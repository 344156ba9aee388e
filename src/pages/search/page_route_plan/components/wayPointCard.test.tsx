/*
 * Renders WayPointCard alone with a mock dispatch, fires DOM events at the drag handles and
 * compares the complete list of dispatched actions. The handles are found by their aria-label,
 * which contains the row's name, so a renamed row needs a new label here too.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutePlanTap } from '../action';
import { WayPointCard } from './wayPointCard';

// The third test replaces getBoundingClientRect on the shared HTMLElement prototype; without the
// restore its 50 px height would leak into later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const ROWS = ['请输入您的出发地', '请输入您的途径点', '请输入您的目的地'].map((name, key) => ({
  name,
  key,
}));

describe('the way point card', () => {
  it('cancels the touch moves of a handle drag only, so a fast drag leaves the browser no fling to eat the next tap', () => {
    render(<WayPointCard rows={ROWS} dispatch={vi.fn()} />);
    const handle = screen.getByRole('button', { name: '拖动调整请输入您的途径点的顺序' });
    // dispatchEvent runs the listeners before it returns, so defaultPrevented is already settled.
    // Without cancelable: true, preventDefault would have no effect and the result would stay
    // false.
    const touchMove = (on: Element) => {
      const e = new Event('touchmove', { bubbles: true, cancelable: true });
      on.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(touchMove(handle)).toBe(false);
    fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
    expect(touchMove(handle)).toBe(true);
    fireEvent.pointerUp(handle, { clientY: 160, pointerId: 1 });
    expect(touchMove(handle)).toBe(false);
    expect(touchMove(screen.getByRole('button', { name: '请输入您的出发地' }))).toBe(false);
  });

  it('moves a row by key as one action that also ends the drag', () => {
    const dispatch = vi.fn();
    const rows = ['请输入您的出发地', '请输入您的途径点', '请输入您的目的地'].map((name, key) => ({
      name,
      key,
    }));
    render(<WayPointCard rows={rows} dispatch={dispatch} />);
    fireEvent.keyDown(screen.getByRole('button', { name: '拖动调整请输入您的途径点的顺序' }), {
      key: 'ArrowUp',
    });
    // Comparing all calls also proves that no separate dragEnded follows the move.
    expect(dispatch.mock.calls).toEqual([
      [{ type: RoutePlanTap.moveWayPoint, payload: { from: 1, to: 0, ended: true } }],
    ]);
  });

  it('puts a row dragged quickly over two others under the finger in one move', () => {
    // Rows of 50 px: the finger goes 2.2 rows down between two reported moves.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 50 } as DOMRect);
    const dispatch = vi.fn();
    const rows = ['我的位置', '请输入您的途径点', '请输入您的途径点', '请输入您的目的地'].map(
      (name, key) => ({
        name,
        key,
      }),
    );
    render(<WayPointCard rows={rows} dispatch={dispatch} />);
    const handle = screen.getByRole('button', { name: '拖动调整我的位置的顺序' });
    fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
    // 110 px over rows of 50 px is 2.2; adding 0.5 and rounding down gives 2, so row 0 goes
    // straight to place 2.
    fireEvent.pointerMove(handle, { clientY: 210, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 210, pointerId: 1 });
    expect(dispatch.mock.calls).toEqual([
      [{ type: RoutePlanTap.moveWayPoint, payload: { from: 0, to: 2 } }],
      [{ type: RoutePlanTap.dragEnded, payload: undefined }],
    ]);
  });
});
