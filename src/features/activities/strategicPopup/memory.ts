import { InFlight, TapStamp, Ticks } from '../../../framework';

/** A guarded tap (or the automatic claim) within this long after the popup's last one is dropped. */
export const STRATEGIC_TAP_MS = 2000;

export class StrategicPopupMemory {
  readonly countdown = new Ticks();
  readonly taps = new TapStamp(STRATEGIC_TAP_MS);
  /** The purchase page on its way behind its free-login link, which may take longer than the tap window. */
  readonly opening = new InFlight();

  dispose(): void {
    this.countdown.dispose();
    this.opening.dispose();
  }
}
