import { InFlight, LatestLoads, Ticks } from '../../../framework';
import type { BluetoothAdapterState } from '../../../platform';

export const REFRESH_MS = 10_000;
export const COUNTDOWN_MS = 1000;

/** Loads of the page: the newest reservation load alone publishes, and so does the newest station one. */
export const RESERVATION_LOAD = 'reservation';
export const STATION_LOAD = 'station';

export class ReserveInfoPageHolder {
  /** The reservation read again every 10 s. */
  readonly refreshTicks = new Ticks();
  /** The hold counted down by the second. */
  readonly countdownTicks = new Ticks();
  /** The authorisation wait's ticker, as the shared wait takes it. */
  readonly authWaitTimer = new Ticks();
  readonly loads = new LatestLoads();
  locationGranted = false;
  bluetoothGranted = false;
  bluetoothState: BluetoothAdapterState | undefined;
  isFirstLoad = true;
  /** Set once a scan page was opened for the current tap, so overlapping taps open one. */
  scanOpened = false;
  /** A cancellation ("cancel") or a new reservation ("reReserve") under way. */
  readonly inFlight = new InFlight();

  dispose(): void {
    this.refreshTicks.cancel();
    this.countdownTicks.cancel();
    this.inFlight.dispose();
    this.authWaitTimer.cancel();
    this.loads.dispose();
  }
}
