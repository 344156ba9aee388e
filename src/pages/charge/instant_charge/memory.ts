import { ListScrollController } from '../../../common/widget/bottomSheet/listScroll';

/** Taps on the switch and the mode row closer than this to the last guarded tap are dropped. */
export const TAP_GUARD_MS = 1000;

export class InstantChargeMemory {
  /** The vehicle list, scrolled back to the top after the vehicles were read again. */
  readonly vehicleList = new ListScrollController();
  /** The one-second wait before the opening success dialog. */
  successDelay: number | undefined;
  /** Time of the last guarded tap. */
  lastTapTime = Number.NEGATIVE_INFINITY;

  /** True, and the time kept, when the tap is far enough from the last guarded one. */
  takeTap(now: number = Date.now()): boolean {
    if (now - this.lastTapTime <= TAP_GUARD_MS) return false;
    this.lastTapTime = now;
    return true;
  }

  dispose(): void {
    this.vehicleList.dispose();
  }
}
