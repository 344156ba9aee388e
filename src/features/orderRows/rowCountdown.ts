/** The timers a countdown runs on (a unit's own, so they stop when it is disposed). */
export interface CountdownTimers {
  setTimeout(callback: () => void, ms: number): number;
  setInterval(callback: () => void, ms: number): number;
  clearTimer(id: number | undefined): void;
}

/**
 * Reports the time left at once and then every interval while at least one interval is left; a remainder
 * below one interval is waited out before the final 0.
 */
export class RowCountdown {
  private timer: number | undefined;
  private left = 0;

  constructor(
    private readonly timers: CountdownTimers,
    private readonly interval = 1000,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(total: number, onTick: (left: number) => void): void {
    if (this.isRunning || this.interval <= 0 || total <= 0) return;
    this.left = total;
    onTick(total);
    this.timer = this.timers.setInterval(() => {
      this.left -= this.interval;
      if (this.left >= this.interval) {
        onTick(this.left);
        return;
      }
      this.timers.clearTimer(this.timer);
      if (this.left <= 0) {
        this.timer = undefined;
        onTick(0);
        return;
      }
      this.timer = this.timers.setTimeout(() => {
        this.timer = undefined;
        onTick(0);
      }, this.left);
    }, this.interval);
  }

  stop(): void {
    this.timers.clearTimer(this.timer);
    this.timer = undefined;
  }
}
