/*
 * Folds the captcha page's actions into new state copies; a new picture also resets the tip, since
 * the tip spoke of the old one.
 */
import { reducers } from '../../../framework';
import { CaptchaAction, type CaptchaActions } from './action';
import { type CaptchaState, TIP_NONE } from './state';

export const captchaReducer = reducers<CaptchaState, CaptchaActions>({
  [CaptchaAction.updateCaptcha]: (s, a) => ({ ...s, captcha: a.payload, tipStatus: TIP_NONE }),
  [CaptchaAction.updateCaptchaTipStatus]: (s, a) => ({ ...s, tipStatus: a.payload }),
  [CaptchaAction.updateVerifyBtnEnable]: (s, a) => ({ ...s, verifyEnabled: a.payload ?? false }),
});
