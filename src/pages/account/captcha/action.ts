import { actionCreator } from '../../../framework';
import type { CaptchaImage } from '../../../services/login/loginModels';

export enum CaptchaAction {
  updateCaptcha = 'CaptchaAction.updateCaptcha',
  updateCaptchaTipStatus = 'CaptchaAction.updateCaptchaTipStatus',
  updateVerifyBtnEnable = 'CaptchaAction.updateVerifyBtnEnable',
  titleBack = 'CaptchaAction.titleBack',
  requestSMSCode = 'CaptchaAction.requestSMSCode',
  refreshCaptcha = 'CaptchaAction.refreshCaptcha',
}

export const CaptchaActionCreator = {
  updateCaptcha: actionCreator<CaptchaImage>()(CaptchaAction.updateCaptcha),
  updateCaptchaTipStatus: actionCreator<number>()(CaptchaAction.updateCaptchaTipStatus),
  updateVerifyBtnEnable: actionCreator<boolean | undefined>()(CaptchaAction.updateVerifyBtnEnable),
  titleBack: actionCreator()(CaptchaAction.titleBack),
  requestSMSCode: actionCreator()(CaptchaAction.requestSMSCode),
  refreshCaptcha: actionCreator()(CaptchaAction.refreshCaptcha),
};
