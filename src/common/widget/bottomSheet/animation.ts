/** Calls `onFrame` with the frame time (ms) on every frame until the returned stop is called. */
export type Ticker = (onFrame: (now: number) => void) => () => void;

/** The display's frames; a timer stands in where there are none. */
export const frameTicker: Ticker = (onFrame) => {
  let stopped = false;
  if (typeof requestAnimationFrame === 'function') {
    let id = 0;
    const loop = (now: number) => {
      if (stopped) return;
      onFrame(now);
      if (!stopped) id = requestAnimationFrame(loop);
    };
    id = requestAnimationFrame(loop);
    return () => {
      stopped = true;
      cancelAnimationFrame(id);
    };
  }
  const id = setInterval(() => onFrame(Date.now()), 16);
  return () => {
    stopped = true;
    clearInterval(id);
  };
};

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** A cubic Bézier easing from (0, 0) to (1, 1) through the two control points. */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s * s + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) grows with s: halve the interval until x(s) meets t.
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 30; i++) {
      s = (lo + hi) / 2;
      if (at(x1, x2, s) < t) lo = s;
      else hi = s;
    }
    return at(y1, y2, s);
  };
}

export const easeOut = cubic(0, 0, 0.58, 1);

/** One run from a value to another over a fixed time; disposing it stops it where it stands. */
export class AnimationController {
  private stop: (() => void) | undefined;
  private disposed = false;

  constructor(
    readonly durationMs: number,
    private readonly ticker: Ticker = frameTicker,
  ) {}

  /** Ticks with the curve's value on every frame, the last tick with `to` exactly, then completes. */
  run(from: number, to: number, curve: Curve, onTick: (value: number) => void, onComplete: () => void): void {
    if (this.disposed) return;
    this.stop?.();
    let start: number | undefined;
    this.stop = this.ticker((now) => {
      start ??= now;
      const t = this.durationMs > 0 ? Math.min(1, (now - start) / this.durationMs) : 1;
      if (t >= 1) {
        this.halt();
        onTick(to);
        onComplete();
        return;
      }
      onTick(from + (to - from) * curve(t));
    });
  }

  get isAnimating(): boolean {
    return this.stop !== undefined;
  }

  private halt(): void {
    this.stop?.();
    this.stop = undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.halt();
  }
}

/**
 * A slide between two values that plays forwards and backwards from wherever it stands, each way at the
 * pace of the full run, as a panel that slides in and back out does; every frame gives the curved value.
 */
export class SlideAnimation {
  /** 0 at `from`, 1 at `to`, before the curve. */
  private progress = 0;
  private running: AnimationController | undefined;
  private disposed = false;

  constructor(
    readonly durationMs: number,
    private readonly from: number,
    private readonly to: number,
    private readonly curve: Curve,
    private readonly onTick: (value: number) => void,
    private readonly ticker: Ticker = frameTicker,
  ) {}

  forward(): void {
    this.play(1);
  }

  /** Back to `from`, from wherever the slide stands. */
  reverse(): void {
    this.play(0);
  }

  get isAnimating(): boolean {
    return this.running?.isAnimating === true;
  }

  private play(target: 0 | 1): void {
    if (this.disposed) return;
    this.running?.dispose();
    const run = new AnimationController(Math.abs(target - this.progress) * this.durationMs, this.ticker);
    this.running = run;
    run.run(
      this.progress,
      target,
      linear,
      (p) => {
        this.progress = p;
        this.onTick(this.from + (this.to - this.from) * this.curve(p));
      },
      () => {
        if (this.running === run) this.running = undefined;
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.running?.dispose();
    this.running = undefined;
  }
}
