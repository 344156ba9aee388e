import { InFlight, LatestLoads, Ticks } from '../../../framework';

/** The page's ticks; all stop with the page. */
export class ChargingTimers {
  /** The 1 s tick of a running session: ticks count the time, every tenth reads the session. */
  readonly chargingTimer = new Ticks();
  /** The terminal's base data every 10 s before the start. */
  readonly terminalRefresh = new Ticks();
  readonly freeSecretConfirm = new Ticks();
  readonly prePayConfirm = new Ticks();
  readonly orderPageCountdown = new Ticks();
  readonly configReloadCountdown = new Ticks();
  readonly strategicCountdown = new Ticks();
  readonly strategicSlide = new Ticks();
  readonly helpHintCountdown = new Ticks();
  readonly accelerateCountdown = new Ticks();
  /** The 2 s wait of a delayed reload. */
  readonly delayedLoadCountdown = new Ticks();
  /** The shared authorisation wait takes its own timer kind. */
  readonly signingWaitTimer = new Ticks();
  /** Ticks left before the floating strategic entry hides; set again for each activity. */
  strategicCounter = 5;

  dispose(): void {
    for (const t of [
      this.chargingTimer,
      this.terminalRefresh,
      this.freeSecretConfirm,
      this.prePayConfirm,
      this.orderPageCountdown,
      this.configReloadCountdown,
      this.strategicCountdown,
      this.strategicSlide,
      this.helpHintCountdown,
      this.accelerateCountdown,
      this.delayedLoadCountdown,
    ])
      t.dispose();
    this.signingWaitTimer.cancel();
  }
}

/** The in-flight keys: a start (or its chain of checks), a session read, the end confirmation, a web page
 * behind a free-login link on its way (one for all its controls). */
export type ChargingWork = 'start' | 'poll' | 'endCheck' | 'webPage' | 'stationPage';

/** What one charging page keeps between actions. */
export class PrePaidAndChargingInfoMemory {
  readonly ticks = new ChargingTimers();
  readonly inFlight = new InFlight();
  /** Newest load only: an older load's replies never fold into the page. */
  readonly loads = new LatestLoads();
  /** A stop was sent: no second stop, and the end leads to one navigation only. */
  stopRequested = false;
  /** The page has left for the order (or shown the end dialog): once only. */
  sessionEnded = false;
  /** The union web page's stop was sent once; a reload never sends it again. */
  unionStopSent = false;
  /** The page body's scroller, attached by the view. */
  bodyScroller: { scrollTo(top: number): void; scrollHeight?: number } | undefined;

  dispose(): void {
    this.ticks.dispose();
    this.inFlight.dispose();
    this.loads.dispose();
  }
}
