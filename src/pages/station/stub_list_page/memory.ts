import { LatestLoads, Ticks } from '../../../framework';

export const STATION_LOAD = 'station';

export class StubListMemory {
  readonly loads = new LatestLoads();
  /** The own reservation's 1 s count-down. */
  reserveCountdown: number | undefined;
  /** A reservation, cancellation or lowering under way: a second tap is ignored. */
  busy = false;
  /** The reservation request of the vehicle sheet is out. */
  applying = false;
  /** The scan page was opened by the latest "扫一扫" tap. */
  scanOpened = false;
  /** Ticks of the wait for a signing's result. */
  readonly authTimer = new Ticks();
  dispose(): void {
    this.loads.dispose();
    this.authTimer.cancel();
  }
}
