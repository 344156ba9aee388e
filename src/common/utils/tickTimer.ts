/**
 * A periodic timer that counts its ticks: the callback gets 0 at once, then 1, 2, … after each
 * interval, until cancelled.
 */
export class TickTimer {
  readonly intervalMs: number;
  private handle: ReturnType<typeof setInterval> | undefined;
  private callback: ((tick: number) => void) | undefined;

  constructor(intervalMs: number, callback?: (tick: number) => void) {
    this.intervalMs = intervalMs;
    this.callback = callback;
  }

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  setCallback(callback: (tick: number) => void): void {
    this.callback = callback;
  }

  /** Does nothing while running, or without a positive interval. */
  startPeriodic(): void {
    if (this.isActive || !(this.intervalMs > 0)) return;
    let tick = 0;
    this.handle = setInterval(() => {
      tick += 1;
      this.callback?.(tick);
    }, this.intervalMs);
    this.callback?.(0);
  }

  cancel(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}
