import { ProtocolConsentStore } from '../../../common/consent/protocolConsentStore';
import { describeError } from '../../../common/net/errors';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { UserSession } from '../../../common/session/userSession';
import { showToast } from '../../../common/utils/appUtil';
import { randomAlnum } from '../../../common/utils/formatText';
import { asMap } from '../../../common/utils/json';
import { type AnyAction, type EffectContext, type EffectMap, Lifecycle } from '../../../framework';
import { Log, platform } from '../../../platform';
import { LoginApi } from '../../../services/login/loginApi';
import { type LoginAnswer, LoginAnswerJson, smsLoginRequest } from '../../../services/login/loginModels';
import { agreementOf, agreementRouteArgs } from '../agreements';
import { LoginAction, LoginActionCreator, type ServiceType } from './action';
import { CountDownActionCreator } from './components/count_down/action';
import { broadcastSignIn, closeLoginPage, leaveLoginPage } from './leavePage';
import { postLoginClick, postLoginFailure, postLoginSuccess } from './loginAnalytics';
import { anonymousId, deviceId, refreshRiskDeviceId, refreshUserInfo, setPushAlias } from './loginSupport';
import { userModelFromAnswer } from './loginUser';
import type { LoginState } from './state';

type Ctx = EffectContext<LoginState>;

export const LOGIN_FAILED_TEXT = '登录失败';
const CAPTCHA_ROUTE = 'captcha';
const CAPTCHA_CODE_DELAY_MS = 300;

function smsRequest(phoneNo: string, code = '') {
  return deviceId().then((id) => new LoginApi().sendSmsCode({ phoneNo, type: '1', deviceId: id, code }));
}

/** The code step is ready: focus on the code field, both code fields empty. */
function readyCodeFields(ctx: Ctx): void {
  const c = ctx.state.controller;
  c.codeFocus.requestFocus();
  c.code.text = '';
  c.referral.text = '';
}

async function sendSmsCode(a: AnyAction, ctx: Ctx): Promise<void> {
  UserSession.instance.clearForcedLogoutGuard();
  void ProtocolConsentStore.recordAgreedForBuild().catch(() => {});
  const phone = typeof a.payload === 'string' ? a.payload : '';
  const controller = ctx.state.controller;
  if (phone === '' || controller.smsInFlight) return;
  controller.smsInFlight = true;
  try {
    const answer = await smsRequest(phone);
    if (ctx.isDisposed) return;
    if (answer.captchaRequired) {
      void ctx.navigator.push(CAPTCHA_ROUTE, { phoneNo: phone });
      return;
    }
    const isNew = answer.isNewNumber;
    ctx.dispatch(LoginActionCreator.firstReceiveCode([phone, answer.inActivity && isNew]));
    ctx.dispatch(LoginActionCreator.updateNewRegister(isNew));
    ctx.dispatch(CountDownActionCreator.startTimer('first'));
    readyCodeFields(ctx);
  } catch (error) {
    Log.d(`获取验证码失败:${describeError(error)}`);
  } finally {
    controller.smsInFlight = false;
  }
}

/** The resend link: one request at a time, however often the link is tapped. */
async function reGetCode(_a: AnyAction, ctx: Ctx): Promise<void> {
  const controller = ctx.state.controller;
  if (controller.smsInFlight) return;
  controller.smsInFlight = true;
  try {
    const answer = await smsRequest(controller.phone.text);
    if (ctx.isDisposed) return;
    if (answer.captchaRequired) void ctx.navigator.push(CAPTCHA_ROUTE, { phoneNo: controller.phone.text });
    else ctx.dispatch(CountDownActionCreator.startTimer('again'));
  } catch (error) {
    Log.d(`重新获取验证码失败:${describeError(error)}`);
  } finally {
    controller.smsInFlight = false;
  }
}

function verifyCaptchaSuccess(a: AnyAction, ctx: Ctx): void {
  const list = Array.isArray(a.payload) ? a.payload : [];
  const pair = [typeof list[0] === 'string' ? list[0] : '', list[1] === true] as const;
  ctx.dispatch(LoginActionCreator.updateCaptchaSuccess(pair));
  ctx.setTimeout(() => ctx.dispatch(CountDownActionCreator.startTimer('')), CAPTCHA_CODE_DELAY_MS);
  readyCodeFields(ctx);
}

