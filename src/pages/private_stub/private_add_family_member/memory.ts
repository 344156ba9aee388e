import { TapStamp } from '../../../framework';

/** Taps of "添加" within this window after one that sent a request are dropped. */
const ADD_TAP_WINDOW_MS = 2000;

/** The page's tap guard of "添加". */
export class AddFamilyMemberForm {
  readonly addTaps = new TapStamp(ADD_TAP_WINDOW_MS);
}
