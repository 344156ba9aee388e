/*
 * Carries out the side effects of the login page, with one handler per lifecycle event or action.
 * Requests for an SMS code are passed on to other modules, while the sign-in itself runs here:
 * login sends the request and dispatches loginSuccess, which checks the answer, stores the user
 * and leaves the page. The handlers share the page's memory, which holds the text controllers,
 * focus nodes, the in-flight guard and the page's route.
 */
import { agreementRouteArgs } from '../../../common/consent/agreements';
import { PlatformKey, PositionKey, SessionKey, uiOf } from '../../../common/context';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { PreferenceKeys, writeStored } from '../../../common/storage/keys';
import { hideKeyboard } from '../../../common/utils/appUtil';
import { RiskControlKey } from '../../../common/utils/riskControlSdk';
import { bindPushAlias, PushServiceKey } from '../../../features/push/pushService';
import { effects, Lifecycle } from '../../../framework';
import { randomAlnum } from '../../../lib/formatText';
import { LoginApiKey } from '../../../services/login/loginApi';
import { smsLoginRequest } from '../../../services/login/loginModels';
import { agreementOf } from '../agreements';
import { LoginActionCreator as A, LoginAction, type LoginActions, type LoginSuccessPayload } from './action';
import { listenToAppLinks } from './appLinks';
import { broadcastSignIn, closeLoginPage, leaveByBackKey, leaveLoginPage } from './leavePage';
import { postLoginClick, postLoginFailure, postLoginSuccess } from './loginAnalytics';
import { anonymousId, refreshRiskDeviceId, refreshUserInfo } from './loginSupport';
import { userModelFromAnswer } from './loginUser';
import type { LoginContext, LoginPageController } from './memory';
import { startOneKeyLogin } from './oneKeyLogin';
import { askForCode, reGetCode, sendSmsCode, verifyCaptchaSuccess } from './smsCode';
import { isFirstPage, type LoginState } from './state';

export const LOGIN_FAILED_TEXT = '登录失败';

/** Resets selection and composition of an empty field on every focus change. */
function resetEmptyFieldsOnFocus(ctx: LoginContext): void {
  const m = ctx.memory;
  for (const [field, focus] of [
    [m.referral, m.referralFocus],
    [m.phone, m.phoneFocus],
  ] as const) {
    // Each pass of the loop makes its own listener over its own field, and the same function
    // object is kept for removeListener when the page is disposed.
    const listener = () => {
      if (field.text === '') field.text = '';
    };
    focus.addListener(listener);
    ctx.disposables.add(() => focus.removeListener(listener));
  }
}

async function login(ctx: LoginContext, [code, referral]: readonly [string, string]): Promise<void> {
  ctx.service(SessionKey).clearForcedLogoutGuard();
  const m = ctx.memory;
  // begin answers false while a login is already running, so a second submit ends here without a
  // request. An empty code is tested first and so never claims the guard.
  if (code === '' || !m.inFlight.begin('login')) return;
  // The same value goes into the request and, through the loginSuccess payload, into stored
  // preferences, so it must be drawn once per attempt.
  const random = randomAlnum(6);
  const request = smsLoginRequest({
    phoneNo: ctx.state.phoneNo,
    code,
    random,
    referrer: referral,
    anonymousId: await anonymousId(),
    linkReferral: ctx.service(SessionKey).linkReferral,
  });
  postLoginClick(ctx.service(PositionKey), 1);
  try {
    const answer = await ctx.service(LoginApiKey).login(request);
    // The page may have gone while the request ran; its answer is then dropped, with no user
    // stored and no navigation.
    if (!ctx.isDisposed) ctx.dispatch(A.loginSuccess({ result: answer, random }));
  } catch (error) {
    postLoginFailure(ctx.service(PositionKey), error);
    // The sign-in took the focus away: the cells empty and take it back, ready for the next code.
    if (!ctx.isDisposed) {
      m.code.clear();
      m.codeFocus.requestFocus();
    }
  } finally {
    m.inFlight.end('login');
  }
}

/** An answer without a user id or session token is a failed sign-in: say so and stay. */
function refuseIncompleteAnswer(ctx: LoginContext): void {
  uiOf(ctx).toast(LOGIN_FAILED_TEXT);
  postLoginFailure(ctx.service(PositionKey), LOGIN_FAILED_TEXT);
  // After a one-key attempt the authorisation page is gone: the SMS form takes over.
  if (!ctx.state.showSmsForm) {
    if (ctx.state.backOnAuthClose) ctx.dispatch(A.updateQuickAuthInvokeBack());
    ctx.dispatch(A.updateQuickAuthDismiss());
  }
}

