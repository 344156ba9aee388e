import type { PointerEvent as ReactPointerEvent } from 'react';
import type { ListScrollController } from './listScroll';

/** What the gesture asks of the sheet it drags. */
export interface SheetGestureHost {
  /** The body scrolls by itself (the sheet is at its top). */
  bodyScrolls(): boolean;
  /** Drags of the sheet itself do not move it. */
  dragLocked(): boolean;
  /** A drag step, positive downwards. */
  onDragUpdate(dy: number): void;
  onDragEnd(): void;
}

/** Movement before a press becomes a drag: less for a mouse, which does not tremble. */
const TOUCH_SLOP = 8;
const MOUSE_SLOP = 4;
/** A finger that rested this long before it lifted throws nothing. */
const REST_MS = 80;

export type PressMode = 'pending' | 'sheet' | 'body' | 'off';

/**
 * What a press becomes once it has moved (dx, dy) from where it started: nothing yet within the slop; a
 * sideways move belongs to what scrolls sideways (the tag row); over a body that scrolls it scrolls the
 * body, anywhere else it drags the sheet.
 */
export function pressMode(
  dx: number,
  dy: number,
  slop: number,
  overBody: boolean,
  bodyScrolls: boolean,
): PressMode {
  if (Math.abs(dx) < slop && Math.abs(dy) < slop) return 'pending';
  if (Math.abs(dx) > Math.abs(dy)) return 'off';
  return overBody && bodyScrolls ? 'body' : 'sheet';
}

/**
 * The nested-scroll hand-off, for one step dy of a drag over the scrolling body: the body scrolls until
 * it stands at its top and the finger moves down; from then on (pulling) the finger moves the sheet.
 */
export function pullsSheet(pulling: boolean, bodyOffset: number, dy: number): boolean {
  return pulling || (bodyOffset <= 0 && dy > 0);
}

export interface PressSummary {
  readonly mode: PressMode;
  readonly overBody: boolean;
  readonly pulling: boolean;
}

/**
 * What a release does: the sheet settles after a drag of its own, and after any press over the body at
 * its top (taps included), once; a body the finger scrolled flings on.
 */
export function releaseOutcome(p: PressSummary, bodyAtTop: boolean): { settle: boolean; fling: boolean } {
  const overTop = p.overBody && bodyAtTop;
  return { settle: overTop || p.mode === 'sheet', fling: !overTop && p.mode === 'body' && !p.pulling };
}

/** The press is a vertical drag the sheet carries out itself: the browser keeps its hands off it. */
export const claimsTouch = (mode: PressMode | undefined): boolean => mode === 'sheet' || mode === 'body';

/** A press the system took away: a sheet that was moving still comes to rest. */
export const cancelSettles = (p: PressSummary): boolean => p.mode === 'sheet' || p.pulling;

interface Press extends PressSummary {
  id: number;
  /** The sheet, which keeps the pointer once the press is a drag. */
  sheet: HTMLElement;
  startX: number;
  startY: number;
  lastY: number;
  lastT: number;
  /** px/ms, positive downwards. */
  velocity: number;
  mode: PressMode;
  pulling: boolean;
}

/**
 * The sheet's one vertical drag, wherever it starts: over the header it moves the sheet; over the body
 * it scrolls the body while the sheet is at its top, and pulling the body down past its top moves the
 * sheet instead.
 */
export class SheetGesture {
  private press: Press | undefined;
  private body: HTMLElement | null = null;
  private sheet: HTMLElement | null = null;
  /** The press is followed wherever the pointer goes, also before the sheet holds on to it. */
  private following = false;

  constructor(
    private readonly scroll: ListScrollController,
    private readonly host: SheetGestureHost,
  ) {}

  bindBody(body: HTMLElement | null): void {
    this.body = body;
  }

