/*
 * Maps each login action to a pure step from one page state to the next; requests, timers and
 * focus are left to the effects that dispatch these actions. The phone step and the code step are
 * two flags that the handlers switch together, so that one of them is shown at a time.
 */
import { reducers } from '../../../framework';
import { LoginAction, type LoginActions } from './action';
import { COUNT_DOWN_SECONDS, type LoginState, TITLE_CODE_STEP, TITLE_PHONE_STEP } from './state';

export const loginReducer = reducers<LoginState, LoginActions>({
  [LoginAction.inputPhoneNo]: (s) => ({ ...s }),
  // Undefined is stored as it is, unlike the flags below, which fall back to false.
  [LoginAction.setButtonEnable]: (s, a) => ({ ...s, sendCodeEnabled: a.payload }),
  [LoginAction.setLoginButtonEnable]: (s, a) => ({ ...s, loginEnabled: a.payload ?? false }),
  [LoginAction.firstReceiveCode]: (s, { payload: [phoneNo, showReferral] }) => ({
    ...s,
    showPhoneStep: false,
    showCodeStep: true,
    phoneNo,
    title: TITLE_CODE_STEP,
    showReferralInput: showReferral,
  }),
  // Unlike `firstReceiveCode` it resets the count and leaves the title as it was.
  [LoginAction.updateCaptchaSuccess]: (s, { payload: [phoneNo, showReferral] }) => ({
    ...s,
    showPhoneStep: false,
    showCodeStep: true,
    countDownSeconds: COUNT_DOWN_SECONDS,
    phoneNo,
    countDownFinished: false,
    showReferralInput: showReferral,
  }),
  [LoginAction.returnInputPhoneNum]: (s) => ({
    ...s,
    showPhoneStep: true,
    showCodeStep: false,
    title: TITLE_PHONE_STEP,
  }),
  // Type 1 is the phone field's icon; any other type falls to the referral field's.
  [LoginAction.toggleClearBtn]: (s, { payload: { type, isVisible = false } }) =>
    type === 1 ? { ...s, showPhoneClear: isVisible } : { ...s, showReferralClear: isVisible },
  [LoginAction.toggleProtocolReadReducer]: (s) => ({ ...s, protocolRead: !s.protocolRead }),
  [LoginAction.updateNewRegister]: (s, a) => ({ ...s, isNewNumber: a.payload ?? false }),
  [LoginAction.updateShowProtocol]: (s, a) => ({ ...s, showProtocolTip: a.payload ?? false }),
  // This and the next are toggles: a second dispatch would undo the first, so a path should send
  // each of them once.
  [LoginAction.updateQuickAuthDismiss]: (s) => ({ ...s, showSmsForm: !s.showSmsForm }),
  [LoginAction.updateQuickAuthInvokeBack]: (s) => ({ ...s, backOnAuthClose: !s.backOnAuthClose }),
});
