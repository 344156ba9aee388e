import { AnimationController, frameTicker, type Ticker } from './animation';
import { ListScrollController } from './listScroll';
import { SheetGesture } from './sheetGesture';

/** Length of a settle between two stops. */
export const SETTLE_MS = 250;

/** What one list sheet keeps between actions: the list's scroll position, the settle running, the drag. */
export class MapListMemory {
  readonly scroll: ListScrollController;
  readonly gesture: SheetGesture;
  settleController: AnimationController | undefined;

  constructor(readonly ticker: Ticker = frameTicker) {
    this.scroll = new ListScrollController(ticker);
    this.gesture = new SheetGesture(this.scroll);
  }

  /** A settle started while another runs takes over from where that one stands. */
  newSettle(): AnimationController {
    this.settleController?.dispose();
    this.settleController = new AnimationController(SETTLE_MS, this.ticker);
    return this.settleController;
  }

  dispose(): void {
    this.settleController?.dispose();
    this.gesture.dispose();
    this.scroll.dispose();
  }
}
