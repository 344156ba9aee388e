import { InFlight, LatestLoads, Ticks } from '../../../framework';

export const STATION_LOAD = 'station';

export class StubListPageHolder {
  readonly loads = new LatestLoads();
  /** The own reservation's 1 s count-down. */
  readonly reservationHoldTimer = new Ticks();
  /**
   * A reservation, cancellation or lowering under way ("change"), the vehicle sheet's reservation request
   * ("apply"): a second tap is ignored.
   */
  readonly inFlight = new InFlight();
  /** The scan page was opened by the latest "扫一扫" tap. */
  scanOpened = false;
  /** Ticks of the wait for a signing's result. */
  readonly authTimer = new Ticks();
  dispose(): void {
    this.loads.dispose();
    this.authTimer.cancel();
    this.reservationHoldTimer.cancel();
    this.inFlight.dispose();
  }
}
