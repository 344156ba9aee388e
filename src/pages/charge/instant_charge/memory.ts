import { ListScrollController } from '../../../common/widget/bottomSheet/listScroll';
import { InFlight, TapStamp } from '../../../framework';

/** Taps on the switch and the mode row closer than this to the last guarded tap are dropped. */
export const TAP_GUARD_MS = 1000;

export class InstantChargeHelper {
  /** The vehicle list, scrolled back to the top after the vehicles were read again. */
  readonly vehicleList = new ListScrollController();
  /** The one-second wait before the opening success dialog. */
  successDelay: number | undefined;
  /** The switch and the mode row share one stamp. */
  readonly taps = new TapStamp(TAP_GUARD_MS);
  /** The member page on its way behind its free-login link ('membership'): a second tap waits. */
  readonly inFlight = new InFlight();

  dispose(): void {
    this.vehicleList.dispose();
    this.inFlight.dispose();
  }
}
