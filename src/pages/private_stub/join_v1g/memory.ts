import { TextEditingController } from '../../../common/widget/input/textEditingController';
import { InFlight, TapStamp } from '../../../framework';

const SAVE_TAP_MS = 2000;

/** The account field's controller and the save button's throttle, kept while the page lives. */
export class JoinV1gControllers {
  readonly accountInput = new TextEditingController();
  /** The first tap saves; taps in the 2 s after it are dropped. */
  readonly saveTap = new TapStamp(SAVE_TAP_MS);
  /** Set once the pile is bound, so a retry after a failed join only joins. */
  bound = false;
  /** A save under way: a tap after the throttle's window sends nothing more. */
  readonly saving = new InFlight();

  dispose(): void {
    this.accountInput.dispose();
    this.saving.dispose();
  }
}
