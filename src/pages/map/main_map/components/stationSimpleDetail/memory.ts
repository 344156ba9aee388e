import { frameTicker, SheetController, type Ticker } from '../../../../../common/widget/bottomSheet';
import type { HalfSheetRest } from './geometry';

/** What one half-sheet keeps between actions: its movement, so that its effect can settle it too. */
export class HalfSheetMemory {
  readonly sheet: SheetController<HalfSheetRest>;
  /** A scan page is being opened: a second tap answered during the camera question opens no second one. */
  scanOpened = false;

  constructor(ticker: Ticker = frameTicker) {
    this.sheet = new SheetController<HalfSheetRest>(ticker);
  }

  dispose(): void {
    this.sheet.dispose();
  }
}
