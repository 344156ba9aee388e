/*
 * Keeps the fault report form's state. Typed text passes through `cleanInput` with the field's
 * limit and its previous value before it is stored, so the effect's submit reads cleaned values.
 * The counter and the phone error are derived here in the same step as the text they describe.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { PrivateFaultRepairAction as A, type PrivateFaultRepairActions } from './action';
import {
  charCount,
  cleanInput,
  DESCRIPTION_MAX,
  NAME_MAX,
  PHONE_MAX,
  phoneError,
  type PrivateFaultRepairState as S,
} from './state';

export const privateFaultRepairReducer = reducers<S, PrivateFaultRepairActions>({
  [A.action]: (s) => ({ ...s }),
  [A.onEditing]: (s, { payload }) => {
    const description = cleanInput(payload, DESCRIPTION_MAX, s.description);
    // Counts the cleaned text, not the raw input, so the counter matches what is stored.
    return { ...s, description, descriptionCounter: `${charCount(description)}/${DESCRIPTION_MAX}` };
  },
  [A.editName]: (s, { payload }) => ({ ...s, contactName: cleanInput(payload, NAME_MAX, s.contactName) }),
  [A.editPhone]: (s, { payload }) => {
    const phone = cleanInput(payload, PHONE_MAX, s.phone);
    // Judged anew on each edit, so the error goes as soon as the number becomes acceptable.
    return { ...s, phone, showPhoneError: phoneError(phone) };
  },
  // Leaving an empty phone field changes nothing, so merely passing through it raises no error.
  [A.phoneBlurred]: (s) => (s.phone === '' ? s : { ...s, showPhoneError: phoneError(s.phone) }),
  [A.updateInstallOrder]: (s, { payload }) => ({ ...s, installOrders: payload }),
  // Either answer ends the loading; the payload decides just whether the submit is enabled.
  [A.checked]: (s, { payload }) => ({ ...s, isBtnEnable: payload, loadState: LoadState.State_Success }),
  [A.openPicker]: (s) => ({ ...s, pickerOpen: true }),
  [A.closePicker]: (s) => ({ ...s, pickerOpen: false }),
  // Choosing an order closes the picker in the same step, with no separate `closePicker` needed.
  [A.selectOrder]: (s, { payload }) => ({ ...s, selectedInstallId: payload, pickerOpen: false }),
  [A.submitRefused]: (s, { payload }) => ({ ...s, showPhoneError: payload.showPhoneError }),
});
