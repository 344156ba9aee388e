import { ProtocolConsentStore } from '../../../common/consent/protocolConsentStore';
import { SessionKey, uiOf } from '../../../common/context';
import { describeError } from '../../../common/net/errors';
import { hideKeyboard } from '../../../common/utils/appUtil';
import { getDeviceId } from '../../../common/utils/deviceIdentity';
import { Log } from '../../../platform';
import { LoginApiKey } from '../../../services/login/loginApi';
import type { SmsCodeAnswer } from '../../../services/login/loginModels';
import { LoginActionCreator as A, type PhoneAndReferral } from './action';
import { showAgreementDialog } from './components/AgreementDialog';
import { CountDownActionCreator } from './components/countDown/action';
import type { LoginContext } from './memory';

const PHONE_LENGTH = 11;
const CAPTCHA_CODE_DELAY_MS = 300;

/** The code step is ready: focus on the code field, both code fields empty. */
function readyCodeFields(ctx: LoginContext): void {
  const m = ctx.memory;
  m.codeFocus.requestFocus();
  m.code.text = '';
  m.referral.text = '';
}

/** "获取验证码": a full number, then the agreement (asked for in a dialog when it is not ticked). */
export function askForCode(ctx: LoginContext): void {
  const phone = ctx.memory.phone.text;
  if (phone === '') {
    uiOf(ctx).toast('请输入手机号');
    return;
  }
  if (phone.length !== PHONE_LENGTH) {
    uiOf(ctx).toast('请输入正确的手机号');
    return;
  }
  const send = () => {
    ctx.dispatch(A.sendSmsCode(phone));
    hideKeyboard();
  };
  if (ctx.state.protocolRead) {
    send();
    return;
  }
  showAgreementDialog(uiOf(ctx).dialogs, {
    onOpen: (type) => ctx.dispatch(A.toServiceAgreement(type)),
    onConfirm: () => {
      ctx.dispatch(A.toggleProtocolRead());
      send();
    },
  });
}

/**
 * One code request at a time for the button and the resend link, however often they are tapped;
 * undefined when another one was under way or this one failed.
 */
async function requestCodeOnce(
  ctx: LoginContext,
  phoneNo: string,
  failure: string,
): Promise<SmsCodeAnswer | undefined> {
  const m = ctx.memory;
  if (!m.inFlight.begin('sms')) return undefined;
  try {
    const deviceId = await getDeviceId();
    return await ctx.service(LoginApiKey).sendSmsCode({ phoneNo, type: '1', deviceId, code: '' });
  } catch (error) {
    Log.d(`${failure}:${describeError(error)}`);
    return undefined;
  } finally {
    m.inFlight.end('sms');
  }
}

/** The server wants the picture captcha first; the captcha page sends the code and answers for whom. */
async function solveCaptcha(ctx: LoginContext, phoneNo: string): Promise<void> {
  const answer = await ctx.navigator.push('captcha', { phoneNo });
  if (!answer || ctx.isDisposed) return;
  ctx.dispatch(A.verifyCaptchaSuccess([answer.phoneNo, answer.showReferral]));
  ctx.dispatch(A.newRegisterUpdate(answer.isNewNumber));
}

export async function sendSmsCode(ctx: LoginContext, phone: string): Promise<void> {
  ctx.service(SessionKey).clearForcedLogoutGuard();
  void ProtocolConsentStore.recordAgreedForBuild().catch(() => {});
  if (phone === '') return;
  const answer = await requestCodeOnce(ctx, phone, '获取验证码失败');
  if (!answer || ctx.isDisposed) return;
  if (answer.captchaRequired) return solveCaptcha(ctx, phone);
  const isNew = answer.isNewNumber;
  ctx.dispatch(A.firstReceiveCode([phone, answer.inActivity && isNew]));
  ctx.dispatch(A.updateNewRegister(isNew));
  ctx.dispatch(CountDownActionCreator.startTimer('first'));
  readyCodeFields(ctx);
}

/** The resend link under the code field. */
export async function reGetCode(ctx: LoginContext): Promise<void> {
  const phone = ctx.memory.phone.text;
  const answer = await requestCodeOnce(ctx, phone, '重新获取验证码失败');
  if (!answer || ctx.isDisposed) return;
  if (answer.captchaRequired) return solveCaptcha(ctx, phone);
  ctx.dispatch(CountDownActionCreator.startTimer('again'));
}

/** Back from the captcha with a code sent: the code step opens and the count starts a moment later. */
export function verifyCaptchaSuccess(ctx: LoginContext, phoneAndReferral: PhoneAndReferral): void {
  ctx.dispatch(A.updateCaptchaSuccess(phoneAndReferral));
  ctx.setTimeout(() => ctx.dispatch(CountDownActionCreator.startTimer('')), CAPTCHA_CODE_DELAY_MS);
  readyCodeFields(ctx);
}