function loginSuccess(ctx: LoginContext, { result: answer, random }: LoginSuccessPayload): void {
  // Checked before anything is written: a missing answer, or one with an empty id or verify,
  // leaves the session and the stored preferences untouched.
  if (!answer?.id || !answer.verify) {
    refuseIncompleteAnswer(ctx);
    return;
  }
  GlobalStoreHelper.setUserModel(userModelFromAnswer(answer));
  GlobalStoreHelper.refreshUnreadMessageNum();
  const kv = ctx.service(PlatformKey).keyValue;
  writeStored(kv, PreferenceKeys.nickName, answer.nickName ?? '');
  writeStored(kv, PreferenceKeys.random, random);
  // Read back from the session after setUserModel has run; the push alias is bound only when there
  // is an id.
  const userId = ctx.service(SessionKey).userId;
  if (userId) bindPushAlias(ctx.service(PushServiceKey), userId);
  postLoginSuccess(ctx.service(PositionKey), ctx.state.isNewNumber);
  // As the first page, login gives way to main_page and sends no broadcast. Opened from elsewhere,
  // it tells the other live pages to refresh and then closes.
  if (isFirstPage(ctx.state.fromSource)) {
    leaveLoginPage(ctx);
    return;
  }
  broadcastSignIn(ctx);
  refreshUserInfo(ctx.service(SessionKey));
  closeLoginPage(ctx);
}

/**
 * On the code step, back returns to the phone step and the page stays open; on the phone step it
 * drops the focus and leaves the page.
 */
function titleBack(ctx: LoginContext): void {
  if (!ctx.state.showPhoneStep) {
    ctx.dispatch(A.returnInputPhoneNum());
    return;
  }
  ctx.memory.phoneFocus.unfocus();
  ctx.memory.codeFocus.unfocus();
  leaveLoginPage(ctx);
}

function toggleProtocolRead(ctx: LoginContext): void {
  ctx.dispatch(A.toggleProtocolReadReducer());
  // Relies on ctx.state already holding the toggled value after the dispatch above: ticking the
  // box sends updateShowProtocol(false), unticking does not.
  if (ctx.state.protocolRead) ctx.dispatch(A.updateShowProtocol(false));
}

export const loginEffect = effects<LoginState, LoginActions, LoginPageController>({
  [Lifecycle.init]: (_a, ctx) => {
    listenToAppLinks(ctx);
    resetEmptyFieldsOnFocus(ctx);
    // Not awaited, so the risk-control device id is refreshed without waiting for the one-key
    // attempt to end.
    void startOneKeyLogin(ctx);
    refreshRiskDeviceId(ctx.service(RiskControlKey));
  },
  [LoginAction.bindRoute]: (a, ctx) => {
    // Kept because closing goes by this route: login may lie beneath another page, where popping
    // the top route would close the wrong one.
    ctx.memory.route = a.payload;
  },
  [LoginAction.askForCode]: (_a, ctx) => askForCode(ctx),
  [LoginAction.sendSmsCode]: (a, ctx) => sendSmsCode(ctx, a.payload),
  [LoginAction.reGetCode]: (_a, ctx) => reGetCode(ctx),
  [LoginAction.verifyCaptchaSuccess]: (a, ctx) => verifyCaptchaSuccess(ctx, a.payload),
  [LoginAction.newRegisterUpdate]: (a, ctx) => ctx.dispatch(A.updateNewRegister(a.payload ?? false)),
  [LoginAction.login]: (a, ctx) => login(ctx, a.payload),
  [LoginAction.loginSuccess]: (a, ctx) => loginSuccess(ctx, a.payload),
  [LoginAction.titleBack]: (_a, ctx) => titleBack(ctx),
  [LoginAction.systemBack]: (_a, ctx) => leaveByBackKey(ctx),
  /** From the agreement line or the dialog; the keyboard goes with it. */
  [LoginAction.toServiceAgreement]: (a, ctx) => {
    const doc = agreementOf(a.payload);
    // An unknown agreement type opens nothing, yet the focus and the keyboard still go.
    if (doc) void ctx.navigator.push('jsbridge_webview', agreementRouteArgs(doc));
    ctx.memory.unfocusAll();
    hideKeyboard();
  },
  [LoginAction.toggleProtocolRead]: (_a, ctx) => toggleProtocolRead(ctx),
  [LoginAction.clearInput]: (a, ctx) => {
    // Any payload other than 'phone' empties the referral field.
    const field = a.payload === 'phone' ? ctx.memory.phone : ctx.memory.referral;
    // The field empties once the tap is over; the icon has gone by then.
    queueMicrotask(() => field.clear());
  },
  [LoginAction.removeRoute]: (_a, ctx) => {
    const route = ctx.memory.route;
    if (route?.isActive) ctx.navigator.removeRoute(route);
    else closeLoginPage(ctx);
  },
});
