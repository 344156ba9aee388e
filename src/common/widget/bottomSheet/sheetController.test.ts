/*
 * Steps a SheetController by hand through drags, releases and settles, and checks its position,
 * the transform drawn on a stub element and what the host is told. Controllers get a ticker that
 * fires only on frame(), so a settle's timing is exact. A settle takes its first frame as time
 * zero, so cases that look at progress send an opening frame first.
 */
import { describe, expect, it } from 'vitest';
import { easeOut, type Ticker } from './animation';
import { resolveGeometry, type SheetGeometry } from './geometry';
import { SheetController, type SheetControllerHost } from './sheetController';

type Stop = 'low' | 'high';

/**
 * With no reach given, the border between the two rests is half-way, at -150; with no bounds,
 * drags are held between -300 and 0. A travel of 80 or more is a swipe.
 */
const geometry: SheetGeometry<Stop> = {
  height: 400,
  rests: [
    { id: 'low', at: -300 },
    { id: 'high', at: 0 },
  ],
  initial: 'low',
  snap: { kind: 'rests', swipe: 80 },
  settle: { durationMs: 200, easing: easeOut },
};

/** Frames only when the test says so. */
function manualFrames() {
  const listeners = new Set<(now: number) => void>();
  const ticker: Ticker = (onFrame) => {
    listeners.add(onFrame);
    return () => listeners.delete(onFrame);
  };
  const frame = (now: number) => {
    // Loops over a copy: a set also visits entries added during its loop, so a listener registered
    // in a frame would otherwise run in that same frame.
    for (const l of [...listeners]) l(now);
  };
  return { ticker, frame, running: () => listeners.size };
}

function sheetAt(position: number, change: Partial<SheetControllerHost<Stop>> = {}) {
  const frames = manualFrames();
  const controller = new SheetController<Stop>(frames.ticker);
  const element = {
    style: { transform: '' },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  } as unknown as HTMLElement;
  const moves: number[] = [];
  const released: unknown[] = [];
  const settled: [number, Stop | undefined][] = [];
  controller.host = {
    geometry: resolveGeometry(geometry, 1),
    rest: position === 0 ? 'high' : 'low',
    bodyScrolls: false,
    dragLocked: false,
    onMove: (p) => moves.push(p),
    onRelease: (d) => released.push(d),
    onSettle: (p, r) => settled.push([p, r]),
    ...change,
  };
  controller.attach(element);
  // Placing reports no move, so moves starts empty. At 0 it does nothing: a new controller already
  // stands there and attach has drawn it.
  controller.place(position);
  return { controller, element, frames, moves, released, settled };
}

describe('the sheet’s movement', () => {
  it('follows the drag within its bounds, draws each step and settles without telling until it is there', () => {
    const { controller, element, frames, moves, released, settled } = sheetAt(-300);
    expect(element.style.transform).toBe('translateY(300px)');
    for (const dy of [-100, -250, 40]) controller.dragBy(dy);
    expect(moves).toEqual([-200, 0, -40]);
    expect(element.style.transform).toBe('translateY(40px)');
    // Up 310 px in all, though the sheet went only 260: a swipe up.
    controller.release();
    expect(released).toEqual([{ target: 0, rest: 'high', swipe: 'up' }]);
    frames.frame(1000);
    frames.frame(1100);
    // Half-way through the 200 ms, easing out has covered more than half of the 40 px from -40 to
    // 0.
    expect(controller.position).toBeGreaterThan(-20);
    expect(controller.position).toBeLessThan(0);
    expect(settled).toEqual([]);
    frames.frame(1200);
    expect([controller.position, element.style.transform]).toEqual([0, 'translateY(0px)']);
    expect(settled).toEqual([[0, 'high']]);
    expect(frames.running()).toBe(0);
  });

  it('counts the drag afresh after each release', () => {
    const { controller, released } = sheetAt(-300);
    controller.dragBy(-60);
    controller.release();
    // Travels of 60 and 30 are each under 80 and leave the sheet below -150, so it goes back to
    // low. Summed to 90 they would be a swipe up.
    controller.dragBy(-30);
    controller.release();
    expect(released).toEqual([
      { target: -300, rest: 'low' },
      { target: -300, rest: 'low' },
    ]);
  });

  it('lets a new settle take over where the running one stands; the first is never told', () => {
    const { controller, frames, settled } = sheetAt(0);
    controller.settleTo(-300);
    frames.frame(0);
    frames.frame(100);
    const reached = controller.position;
    controller.settleTo(0);
    // The second settle counts from 150, so it ends at 350 and the frame at 400 completes it.
    frames.frame(150);
    frames.frame(200);
    expect(controller.position).toBeGreaterThan(reached);
    frames.frame(400);
    expect(settled).toEqual([[0, 'high']]);
  });

  it('a drag that takes hold of a settling sheet moves it from where it stands, and the settle is never told', () => {
    const { controller, frames, settled, released } = sheetAt(0);
    controller.settleTo(-300);
    frames.frame(0);
    frames.frame(100);
    const reached = controller.position;
    controller.dragBy(-100);
    frames.frame(150);
    frames.frame(300);
    expect([controller.position, frames.running(), settled]).toEqual([reached + 100, 0, []]);
    // The travel of 100 is a swipe up from high, the rest the host names. No rest lies above it,
    // so the index is held at the last one.
    controller.release();
    expect(released).toEqual([{ target: 0, rest: 'high', swipe: 'up' }]);
  });

  it('goes to a position the page holds at once, without reporting it back', () => {
    const { controller, element, moves, settled } = sheetAt(-300);
    controller.place(-120);
    expect([controller.position, element.style.transform, moves, settled]).toEqual([
      -120,
      'translateY(120px)',
      [],
      [],
    ]);
  });

  it('without a view, drags do not move it and a settle puts it at its target', () => {
    const frames = manualFrames();
    const controller = new SheetController<Stop>(frames.ticker);
    // Without a host there is no geometry to give bounds, a duration or a curve, so nothing is
    // animated.
    controller.dragBy(-50);
    expect(controller.position).toBe(0);
    controller.settleTo(-300);
    expect([controller.position, frames.running()]).toEqual([-300, 0]);
  });

  it('stops its settle when disposed', () => {
    const { controller, frames, settled } = sheetAt(0);
    controller.settleTo(-300);
    frames.frame(0);
    controller.dispose();
    expect(frames.running()).toBe(0);
    frames.frame(500);
    expect(settled).toEqual([]);
  });
});
