/*
 * Drives the one-key login in stages: check the carrier's library, prefetch the number, set up and
 * open the authorisation page, then exchange its token for a session. The stages after opening are
 * driven by callbacks: a result event goes to `onOneKeyAuthResult`, a click on an added widget to
 * `onWidgetClick`. Two state flags tie this to the page: `showSmsForm` brings up the form, and
 * `backOnAuthClose` decides whether a closing authorisation page takes the login page with it. The
 * login page may be gone after any wait, so `isDisposed` is checked before its state is touched.
 */
import { PlatformKey, PositionKey, SessionKey, uiOf } from '../../../common/context';
import { randomAlnum } from '../../../lib/formatText';
import { ONE_KEY_AUTH_OK, ONE_KEY_PREFETCH_OK } from '../../../platform';
import { LoginApiKey } from '../../../services/login/loginApi';
import { oneKeyLoginRequest } from '../../../services/login/loginModels';
import { LoginActionCreator as A } from './action';
import { postLoginClick, postLoginFailure } from './loginAnalytics';
import { anonymousId } from './loginSupport';
import type { LoginContext } from './memory';
import { buildOneKeyAuthConfig, SMS_LOGIN_WIDGET_ID } from './oneKeyAuthPage';

const ONE_KEY_TIMEOUT_MS = 10000;
const FOCUS_DELAY_MS = 300;

/** The carrier's one-key login in front of the SMS form; any failure on the way shows the form. */
export async function startOneKeyLogin(ctx: LoginContext): Promise<void> {
  const oneKey = ctx.service(PlatformKey).oneKeyLogin;
  try {
    const init = await oneKey.isInitSuccess();
    if (init.result !== true) return fallBackToSmsForm(ctx);
  } catch {
    return fallBackToSmsForm(ctx);
  }
  // The user may have left during the check; stopping here keeps a loading overlay from appearing
  // over another page.
  if (ctx.isDisposed) return;
  uiOf(ctx).dialogs.showLoading('加载中...');
  try {
    const answer = await oneKey.preLogin(ONE_KEY_TIMEOUT_MS);
    if (answer.code !== ONE_KEY_PREFETCH_OK) return fallBackToSmsForm(ctx);
  } catch {
    return fallBackToSmsForm(ctx);
  }
  // The overlay is already up at this point, so leaving early still has to take it down.
  if (ctx.isDisposed) return uiOf(ctx).dialogs.dismissLoading();
  buildOneKeyAuthPage(ctx);
  uiOf(ctx).dialogs.dismissLoading();
  try {
    // With `autoDismiss` off the authorisation page stays in front while the login request runs,
    // so each outcome below has to dismiss it.
    await oneKey.loginAuth(
      { autoDismiss: false, timeoutMs: ONE_KEY_TIMEOUT_MS, enableSms: false },
      (event) => {
        void onOneKeyAuthResult(ctx, event.code, event.message);
      },
    );
  } catch {
    fallBackToSmsForm(ctx);
  }
}

/**
 * Takes the loading overlay down even when the page is gone, since it would otherwise stay; only
 * the state change needs a living page.
 */
function fallBackToSmsForm(ctx: LoginContext): void {
  uiOf(ctx).dialogs.dismissLoading();
  if (!ctx.isDisposed) ctx.dispatch(A.updateQuickAuthDismiss());
}

function buildOneKeyAuthPage(ctx: LoginContext): void {
  const oneKey = ctx.service(PlatformKey).oneKeyLogin;
  const { config, widgets } = buildOneKeyAuthConfig(ctx.service(PlatformKey).screen);
  oneKey.setCustomAuthorizationView(config, config, widgets);
  // Tied to the page's disposables, so the listener goes when the login page does.
  ctx.disposables.add(oneKey.addClickWidgetEventListener((id) => onWidgetClick(ctx, id)));
}

/** "验证码登录" on the authorisation page: it goes, the SMS form comes with the phone field focused. */
function onWidgetClick(ctx: LoginContext, widgetId: string): void {
  if (widgetId !== SMS_LOGIN_WIDGET_ID) return;
  void ctx.service(PlatformKey).oneKeyLogin.dismissLoginAuthActivity();
  // Turned off along with the dismissal, so that a close event arriving later does not leave the
  // login page.
  ctx.dispatch(A.updateQuickAuthInvokeBack());
  ctx.dispatch(A.updateQuickAuthDismiss());
  // The phone field is drawn only after the state change, so the focus waits a moment; the timer
  // belongs to the page context.
  ctx.setTimeout(() => ctx.memory.phoneFocus.requestFocus(), FOCUS_DELAY_MS);
}

/**
 * Handles each event of the authorisation page. On success `message` carries the token; any other
 * code logs nobody in and goes back only while `backOnAuthClose` is still true.
 */
async function onOneKeyAuthResult(
  ctx: LoginContext,
  code: number,
  message: string | undefined,
): Promise<void> {
  if (ctx.isDisposed) return;
  if (code !== ONE_KEY_AUTH_OK) {
    if (ctx.state.backOnAuthClose) ctx.dispatch(A.titleBack());
    return;
  }
  // A login request, as the SMS login's: the next session end sends the user to the main page again.
  ctx.service(SessionKey).clearForcedLogoutGuard();
  // The same random text goes into the request and into `loginSuccess`, so what is kept after the
  // sign-in matches what the server was sent.
  const random = randomAlnum(6);
  const request = oneKeyLoginRequest({ token: message ?? '', random, anonymousId: await anonymousId() });
  postLoginClick(ctx.service(PositionKey), 3);
  const oneKey = ctx.service(PlatformKey).oneKeyLogin;
  try {
    const answer = await ctx.service(LoginApiKey).login(request);
    // Dismissed before the disposed check, so the authorisation page goes even if the login page
    // has already gone.
    void oneKey.dismissLoginAuthActivity();
    if (ctx.isDisposed) return;
    ctx.dispatch(A.loginSuccess({ result: answer, random }));
  } catch (error) {
    void oneKey.dismissLoginAuthActivity();
    if (!ctx.isDisposed) {
      ctx.dispatch(A.updateQuickAuthInvokeBack());
      ctx.dispatch(A.updateQuickAuthDismiss());
    }
    postLoginFailure(ctx.service(PositionKey), error);
  }
}
