/*
 * Declares the captcha page's actions: three carry new values for the image, the tip status and
 * the button, the others are requests without a payload type.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { CaptchaImage } from '../../../services/login/loginModels';

export const { types: CaptchaAction, create: CaptchaActionCreator } = defineActions('CaptchaAction', {
  updateCaptcha: payload<CaptchaImage>(),
  updateCaptchaTipStatus: payload<number>(),
  updateVerifyBtnEnable: payload<boolean | undefined>(),
  titleBack: payload(),
  requestSMSCode: payload(),
  refreshCaptcha: payload(),
});

export type CaptchaActions = ActionsOf<typeof CaptchaActionCreator>;
