import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import { InFlight } from '../../../framework';

/** The captcha field and its focus node, and the guard of the code request. */
export class CaptchaPageController {
  readonly captcha = new TextEditingController();
  readonly focus = new FocusNode();
  /** A code request with the typed captcha is under way: further taps send nothing until it is answered. */
  readonly inFlight = new InFlight();

  dispose(): void {
    this.captcha.dispose();
    this.focus.dispose();
    this.inFlight.dispose();
  }
}
