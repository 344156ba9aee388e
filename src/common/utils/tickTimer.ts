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

/** A cancel token that is replaced before each send: the request it replaces is aborted. */
export class CancelToken {
  private controller: AbortController | undefined;

  /** Aborts the previous request, if any, and gives the signal of the next. */
  renew(): AbortSignal {
    this.controller?.abort();
    this.controller = new AbortController();
    return this.controller.signal;
  }

  cancel(): void {
    this.controller?.abort();
  }
}
