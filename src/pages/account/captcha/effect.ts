/*
 * Loads the captcha picture when the page opens or the user asks for another, and sends the SMS
 * code request with the typed text. Results come back as dispatched actions that the reducer folds
 * into the state, while the typed text and the guard against double sending live in the page
 * memory. A code that went out closes the page with a result; a wrong or expired captcha keeps it
 * open with a tip.
 */
import { businessErrorOf, describeError } from '../../../common/net/errors';
import { getDeviceId } from '../../../common/utils/deviceIdentity';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { Log } from '../../../platform';
import { LoginApiKey } from '../../../services/login/loginApi';
import type { CaptchaResult } from '../../../services/login/loginModels';
import { CaptchaActionCreator as A, CaptchaAction, type CaptchaActions } from './action';
import type { CaptchaPageController } from './memory';
import { type CaptchaState, TIP_EMPTY, TIP_EXPIRED, TIP_WRONG } from './state';

type Ctx = EffectContext<CaptchaState, CaptchaPageController>;

/**
 * Compared as strings with the business error code of a failed code request; other failures are
 * just logged and leave the tip alone.
 */
export const CAPTCHA_WRONG = '9007';
export const CAPTCHA_EXPIRED = '9009';

async function fetchCaptcha(ctx: Ctx): Promise<void> {
  try {
    const image = await ctx.service(LoginApiKey).getVerifyCode({ deviceId: await getDeviceId() });
    // The page may have closed during the awaits. An answer without picture data is dropped, so
    // the last picture stays.
    if (!ctx.isDisposed && image && image.img !== '') ctx.dispatch(A.updateCaptcha(image));
  } catch {
    // The grey box (or the last picture) stays; a tap on it tries again.
  }
}

/** The code request with the typed captcha; once a code went out the page closes with its result. */
async function requestSmsWithCaptcha(ctx: Ctx): Promise<void> {
  const phoneNo = ctx.state.phoneNo ?? '';
  const m = ctx.memory;
  if (m.captcha.text === '') {
    ctx.dispatch(A.updateCaptchaTipStatus(TIP_EMPTY));
    return;
  }
  // Taken before the try: a refused second tap must not reach the finally, which would release the
  // guard of the request still running.
  if (!m.inFlight.begin()) return;
  try {
    const answer = await ctx.service(LoginApiKey).sendSmsCode({
      phoneNo,
      type: '1',
      deviceId: await getDeviceId(),
      code: m.captcha.text,
    });
    if (ctx.isDisposed || !answer.sent) return;
    const result: CaptchaResult = {
      phoneNo,
      showReferral: answer.inActivity && answer.isNewNumber,
      isNewNumber: answer.isNewNumber,
    };
    m.focus.unfocus();
    ctx.navigator.pop(result);
  } catch (error) {
    const code = businessErrorOf(error)?.code;
    if (ctx.isDisposed) return;
    if (code === CAPTCHA_WRONG) {
      ctx.dispatch(A.updateCaptchaTipStatus(TIP_WRONG));
    } else if (code === CAPTCHA_EXPIRED) {
      ctx.dispatch(A.updateCaptchaTipStatus(TIP_EXPIRED));
      // The reducer resets the tip when the new picture arrives, so the expired tip shows until
      // then and stays if the fetch fails. The await holds the guard for that time.
      await fetchCaptcha(ctx);
    } else {
      Log.d(`图形验证码获取短信失败:${describeError(error)}`);
    }
  } finally {
    m.inFlight.end();
  }
}

export const captchaEffect = effects<CaptchaState, CaptchaActions, CaptchaPageController>({
  [Lifecycle.init]: (_a, ctx) => {
    void fetchCaptcha(ctx);
  },
  [CaptchaAction.refreshCaptcha]: (_a, ctx) => fetchCaptcha(ctx),
  [CaptchaAction.requestSMSCode]: (_a, ctx) => requestSmsWithCaptcha(ctx),
  [CaptchaAction.titleBack]: (_a, ctx) => {
    ctx.memory.focus.unfocus();
    ctx.navigator.pop();
  },
});
