import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import { LatestLoads } from '../../../framework';

export class VehicleSearchMemory {
  readonly input = new TextEditingController();
  readonly focus = new FocusNode();
  /** Every keystroke searches; only the newest search fills the list. */
  readonly loads = new LatestLoads();

  dispose(): void {
    this.input.dispose();
    this.focus.dispose();
    this.loads.dispose();
  }
}
