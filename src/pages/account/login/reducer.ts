import { asMap, readBool, readInt } from '../../../common/utils/json';
import type { AnyAction, ReducerMap } from '../../../framework';
import { LoginAction, type PhoneAndReferral } from './action';
import { COUNT_DOWN_SECONDS, type LoginState, TITLE_CODE_STEP, TITLE_PHONE_STEP } from './state';

function pair(payload: unknown): { phoneNo: string; showReferral: boolean } {
  const list = Array.isArray(payload) ? (payload as unknown as PhoneAndReferral) : undefined;
  return { phoneNo: typeof list?.[0] === 'string' ? list[0] : '', showReferral: list?.[1] === true };
}

const bool = (a: AnyAction) => (typeof a.payload === 'boolean' ? a.payload : false);

export const loginReducer: ReducerMap<LoginState> = {
  [LoginAction.inputPhoneNo]: (s) => ({ ...s }),
  [LoginAction.setButtonEnable]: (s, a) => ({
    ...s,
    sendCodeEnabled: typeof a.payload === 'boolean' ? a.payload : undefined,
  }),
  [LoginAction.setLoginButtonEnable]: (s, a) => ({ ...s, loginEnabled: bool(a) }),
  [LoginAction.firstReceiveCode]: (s, a) => {
    const { phoneNo, showReferral } = pair(a.payload);
    return {
      ...s,
      showPhoneStep: false,
      showCodeStep: true,
      phoneNo,
      title: TITLE_CODE_STEP,
      showReferralInput: showReferral,
    };
  },
  [LoginAction.updateCaptchaSuccess]: (s, a) => {
    const { phoneNo, showReferral } = pair(a.payload);
    return {
      ...s,
      showPhoneStep: false,
      showCodeStep: true,
      countDownSeconds: COUNT_DOWN_SECONDS,
      phoneNo,
      countDownFinished: false,
      showReferralInput: showReferral,
    };
  },
  [LoginAction.returnInputPhoneNum]: (s) => ({
    ...s,
    showPhoneStep: true,
    showCodeStep: false,
    title: TITLE_PHONE_STEP,
  }),
  [LoginAction.toggleClearBtn]: (s, a) => {
    const map = asMap(a.payload);
    const isVisible = readBool(map, 'isVisible', false);
    return readInt(map, 'type') === 1
      ? { ...s, showPhoneClear: isVisible }
      : { ...s, showReferralClear: isVisible };
  },
  [LoginAction.toggleProtocolReadReducer]: (s) => ({ ...s, protocolRead: !s.protocolRead }),
  [LoginAction.updateNewRegister]: (s, a) => ({ ...s, isNewNumber: bool(a) }),
  [LoginAction.updateShowProtocol]: (s, a) => ({ ...s, showProtocolTip: bool(a) }),
  [LoginAction.updateQuickAuthDismiss]: (s) => ({ ...s, showSmsForm: !s.showSmsForm }),
  [LoginAction.updateQuickAuthInvokeBack]: (s) => ({ ...s, backOnAuthClose: !s.backOnAuthClose }),
};
