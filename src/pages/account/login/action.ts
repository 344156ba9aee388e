import { type ActionsOf, defineActions, payload, type Route } from '../../../framework';
import { LoginInbox, LoginInboxCreator } from '../../../messages/login';
import type { LoginAnswer } from '../../../services/login/loginModels';
import type { ServiceType } from '../agreements';

/** A phone number and whether the referral field is offered for it. */
export type PhoneAndReferral = readonly [phoneNo: string, showReferral: boolean];

export interface ClearButtonToggle {
  /** 1: the phone field; any other: the referral field. */
  type: number;
  isVisible?: boolean;
}

export interface LoginSuccessPayload {
  /** The login reply as the service read it; undefined when it had no data. */
  result: LoginAnswer | undefined;
  random: string;
}

/** Actions of the login page. */
const declared = defineActions('LoginAction', {
  // reducer
  inputPhoneNo: payload<string>(),
  setButtonEnable: payload<boolean | undefined>(),
  setLoginButtonEnable: payload<boolean | undefined>(),
  firstReceiveCode: payload<PhoneAndReferral>(),
  updateCaptchaSuccess: payload<PhoneAndReferral>(),
  returnInputPhoneNum: payload(),
  toggleClearBtn: payload<ClearButtonToggle>(),
  toggleProtocolReadReducer: payload(),
  updateNewRegister: payload<boolean | undefined>(),
  updateShowProtocol: payload<boolean | undefined>(),
  updateQuickAuthDismiss: payload(),
  updateQuickAuthInvokeBack: payload(),
  // effect
  /** "获取验证码": checks the number, asks for the agreement when it is not ticked, then sends. */
  askForCode: payload(),
  sendSmsCode: payload<string>(),
  login: payload<readonly [code: string, referral: string]>(),
  loginSuccess: payload<LoginSuccessPayload>(),
  titleBack: payload(),
  /** The system back key on the SMS form of the first page: the main page opens in its place. */
  systemBack: payload(),
  toServiceAgreement: payload<ServiceType>(),
  reGetCode: payload<string>(),
  verifyCaptchaSuccess: payload<PhoneAndReferral>(),
  toggleProtocolRead: payload(),
  /** The clear icon of a field. */
  clearInput: payload<'phone' | 'referral'>(),
  newRegisterUpdate: payload<boolean | undefined>(),
  /** The page's own route, told once by the view that sits in it. */
  bindRoute: payload<Route>(),
});

export const LoginAction = Object.freeze({ ...LoginInbox, ...declared.types });
export const LoginActionCreator = Object.freeze({ ...LoginInboxCreator, ...declared.create });
export type LoginActions = ActionsOf<typeof declared.create> | ActionsOf<typeof LoginInboxCreator>;
