import { AnimationController, type Curve, frameTicker, type Ticker } from './animation';

type Listener = () => void;

/** Velocity lost per millisecond of a fling, as a fraction. */
const FLING_FRICTION = 0.004;
/** Below this speed (px/ms) a fling stops. */
const FLING_STOP = 0.02;

/**
 * The list's scroll position: bound to the scrolling element while it is shown, it keeps the offset
 * across rebuilds and tells its listeners of every change, whoever scrolled.
 */
export class ListScrollController {
  private element: HTMLElement | null = null;
  private kept = 0;
  private readonly listeners = new Set<Listener>();
  private animation: AnimationController | undefined;
  private stopFling: (() => void) | undefined;
  private readonly onScroll = () => {
    this.kept = this.element?.scrollTop ?? this.kept;
    this.notify();
  };

  constructor(private readonly ticker: Ticker = frameTicker) {}

  /** Binds the element (or unbinds with null); a new element starts where the last one was left. */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    if (!element) return;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    // A new element stands at the top. Reading or writing its offset lays the page out at once, in the
    // middle of mounting it: only an offset to restore is worth that.
    if (this.kept !== 0) element.scrollTop = this.kept;
  }

  get offset(): number {
    return this.element?.scrollTop ?? this.kept;
  }

  jumpTo(offset: number): void {
    const el = this.element;
    if (!el) {
      this.kept = Math.max(0, offset);
      this.notify();
      return;
    }
    el.scrollTop = Math.max(0, offset);
    // Scroll events come a frame later; listeners hear of the change now.
    this.onScroll();
  }

  animateTo(offset: number, durationMs: number, curve: Curve): void {
    this.stopMotion();
    const run = new AnimationController(durationMs, this.ticker);
    this.animation = run;
    run.run(
      this.offset,
      offset,
      curve,
      (v) => this.jumpTo(v),
      () => undefined,
    );
  }

  /** Carries a released drag on at `velocity` (px/ms, positive towards the end), slowing down. */
  fling(velocity: number): void {
    this.stopMotion();
    if (Math.abs(velocity) < FLING_STOP) return;
    let v = velocity;
    let last: number | undefined;
    this.stopFling = this.ticker((now) => {
      const dt = last === undefined ? 0 : now - last;
      last = now;
      const before = this.offset;
      this.jumpTo(before + v * dt);
      v *= Math.max(0, 1 - FLING_FRICTION * dt);
      // Stopped by friction, or by an end of the list.
      if (Math.abs(v) < FLING_STOP || (dt > 0 && this.offset === before)) this.stopMotion();
    });
  }

  /** Ends a running fling or animation where it stands. */
  stopMotion(): void {
    this.stopFling?.();
    this.stopFling = undefined;
    this.animation?.dispose();
    this.animation = undefined;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.stopMotion();
    this.attach(null);
    this.listeners.clear();
  }
}
