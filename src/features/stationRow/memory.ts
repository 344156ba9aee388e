import { InFlight } from '../../framework';

/** What one station row keeps between taps. */
export class StationRowMemory {
  /**
   * Held from a tap until the station it opened is closed again: the detail opens only after a look at
   * the station, and a second tap meanwhile would open a second detail over the first.
   */
  readonly opening = new InFlight();

  dispose(): void {
    this.opening.dispose();
  }
}
