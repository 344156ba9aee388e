import { TickTimer } from '../../../common/utils/tickTimer';
import { LatestLoads } from '../../../framework';

export const HOLDER_TICK_MS = 1000;
export const RELOAD_TICK_MS = 15_000;
export const DETAIL_LOAD = 'detail';

/** The page's two timers: the stay's second count and the reload; both stop with the page. */
export class PlaceholderFeeTimers {
  readonly holder = new TickTimer(HOLDER_TICK_MS);
  readonly reload = new TickTimer(RELOAD_TICK_MS);

  cancelAll(): void {
    this.holder.cancel();
    this.reload.cancel();
  }
}

export class PlaceholderOrderInfoMemory {
  readonly timers = new PlaceholderFeeTimers();
  readonly loads = new LatestLoads();
  /** The timers were stopped while the app was in the background; a return reloads and starts them. */
  pausedInBackground = false;
  /** Routes this page opened that are still open: a second tap on their control opens no second one. */
  readonly openRoutes = new Set<string>();
  /** Time of the last bottom-button tap let through. */
  lastTapTime = Number.NEGATIVE_INFINITY;

  dispose(): void {
    this.timers.cancelAll();
    this.loads.dispose();
  }
}
