import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import { LatestLoads } from '../../../framework';

/** The search field's controller and focus, and the searches it starts. */
export class InputControllers {
  readonly input = new TextEditingController();
  readonly focus = new FocusNode();
  /** Every keystroke searches; only the newest search fills the list. */
  readonly loads = new LatestLoads();
  /** The list's emptying after the clear icon, until it runs or a new keyword makes it moot. */
  clearTimer: number | undefined;

  dispose(): void {
    this.input.dispose();
    this.focus.dispose();
    this.loads.dispose();
  }
}
