import { frameTicker, SheetController, type Ticker } from '../../../../../common/widget/bottomSheet';
import { TapStamp } from '../../../../../framework';
import type { HalfSheetRest } from './geometry';

/** What one half-sheet keeps between actions: its movement, so that its effect can settle it too. */
export class HalfSheetMemory {
  readonly sheet: SheetController<HalfSheetRest>;
  /** The scan button takes one tap a second. */
  readonly scanTap = new TapStamp(1000);
  /** A scan page is being opened: a second tap answered during the camera question opens no second one. */
  scanOpened = false;

  constructor(ticker: Ticker = frameTicker) {
    this.sheet = new SheetController<HalfSheetRest>(ticker);
  }

  dispose(): void {
    this.sheet.dispose();
  }
}
