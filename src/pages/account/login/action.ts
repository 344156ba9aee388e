import { actionCreator } from '../../../framework';

/** Actions of the login page. */
export enum LoginAction {
  // reducer
  inputPhoneNo = 'LoginAction.inputPhoneNo',
  setButtonEnable = 'LoginAction.setButtonEnable',
  setLoginButtonEnable = 'LoginAction.setLoginButtonEnable',
  firstReceiveCode = 'LoginAction.firstReceiveCode',
  updateCaptchaSuccess = 'LoginAction.updateCaptchaSuccess',
  returnInputPhoneNum = 'LoginAction.returnInputPhoneNum',
  toggleClearBtn = 'LoginAction.toggleClearBtn',
  toggleProtocolReadReducer = 'LoginAction.toggleProtocolReadReducer',
  updateNewRegister = 'LoginAction.updateNewRegister',
  updateShowProtocol = 'LoginAction.updateShowProtocol',
  updateQuickAuthDismiss = 'LoginAction.updateQuickAuthDismiss',
  updateQuickAuthInvokeBack = 'LoginAction.updateQuickAuthInvokeBack',
  // effect
  sendSmsCode = 'LoginAction.sendSmsCode',
  login = 'LoginAction.login',
  loginSuccess = 'LoginAction.loginSuccess',
  titleBack = 'LoginAction.titleBack',
  toServiceAgreement = 'LoginAction.toServiceAgreement',
  reGetCode = 'LoginAction.reGetCode',
  verifyCaptchaSuccess = 'LoginAction.verifyCaptchaSuccess',
  toggleProtocolRead = 'LoginAction.toggleProtocolRead',
  removeRoute = 'LoginAction.removeRoute',
  newRegisterUpdate = 'LoginAction.newRegisterUpdate',
}

/** The agreement documents the login page links to. */
export enum ServiceType {
  UserService = 'ServiceType.UserService',
  PrivacyAgreement = 'ServiceType.PrivacyAgreement',
}

/** A phone number and whether the referral field is offered for it. */
export type PhoneAndReferral = readonly [phoneNo: string, showReferral: boolean];

export interface ClearButtonToggle {
  /** 1: the phone field; any other: the referral field. */
  type: number;
  isVisible?: boolean;
}

export interface LoginSuccessPayload {
  result: unknown;
  random: string | undefined;
}

export const LoginActionCreator = {
  inputPhoneNo: actionCreator<string>()(LoginAction.inputPhoneNo),
  setButtonEnable: actionCreator<boolean | undefined>()(LoginAction.setButtonEnable),
  setLoginButtonEnable: actionCreator<boolean | undefined>()(LoginAction.setLoginButtonEnable),
  firstReceiveCode: actionCreator<PhoneAndReferral>()(LoginAction.firstReceiveCode),
  updateCaptchaSuccess: actionCreator<PhoneAndReferral>()(LoginAction.updateCaptchaSuccess),
  returnInputPhoneNum: actionCreator()(LoginAction.returnInputPhoneNum),
  toggleClearBtn: actionCreator<ClearButtonToggle>()(LoginAction.toggleClearBtn),
  toggleProtocolReadReducer: actionCreator()(LoginAction.toggleProtocolReadReducer),
  updateNewRegister: actionCreator<boolean | undefined>()(LoginAction.updateNewRegister),
  updateShowProtocol: actionCreator<boolean | undefined>()(LoginAction.updateShowProtocol),
  updateQuickAuthDismiss: actionCreator()(LoginAction.updateQuickAuthDismiss),
  updateQuickAuthInvokeBack: actionCreator()(LoginAction.updateQuickAuthInvokeBack),
  sendSmsCode: actionCreator<string>()(LoginAction.sendSmsCode),
  /** (code, referral code) */
  login: actionCreator<readonly [string, string]>()(LoginAction.login),
  loginSuccess: actionCreator<LoginSuccessPayload>()(LoginAction.loginSuccess),
  titleBack: actionCreator()(LoginAction.titleBack),
  toServiceAgreement: actionCreator<ServiceType>()(LoginAction.toServiceAgreement),
  reGetCode: actionCreator<string>()(LoginAction.reGetCode),
  verifyCaptchaSuccess: actionCreator<PhoneAndReferral>()(LoginAction.verifyCaptchaSuccess),
  toggleProtocolRead: actionCreator()(LoginAction.toggleProtocolRead),
  removeRoute: actionCreator()(LoginAction.removeRoute),
  newRegisterUpdate: actionCreator<boolean | undefined>()(LoginAction.newRegisterUpdate),
};
