import { LatestLoads, Ticks } from '../../../framework';

export const HOLDER_TICK_MS = 1000;
export const RELOAD_TICK_MS = 15_000;
export const DETAIL_LOAD = 'detail';
export const BOTTOM_TAP_GUARD_MS = 1000;

/** The page's two timers: the stay's second count and the reload; both stop with the page. */
export class PlaceholderFeeTimers {
  readonly holder = new Ticks();
  readonly reload = new Ticks();

  cancelAll(): void {
    this.holder.cancel();
    this.reload.cancel();
  }
}

export class PlaceholderOrderInfoMemory {
  readonly timers = new PlaceholderFeeTimers();
  readonly loads = new LatestLoads();
  /** Routes this page opened that are still open: a second tap on their control opens no second one. */
  readonly openRoutes = new Set<string>();

  dispose(): void {
    this.timers.cancelAll();
    this.loads.dispose();
  }
}
