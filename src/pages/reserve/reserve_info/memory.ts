import { TickTimer } from '../../../common/utils/tickTimer';
import { LatestLoads, Ticks } from '../../../framework';
import type { BluetoothAdapterState } from '../../../platform';

export const REFRESH_MS = 10_000;
export const COUNTDOWN_MS = 1000;
export const AUTH_WAIT_MS = 1000;

/** Loads of the page: the newest reservation load alone publishes, and so does the newest station one. */
export const RESERVATION_LOAD = 'reservation';
export const STATION_LOAD = 'station';

export class ReserveInfoMemory {
  readonly refreshTimer = new TickTimer(REFRESH_MS);
  readonly countdownTimer = new TickTimer(COUNTDOWN_MS);
  readonly authWaitTimer = new Ticks();
  readonly loads = new LatestLoads();
  locationGranted = false;
  bluetoothGranted = false;
  bluetoothState: BluetoothAdapterState | undefined;
  isFirstLoad = true;
  /** The page's guarded buttons (scan, cancel, reserve again) take one tap a second. */
  lastTapTime = Number.NEGATIVE_INFINITY;
  /** Set once a scan page was opened for the current tap, so overlapping taps open one. */
  scanOpened = false;
  cancelInFlight = false;
  reReserveInFlight = false;

  dispose(): void {
    this.refreshTimer.cancel();
    this.countdownTimer.cancel();
    this.authWaitTimer.cancel();
    this.loads.dispose();
  }
}
