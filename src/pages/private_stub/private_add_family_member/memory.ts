import { TextEditingController } from '../../../common/widget/input/textEditingController';
import { TapStamp } from '../../../framework';

/** Taps of "添加" within this window after one that sent a request are dropped. */
const ADD_TAP_WINDOW_MS = 2000;

/** The page's phone field and the tap guard of "添加"; released with the page. */
export class AddFamilyMemberForm {
  readonly phone = new TextEditingController();
  readonly addTaps = new TapStamp(ADD_TAP_WINDOW_MS);

  dispose(): void {
    this.phone.dispose();
  }
}
