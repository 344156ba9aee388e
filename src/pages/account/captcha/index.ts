import { definePage } from '../../../framework';
import { captchaEffect } from './effect';
import { CaptchaPageController } from './memory';
import { captchaReducer } from './reducer';
import { initCaptchaState } from './state';
import { CaptchaView } from './view';

/** Route captcha: the picture captcha the server may ask for before it sends an SMS code. */
export const page = definePage({
  name: 'CaptchaPage',
  initState: initCaptchaState,
  reducer: captchaReducer,
  effect: captchaEffect,
  memory: () => new CaptchaPageController(),
  view: CaptchaView,
});
