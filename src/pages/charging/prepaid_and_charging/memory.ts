import { TickTimer } from '../../../common/utils/tickTimer';
import { Ticks } from '../../../framework';

/**
 * A countdown: called with the time left at once, then after each period with what remains; a remainder
 * shorter than a period is waited out and reported as 0, after which the countdown ends by itself.
 */
export class CountdownTimer {
  readonly intervalMs: number;
  readonly totalMs: number;
  private left = 0;
  private handle: ReturnType<typeof setTimeout> | undefined;
  private callback: ((leftMs: number) => void) | undefined;

  constructor(intervalMs: number, totalMs: number, callback?: (leftMs: number) => void) {
    this.intervalMs = intervalMs;
    this.totalMs = totalMs;
    this.callback = callback;
  }

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  setCallback(callback: (leftMs: number) => void): void {
    this.callback = callback;
  }

  /** Does nothing while running, or without a positive period and total. */
  start(): void {
    if (this.isActive || !(this.intervalMs > 0) || !(this.totalMs > 0)) return;
    this.left = this.totalMs;
    this.schedule(this.intervalMs);
    this.callback?.(this.left);
  }

  private schedule(ms: number): void {
    this.handle = setTimeout(() => this.step(), Math.max(0, ms));
  }

  private step(): void {
    this.left -= this.intervalMs;
    if (this.left >= this.intervalMs) {
      this.schedule(this.intervalMs);
      this.callback?.(this.left);
    } else if (this.left === 0) {
      this.handle = undefined;
      this.callback?.(0);
    } else {
      // A remainder shorter than a period ends the countdown that much later.
      this.handle = setTimeout(
        () => {
          this.handle = undefined;
          this.left = 0;
          this.callback?.(0);
        },
        Math.max(0, this.left),
      );
    }
  }

  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }
}

/** The page's timers; all are released with the page. */
export class ChargingTimers {
  readonly signingWaitTimer = new Ticks();
  readonly freeSecretConfirmTimer = new TickTimer(1000);
  readonly terminalRefreshTimer = new TickTimer(10000);
  readonly orderPageCountdown = new CountdownTimer(1000, 1500);
  readonly configReloadCountdown = new CountdownTimer(1000, 500);
  readonly strategicCountdownTimer = new TickTimer(1000);
  readonly strategicSlideTimer = new TickTimer(200);
  readonly prePayConfirmTimer = new TickTimer(1000);
  readonly helpHintCountdown = new CountdownTimer(1000, 3000);
  readonly accelerateCountdown = new CountdownTimer(1000, 30000);
  /** The 2 s wait of a delayed reload. */
  readonly delayedLoadCountdown = new CountdownTimer(1000, 2000);
  /** Ticks left before the floating strategic entry hides; set again for each activity. */
  strategicCounter = 5;

  dispose(): void {
    for (const t of [
      this.signingWaitTimer,
      this.freeSecretConfirmTimer,
      this.terminalRefreshTimer,
      this.orderPageCountdown,
      this.configReloadCountdown,
      this.strategicCountdownTimer,
      this.strategicSlideTimer,
      this.prePayConfirmTimer,
      this.helpHintCountdown,
      this.accelerateCountdown,
      this.delayedLoadCountdown,
    ])
      t.cancel();
  }
}

/** What one charging page keeps between actions. */
export class PrePaidAndChargingInfoMemory {
  readonly timers = new ChargingTimers();
  /** The 1 s timer of a running session: ticks count the time, every tenth reads the session. */
  chargingTimer: TickTimer | undefined;
  /** A start request (or its chain of checks) is under way: a second tap is ignored. */
  startInFlight = false;
  /** A session read is on its way: a tick that comes meanwhile sends no second one. */
  pollInFlight = false;
  /** The confirmation that the server ended the session is on its way. */
  endCheckInFlight = false;
  /** A stop was sent: no second stop, and the end leads to one navigation only. */
  stopRequested = false;
  /** The page has left for the order (or shown the end dialog): once only. */
  sessionEnded = false;
  /** The union web page's stop was sent once; a reload never sends it again. */
  unionStopSent = false;
  /** Newest load only: an older load's replies never fold into the page. */
  loadGeneration = 0;
  /** The page body's scroller, attached by the view. */
  bodyScroller: { scrollTo(top: number): void; scrollHeight?: number } | undefined;

  dispose(): void {
    this.timers.dispose();
    this.chargingTimer?.cancel();
    this.chargingTimer = undefined;
  }
}