async function login(a: AnyAction, ctx: Ctx): Promise<void> {
  UserSession.instance.clearForcedLogoutGuard();
  const [code, referral] = Array.isArray(a.payload) ? a.payload : [];
  const controller = ctx.state.controller;
  if (typeof code !== 'string' || code === '' || controller.loginInFlight) return;
  controller.loginInFlight = true;
  const random = randomAlnum(6);
  const request = smsLoginRequest({
    phoneNo: ctx.state.phoneNo,
    code,
    random,
    referrer: typeof referral === 'string' ? referral : '',
    anonymousId: await anonymousId(),
    linkReferral: UserSession.instance.linkReferral,
  });
  postLoginClick(1);
  try {
    const answer = await new LoginApi().login(request);
    if (!ctx.isDisposed) ctx.dispatch(LoginActionCreator.loginSuccess({ result: answer, random }));
  } catch (error) {
    postLoginFailure(error);
  } finally {
    controller.loginInFlight = false;
  }
}

/** An answer without a user id or session token is a failed sign-in: say so and stay. */
function refuseIncompleteAnswer(ctx: Ctx): void {
  showToast(LOGIN_FAILED_TEXT);
  postLoginFailure(LOGIN_FAILED_TEXT);
  // After a one-key attempt the authorisation page is gone: the SMS form takes over.
  if (!ctx.state.showSmsForm) {
    if (ctx.state.backOnAuthClose) ctx.dispatch(LoginActionCreator.updateQuickAuthInvokeBack());
    ctx.dispatch(LoginActionCreator.updateQuickAuthDismiss());
  }
}

function loginSuccess(a: AnyAction, ctx: Ctx): void {
  const payload = asMap(a.payload);
  if (!payload || typeof payload.random !== 'string') return;
  const answer: LoginAnswer | undefined = LoginAnswerJson.fromJson(payload.result);
  if (!answer?.id || !answer.verify) {
    refuseIncompleteAnswer(ctx);
    return;
  }
  GlobalStoreHelper.setUserModel(userModelFromAnswer(answer));
  GlobalStoreHelper.refreshUnreadMessageNum();
  const kv = platform().keyValue;
  kv.set('nickName', answer.nickName ?? '');
  kv.set('random', payload.random);
  const userId = UserSession.instance.userId;
  if (userId) setPushAlias(userId);
  postLoginSuccess(ctx.state.isNewNumber);
  if (ctx.state.fromSource === 'login' || ctx.state.fromSource === 'exit') {
    leaveLoginPage(ctx);
    return;
  }
  broadcastSignIn(ctx);
  refreshUserInfo();
  closeLoginPage(ctx);
}

function titleBack(_a: AnyAction, ctx: Ctx): void {
  const s = ctx.state;
  if (!s.showPhoneStep) {
    ctx.dispatch(LoginActionCreator.returnInputPhoneNum());
    return;
  }
  s.controller.phoneFocus.unfocus();
  s.controller.codeFocus.unfocus();
  leaveLoginPage(ctx);
}

function toServiceAgreement(a: AnyAction, ctx: Ctx): void {
  const doc = agreementOf(a.payload as ServiceType);
  if (doc) void ctx.navigator.push('jsbridge_webview', agreementRouteArgs(doc));
}

function toggleProtocolRead(_a: AnyAction, ctx: Ctx): void {
  ctx.dispatch(LoginActionCreator.toggleProtocolReadReducer());
  if (ctx.state.protocolRead) ctx.dispatch(LoginActionCreator.updateShowProtocol(false));
}

export const loginEffect: EffectMap<LoginState> = {
  [Lifecycle.init]: (_a, ctx) => {
    ctx.state.controller.start(ctx);
    refreshRiskDeviceId();
  },
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  [LoginAction.sendSmsCode]: sendSmsCode,
  [LoginAction.reGetCode]: reGetCode,
  [LoginAction.verifyCaptchaSuccess]: verifyCaptchaSuccess,
  [LoginAction.newRegisterUpdate]: (a, ctx) =>
    ctx.dispatch(LoginActionCreator.updateNewRegister(a.payload === true)),
  [LoginAction.login]: login,
  [LoginAction.loginSuccess]: loginSuccess,
  [LoginAction.titleBack]: titleBack,
  [LoginAction.toServiceAgreement]: toServiceAgreement,
  [LoginAction.toggleProtocolRead]: toggleProtocolRead,
  [LoginAction.removeRoute]: (_a, ctx) => {
    const route = ctx.state.controller.route;
    if (route?.isActive) ctx.navigator.removeRoute(route);
    else closeLoginPage(ctx);
  },
};
