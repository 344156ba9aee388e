/*
 * Renders the sheet with three rests, drives it with pointer events under fake timers, and reads
 * its position back from the inline transform. A drag finishes without the clock moving, so a test
 * sees first where the finger left the sheet and then, after a wait, where it settled. The render
 * counter and the pointer id are shared by the tests and never reset, so they are good only for
 * comparing and for telling drags apart.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linear } from './animation';
import { BottomSheet, SheetScrollBody } from './BottomSheet';
import type { SheetGeometry } from './geometry';

type Stop = 'low' | 'mid' | 'high';

/**
 * Positions are pixels and grow upwards to 0 at the top. The half-way marks between rests lie at
 * -300 and -100, and a drag of 60 or more counts as a swipe.
 */
const geometry: SheetGeometry<Stop> = {
  height: 500,
  rests: [
    { id: 'low', at: -400 },
    { id: 'mid', at: -200 },
    { id: 'high', at: 0 },
  ],
  initial: 'mid',
  snap: { kind: 'rests', swipe: 60 },
  settle: { durationMs: 200, easing: linear },
};

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock that scheduled any pending frame is still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

let renders = 0;
function Rows() {
  renders++;
  return (
    <>
      {['一', '二', '三'].map((n) => (
        <button type="button" key={n}>
          {n}
        </button>
      ))}
    </>
  );
}

/**
 * The given props are spread last, so a test can replace the defaults, the two spies included.
 */
function showSheet(props: Partial<Parameters<typeof BottomSheet<Stop>>[0]> = {}) {
  const settled = vi.fn();
  const released = vi.fn();
  render(
    <BottomSheet geometry={geometry} label="电站列表" onSettle={settled} onRelease={released} {...props}>
      <div data-testid="head">head</div>
      <SheetScrollBody data-testid="body">
        <Rows />
      </SheetScrollBody>
    </BottomSheet>,
  );
  const sheet = screen.getByRole('region', { name: '电站列表' });
  return { sheet, body: screen.getByTestId('body'), settled, released };
}

/**
 * A shift down of 200px reads as -200. Subtracting from 0 keeps the top at plain 0: a negation
 * would give -0, which `toBe` tells apart from 0.
 */
const drawnAt = (sheet: HTMLElement) =>
  0 - Number.parseFloat(sheet.style.transform.replace('translateY(', ''));

let id = 1;
/**
 * Presses at the first y, moves through the others and releases at the last. `at` reads `id` when
 * called, after the increment, so one drag keeps one pointer id.
 */