  /**
   * Binds the sheet's element. `touch-action` keeps the browser from scrolling under a drag, but not from
   * running its own fling when the finger lifts fast; the next tap then only stops that fling, unseen,
   * and gives no click. A drag claimed here cancels its touch moves, so the browser starts no gesture.
   */
  bindSheet(sheet: HTMLElement | null): void {
    if (sheet === this.sheet) return;
    this.sheet?.removeEventListener('touchmove', this.onTouchMove);
    this.sheet = sheet;
    sheet?.addEventListener('touchmove', this.onTouchMove, { passive: false });
  }

  private readonly onTouchMove = (e: TouchEvent): void => {
    if (e.cancelable && claimsTouch(this.press?.mode)) e.preventDefault();
  };

  private bodyAtTop(): boolean {
    return this.scroll.offset <= 0;
  }

  private follow(on: boolean): void {
    if (on === this.following) return;
    this.following = on;
    const listeners = [
      ['pointermove', this.onPointerMove],
      ['pointerup', this.onPointerUp],
      ['pointercancel', this.onPointerCancel],
    ] as const;
    for (const [type, listener] of listeners) {
      if (on) window.addEventListener(type, listener, true);
      else window.removeEventListener(type, listener, true);
    }
  }

  readonly onPointerDown = (e: ReactPointerEvent<HTMLElement>): void => {
    if (this.press || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const target = e.target as Node | null;
    this.scroll.stopMotion();
    this.follow(true);
    this.press = {
      id: e.pointerId,
      sheet: e.currentTarget,
      startX: e.clientX,
      startY: e.clientY,
      lastY: e.clientY,
      lastT: e.timeStamp,
      velocity: 0,
      overBody: !!this.body && !!target && this.body.contains(target),
      mode: 'pending',
      pulling: false,
    };
  };

  private readonly onPointerMove = (e: PointerEvent): void => {
    const p = this.press;
    if (!p || p.id !== e.pointerId || p.mode === 'off') return;
    if (p.mode === 'pending') {
      const slop = e.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
      p.mode = pressMode(
        e.clientX - p.startX,
        e.clientY - p.startY,
        slop,
        p.overBody,
        this.host.bodyScrolls(),
      );
      if (p.mode === 'pending' || p.mode === 'off') return;
      // From here on the press is a drag: it keeps the pointer, and no tap follows it.
      try {
        p.sheet.setPointerCapture?.(e.pointerId);
      } catch {
        // The pointer is already gone; its release comes next.
      }
    }
    const dy = e.clientY - p.lastY;
    const dt = e.timeStamp - p.lastT;
    if (dt > 0) p.velocity = 0.8 * (dy / dt) + 0.2 * p.velocity;
    p.lastY = e.clientY;
    p.lastT = e.timeStamp;
    if (dy === 0) return;
    if (p.mode === 'sheet') {
      if (!this.host.dragLocked()) this.host.onDragUpdate(dy);
      return;
    }
    p.pulling = pullsSheet(p.pulling, this.scroll.offset, dy);
    if (p.pulling) this.host.onDragUpdate(dy);
    else this.scroll.jumpTo(this.scroll.offset - dy);
  };

  private readonly onPointerUp = (e: PointerEvent): void => {
    const p = this.press;
    if (!p || p.id !== e.pointerId) return;
    this.end();
    const { settle, fling } = releaseOutcome(p, this.bodyAtTop());
    if (fling) this.scroll.fling(e.timeStamp - p.lastT > REST_MS ? 0 : -p.velocity);
    if (settle) this.host.onDragEnd();
  };

  private readonly onPointerCancel = (e: PointerEvent): void => {
    const p = this.press;
    if (!p || p.id !== e.pointerId) return;
    this.end();
    if (cancelSettles(p)) this.host.onDragEnd();
  };

  private end(): void {
    this.press = undefined;
    this.follow(false);
  }

  /** The sheet went away in the middle of a press. */
  dispose(): void {
    this.end();
    this.bindSheet(null);
  }
}
