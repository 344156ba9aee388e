import { frameTicker, SheetController, type Ticker } from '../../../../../common/widget/bottomSheet';
import { InFlight } from '../../../../../framework';
import type { HalfSheetRest } from './geometry';

/** What one half-sheet keeps between actions: its movement, so that its effect can settle it too. */
export class HalfSheetTimingHolder {
  readonly sheet: SheetController<HalfSheetRest>;
  /** A scan page is being opened: a second tap answered during the camera question opens no second one. */
  scanOpened = false;
  /**
   * Held from a tap until the station detail it opened is closed again: the detail opens only after a
   * look at the station, and a second tap meanwhile would open a second detail over the first.
   */
  readonly opening = new InFlight();

  constructor(ticker: Ticker = frameTicker) {
    this.sheet = new SheetController<HalfSheetRest>(ticker);
  }

  dispose(): void {
    this.sheet.dispose();
    this.opening.dispose();
  }
}