function drag(target: Element, ...ys: number[]) {
  const [first = 0, ...rest] = ys;
  const at = (clientY: number) => ({ pointerId: id, pointerType: 'touch', clientX: 50, clientY });
  act(() => {
    id++;
    fireEvent.pointerDown(target, { ...at(first), button: 0 });
    for (const y of rest) fireEvent.pointerMove(target, at(y));
    fireEvent.pointerUp(target, at(rest.at(-1) ?? first));
  });
}
/**
 * Running the timers inside `act` flushes the state update of a settle before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('BottomSheet', () => {
  it('is a named region as tall as its geometry, opening at its initial rest', () => {
    const { sheet, body } = showSheet();
    expect(sheet.style.height).toBe('500px');
    expect(drawnAt(sheet)).toBe(-200);
    expect(body.dataset.scrolls).toBeUndefined();
  });

  it('moves and settles frame by frame without a render, and tells once where it came to rest', () => {
    const { sheet, settled, released } = showSheet();
    const head = screen.getByTestId('head');
    const before = renders;
    // 150 px up from -200 leaves the sheet at -50, and being over 60 it is a swipe up.
    drag(head, 400, 380, 300, 250);
    expect(drawnAt(sheet)).toBe(-50);
    expect(released.mock.calls).toEqual([[{ target: 0, rest: 'high', swipe: 'up' }]]);
    wait(100);
    expect(drawnAt(sheet)).toBeGreaterThan(-50);
    expect(drawnAt(sheet)).toBeLessThan(0);
    expect(settled).not.toHaveBeenCalled();
    // Compared before the settle ends, because coming to rest sets the sheet's own state.
    expect(renders).toBe(before);
    wait(150);
    expect(drawnAt(sheet)).toBe(0);
    expect(settled.mock.calls).toEqual([[0, 'high']]);
  });

  it('settles a short drag back at the nearest rest', () => {
    const { sheet, settled } = showSheet();
    // 50 px down is short of a swipe, and -250 is still above the mark at -300, so the sheet
    // returns to -200.
    drag(screen.getByTestId('head'), 400, 420, 450);
    expect(drawnAt(sheet)).toBe(-250);
    wait(250);
    expect(settled.mock.calls).toEqual([[-200, 'mid']]);
  });

  it('at its highest rest lets the body scroll, and a pull from the body’s top takes the sheet down', () => {
    const { sheet, body, settled } = showSheet();
    drag(screen.getByTestId('head'), 400, 300, 200);
    // The body starts to scroll only once the settle has reported 0, the highest rest.
    wait(250);
    expect(body.dataset.scrolls).toBe('true');
    body.scrollTop = 30;
    const row = screen.getByRole('button', { name: '二' });
    // The 40 px go to the body, 30 + 40 = 70, and the sheet stays at 0.
    drag(row, 400, 380, 360);
    expect([body.scrollTop, drawnAt(sheet)]).toEqual([70, 0]);
    body.scrollTop = 0;
    // With the body at its own top there is nothing to scroll back, so the 160 px down move the
    // sheet.
    drag(row, 400, 420, 560);
    expect(drawnAt(sheet)).toBe(-160);
    wait(250);
    expect(settled.mock.calls.at(-1)).toEqual([-200, 'mid']);
    expect(body.dataset.scrolls).toBeUndefined();
  });

  it.each([
    ['moves it', false, -150],
    ['leaves it while its drags are locked', true, -200],
  ])('below its highest rest a drag from the body %s', (_name, dragLocked, drawn) => {
    const { sheet } = showSheet({ dragLocked });
    // 50 px up takes -200 to -150 unless the drags are locked.
    drag(screen.getByRole('button', { name: '一' }), 400, 350);
    expect(drawnAt(sheet)).toBe(drawn);
  });

  it.each([
    ['a drag of the sheet takes its touch moves from the browser', 'head', 0, -30, true],
    ['a scroll of the body takes its touch moves from the browser', 'body', 0, -30, true],
    ['a press still within the slop leaves them to it', 'head', 0, -4, false],
    ['a sideways pan leaves them to it', 'body', 40, -5, false],
  ])('%s', (_n, where, dx, dy, cancelled) => {
    // Forced on because the sheet opens at its middle rest, where the body would not scroll by
    // default.
    const { body } = showSheet({ bodyScrolls: true });
    const target = where === 'head' ? screen.getByTestId('head') : body;
    // It must be cancelable, or `defaultPrevented` would stay false whatever a listener did.
    const moved = new Event('touchmove', { bubbles: true, cancelable: true });
    act(() => {
      fireEvent.pointerDown(target, {
        pointerId: 99,
        pointerType: 'touch',
        clientX: 50,
        clientY: 300,
        button: 0,
      });
      fireEvent.pointerMove(target, {
        pointerId: 99,
        pointerType: 'touch',
        clientX: 50 + dx,
        clientY: 300 + dy,
      });
      target.dispatchEvent(moved);
      fireEvent.pointerUp(target, {
        pointerId: 99,
        pointerType: 'touch',
        clientX: 50 + dx,
        clientY: 300 + dy,
      });
    });
    expect(moved.defaultPrevented).toBe(cancelled);
    // Once the finger is up, a touch move is the browser's again.
    const later = new Event('touchmove', { bubbles: true, cancelable: true });
    target.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
  });

  it('follows the position the page holds', () => {
    const settled = vi.fn();
    const view = (position: number) => (
      <BottomSheet geometry={geometry} label="电站列表" position={position} onSettle={settled}>
        <div />
      </BottomSheet>
    );
    const { rerender } = render(view(-400));
    const sheet = screen.getByRole('region', { name: '电站列表' });
    expect(drawnAt(sheet)).toBe(-400);
    // -120 is no rest: a position held by the page is taken as it is, at once and without a
    // settle.
    rerender(view(-120));
    expect(drawnAt(sheet)).toBe(-120);
    expect(settled).not.toHaveBeenCalled();
  });
});
