/*
 * Turns the form's actions into state, with submitEnabled worked out again by allPassed whenever a
 * new set of statuses arrives. Typing alone changes neither; they move once a check answers or a
 * city is picked.
 */
import { reducers } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { ApplyCompanyAction as A, type ApplyCompanyActions } from './action';
import { type ApplyCompanyState, allPassed, typedText } from './state';

export const applyCompanyReducer = reducers<ApplyCompanyState, ApplyCompanyActions>({
  // Without statuses the current ones stay and submitting is shut, even if the texts are filled
  // in.
  [A.formOpened]: (s, { payload }) => ({
    ...s,
    loadState: LoadState.State_Success,
    texts: { ...payload.texts },
    areaIdCode: payload.areaIdCode,
    ...(payload.fieldStatus
      ? { fieldStatus: { ...payload.fieldStatus }, submitEnabled: allPassed(payload.fieldStatus) }
      : { submitEnabled: false }),
  }),
  [A.textChanged]: (s, { payload }) => ({
    ...s,
    // The input method's letters stay whole until it gives its word: cut at once, a name typed in pinyin
    // longer than its row could never be finished.
    texts: {
      ...s.texts,
      [payload.key]: payload.composing ? payload.text : typedText(payload.key, payload.text),
    },
  }),
  // An unchanged flag returns the same state object.
  [A.fieldFocused]: (s) => (s.keyboardVisible ? s : { ...s, keyboardVisible: true }),
  [A.fieldLeft]: (s) => (s.keyboardVisible ? { ...s, keyboardVisible: false } : s),
  // An undefined orgCode leaves the code row as it is, while an empty string clears it: a phone
  // check sends none, a failed name lookup sends ''.
  [A.updateSubmitStatus]: (s, { payload }) => ({
    ...s,
    fieldStatus: { ...payload.fieldStatus },
    submitEnabled: allPassed(payload.fieldStatus),
    ...(payload.orgCode === undefined ? {} : { texts: { ...s.texts, orgCode: payload.orgCode } }),
  }),
  // Text, area code and statuses change in one step, so the row never shows a place with another
  // place's code.
  [A.cityPicked]: (s, { payload }) => ({
    ...s,
    keyboardVisible: false,
    texts: { ...s.texts, areaName: payload.areaName },
    areaIdCode: payload.areaIdCode,
    fieldStatus: { ...payload.fieldStatus },
    submitEnabled: allPassed(payload.fieldStatus),
  }),
});
