import type { PointerEvent as ReactPointerEvent } from 'react';
import type { ListScrollController } from './listScroll';

/** What the sheet's view tells the gesture on every render. */
export interface SheetGestureHost {
  /** The list scrolls by itself (the sheet is at the top). */
  readonly listScrolls: boolean;
  /** Drags do not move the sheet (the sort dropdown is open). */
  readonly dragLocked: boolean;
  /** A drag step, positive downwards. */
  onDragUpdate(dy: number): void;
  onDragEnd(): void;
}

/** Movement before a press becomes a drag: less for a mouse, which does not tremble. */
const TOUCH_SLOP = 8;
const MOUSE_SLOP = 4;
const REST_MS = 80;

type Mode = 'pending' | 'sheet' | 'list' | 'off';

interface Press {
  id: number;
  /** The sheet, which keeps the pointer once the press is a drag. */
  sheet: HTMLElement;
  startX: number;
  startY: number;
  lastY: number;
  lastT: number;
  /** px/ms, positive downwards. */
  velocity: number;
  inList: boolean;
  mode: Mode;
  /** The list was pulled down past its top: the finger moves the sheet now. */
  pulling: boolean;
}

/**
 * The sheet's one vertical drag, wherever it starts: over the header and bar it moves the sheet; over
 * the list it scrolls the list while the sheet is at the top, and pulling the list down past its top
 * moves the sheet instead. A release over the list at its top ends the drag once, taps included.
 */
export class SheetGesture {
  /** The release over the list already ended the drag; the sheet's own end does nothing then. */
  releaseHandled = false;
  host: SheetGestureHost | undefined;
  private press: Press | undefined;
  private list: HTMLElement | null = null;

  constructor(private readonly scroll: ListScrollController) {}

  bindList(list: HTMLElement | null): void {
    this.list = list;
  }

  private listAtTop(): boolean {
    return this.scroll.offset <= 0;
  }

  /** The press is followed wherever the pointer goes, also before the sheet holds on to it. */
  private following = false;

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
      inList: !!this.list && !!target && this.list.contains(target),
      mode: 'pending',
      pulling: false,
    };
  };

  private readonly onPointerMove = (e: PointerEvent): void => {
    const p = this.press;
    const host = this.host;
    if (!p || p.id !== e.pointerId || !host || p.mode === 'off') return;
    if (p.mode === 'pending') {
      const dx = e.clientX - p.startX;
      const dy = e.clientY - p.startY;
      const slop = e.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      if (Math.abs(dx) > Math.abs(dy)) {
        // A sideways move belongs to the tag scroller.
        p.mode = 'off';
        return;
      }
      p.mode = p.inList && host.listScrolls ? 'list' : 'sheet';
      if (p.mode === 'sheet') this.releaseHandled = false;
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
      if (!host.dragLocked) host.onDragUpdate(dy);
      return;
    }
    if (!p.pulling && this.listAtTop() && dy > 0) p.pulling = true;
    if (p.pulling) host.onDragUpdate(dy);
    else this.scroll.jumpTo(this.scroll.offset - dy);
  };

  private readonly onPointerUp = (e: PointerEvent): void => {
    const p = this.press;
    if (!p || p.id !== e.pointerId) return;
    this.end();
    const host = this.host;
    if (!host) return;
    if (p.inList && this.listAtTop()) {
      this.releaseHandled = true;
      host.onDragEnd();
    } else if (p.mode === 'list' && !p.pulling) {
      // A finger that came to rest before it lifted throws nothing.
      this.scroll.fling(e.timeStamp - p.lastT > REST_MS ? 0 : -p.velocity);
    }
    if (p.mode === 'sheet' && !this.releaseHandled) host.onDragEnd();
  };

  /** A drag taken away by the system still comes to rest at a stop. */
  private readonly onPointerCancel = (e: PointerEvent): void => {
    const p = this.press;
    if (!p || p.id !== e.pointerId) return;
    this.end();
    if (p.mode === 'sheet' || p.pulling) this.host?.onDragEnd();
  };

  private end(): void {
    this.press = undefined;
    this.follow(false);
  }

  /** The sheet went away in the middle of a press. */
  dispose(): void {
    this.end();
    this.host = undefined;
  }
}
