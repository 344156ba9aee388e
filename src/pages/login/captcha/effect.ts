/*
 * Fetches the captcha picture and trades the typed text for an SMS code. On success the result is
 * broadcast to the login side and the page closes; on a wrong or expired captcha the page stays
 * and shows a tip. The controller in the state holds the text, the focus and the in-flight flag,
 * and is disposed with the page.
 */
import { businessErrorOf, describeError } from '../../../common/net/errors';
import { type AnyAction, type EffectContext, type EffectMap, Lifecycle } from '../../../framework';
import { Log } from '../../../platform';
import { LoginApi } from '../../../services/login/loginApi';
import { LoginActionCreator } from '../login/action';
import { deviceId } from '../login/loginSupport';
import { CaptchaAction, CaptchaActionCreator } from './action';
import { type CaptchaState, TIP_EXPIRED, TIP_WRONG } from './state';

type Ctx = EffectContext<CaptchaState>;

export const CAPTCHA_WRONG = '9007';
export const CAPTCHA_EXPIRED = '9009';

async function fetchCaptcha(ctx: Ctx): Promise<void> {
  try {
    const image = await LoginApi.getVerifyCode(await deviceId());
    // An empty picture is ignored, so it never replaces one already shown.
    if (!ctx.isDisposed && image && image.img !== '') ctx.dispatch(CaptchaActionCreator.updateCaptcha(image));
  } catch {
    // The grey box (or the last picture) stays; a tap on it tries again.
  }
}

async function requestSmsWithCaptcha(ctx: Ctx): Promise<void> {
  const phoneNo = ctx.state.phoneNo ?? '';
  const controller = ctx.state.controller;
  // The flag is set before the first await, so a second tap finds it up and sends no second SMS.
  if (controller.smsInFlight) return;
  controller.smsInFlight = true;
  try {
    const answer = await LoginApi.sendSmsCode({
      phoneNo,
      type: '1',
      deviceId: await deviceId(),
      code: controller.captcha.text,
    });
    // A reply that reports nothing sent leaves the page open without a tip.
    if (ctx.isDisposed || !answer.sent) return;
    // The second value is true only for a new number within the activity. Both broadcasts go out
    // before the pop.
    ctx.broadcast(
      LoginActionCreator.verifyCaptchaSuccess([phoneNo, answer.inActivity && answer.isNewNumber]),
    );
    ctx.broadcast(LoginActionCreator.newRegisterUpdate(answer.isNewNumber));
    controller.focus.unfocus();
    ctx.navigator.pop();
  } catch (error) {
    const code = businessErrorOf(error)?.code;
    if (ctx.isDisposed) return;
    if (code === CAPTCHA_WRONG) {
      ctx.dispatch(CaptchaActionCreator.updateCaptchaTipStatus(TIP_WRONG));
    } else if (code === CAPTCHA_EXPIRED) {
      ctx.dispatch(CaptchaActionCreator.updateCaptchaTipStatus(TIP_EXPIRED));
      // Only an expired captcha gets a new picture; a wrong one keeps the old. Awaiting it holds
      // the flag up until the fetch ends.
      await fetchCaptcha(ctx);
    } else {
      Log.d(`图形验证码获取短信失败:${describeError(error)}`);
    }
  } finally {
    // Runs on the early returns too, so no outcome leaves the button blocked.
    controller.smsInFlight = false;
  }
}

export const captchaEffect: EffectMap<CaptchaState> = {
  [Lifecycle.init]: (_a: AnyAction, ctx) => {
    void fetchCaptcha(ctx);
  },
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  [CaptchaAction.refreshCaptcha]: (_a, ctx) => fetchCaptcha(ctx),
  [CaptchaAction.requestSMSCode]: (_a, ctx) => requestSmsWithCaptcha(ctx),
  [CaptchaAction.titleBack]: (_a, ctx) => {
    ctx.state.controller.focus.unfocus();
    ctx.navigator.pop();
  },
};
