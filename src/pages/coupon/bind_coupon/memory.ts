import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import { InFlight } from '../../../framework';

/** The code field's controller and focus, and the close after a bound code. */
export class InputControllers {
  readonly input = new TextEditingController();
  readonly focus = new FocusNode();
  readonly scanOpening = new InFlight();
  /** The close after a bound code; left with the page, it never fires (the page tells the list itself). */
  closeTimer: number | undefined;

  dispose(): void {
    this.input.dispose();
    this.focus.dispose();
  }
}
