import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import { PRESET_AMOUNTS } from './state';

/** The amount field's controller and focus, for as long as the page lives. */
export class ChargePrePayController {
  readonly amount = new TextEditingController(PRESET_AMOUNTS[0]);
  readonly amountFocus = new FocusNode();
  /** The page is closing after its hand-over: a second confirm sends nothing more. */
  handedOver = false;

  dispose(): void {
    this.amount.dispose();
    this.amountFocus.dispose();
  }
}
