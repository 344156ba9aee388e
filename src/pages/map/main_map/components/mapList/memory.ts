import {
  frameTicker,
  type ListScrollController,
  SheetController,
  type Ticker,
} from '../../../../../common/widget/bottomSheet';
import type { MapListType } from '../../state';

/** What one list sheet keeps between actions: its movement, with the list's scroll position and the drag. */
export class MapListControllers {
  readonly sheet: SheetController<MapListType>;

  constructor(ticker: Ticker = frameTicker) {
    this.sheet = new SheetController<MapListType>(ticker);
  }

  get scroll(): ListScrollController {
    return this.sheet.scroll;
  }

  dispose(): void {
    this.sheet.dispose();
  }
}
