import type { ReducerMap } from '../../../framework';
import type { CaptchaImage } from '../../../services/login/loginModels';
import { CaptchaAction } from './action';
import { type CaptchaState, TIP_NONE } from './state';

export const captchaReducer: ReducerMap<CaptchaState> = {
  [CaptchaAction.updateCaptcha]: (s, a) => ({
    ...s,
    captcha: a.payload as CaptchaImage,
    tipStatus: TIP_NONE,
  }),
  [CaptchaAction.updateCaptchaTipStatus]: (s, a) => ({
    ...s,
    tipStatus: typeof a.payload === 'number' ? a.payload : TIP_NONE,
  }),
  [CaptchaAction.updateVerifyBtnEnable]: (s, a) => ({ ...s, verifyEnabled: a.payload === true }),
};
