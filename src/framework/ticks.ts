/**
 * The one way to count down or repeat: ticks run on the unit's own timers (`ctx.setTimeout`), so they
 * stop with it at dispose; a unit keeps its `Ticks` in its memory to cancel or restart them.
 */
export interface TimerHost {
  setTimeout(callback: () => void, ms: number): number;
  clearTimer(id: number | undefined): void;
}

export class Ticks {
  private timer: number | undefined;
  private host: TimerHost | undefined;
  private run = 0;

  get isActive(): boolean {
    return this.timer !== undefined;
  }

  /**
   * Calls `onTick` with 0 at once (unless `immediate` is false), then 1, 2, … every `intervalMs`,
   * until cancelled. A running repeat is replaced. Does nothing without a positive interval.
   */
  repeat(host: TimerHost, intervalMs: number, onTick: (tick: number) => void, immediate = true): void {
    this.cancel();
    if (!(intervalMs > 0)) return;
    const run = ++this.run;
    this.host = host;
    let tick = 0;
    const next = () => {
      this.timer = host.setTimeout(() => {
        if (run !== this.run) return;
        tick += 1;
        next();
        onTick(tick);
      }, intervalMs);
    };
    next();
    if (immediate) onTick(0);
  }

  /**
   * Calls `onLeft` with `totalMs` at once, then with what remains after each period; a remainder
   * shorter than a period is waited out and reported as 0, after which the countdown ends by itself.
   * What remains is read from the clock in whole periods as well: ticks held back while the phone was
   * locked or the page hidden report the time left at their return (0 once, when it ran out meanwhile).
   * A running countdown is replaced. Does nothing without a positive period and total.
   */
  countdown(host: TimerHost, intervalMs: number, totalMs: number, onLeft: (leftMs: number) => void): void {
    this.cancel();
    if (!(intervalMs > 0) || !(totalMs > 0)) return;
    const run = ++this.run;
    this.host = host;
    let left = totalMs;
    const startedAt = Date.now();
    const schedule = (ms: number, step: () => void) => {
      this.timer = host.setTimeout(
        () => {
          if (run !== this.run) return;
          step();
        },
        Math.max(0, ms),
      );
    };
    const step = () => {
      const elapsed = Math.floor((Date.now() - startedAt) / intervalMs) * intervalMs;
      left = Math.max(0, Math.min(left - intervalMs, totalMs - elapsed));
      if (left >= intervalMs) {
        schedule(intervalMs, step);
        onLeft(left);
      } else if (left === 0) {
        this.timer = undefined;
        onLeft(0);
      } else {
        // A remainder shorter than a period ends the countdown that much later.
        schedule(left, () => {
          this.timer = undefined;
          left = 0;
          onLeft(0);
        });
      }
    };
    schedule(intervalMs, step);
    onLeft(left);
  }

  cancel(): void {
    this.run += 1;
    if (this.timer !== undefined) this.host?.clearTimer(this.timer);
    this.timer = undefined;
    this.host = undefined;
  }

  dispose(): void {
    this.cancel();
  }
}
