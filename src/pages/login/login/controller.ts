import { UserSession } from '../../../common/session/userSession';
import { randomAlnum } from '../../../common/utils/formatText';
import { DialogUtil } from '../../../common/widget/dialog';
import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import type { EffectContext, Route } from '../../../framework';
import { Log, ONE_KEY_AUTH_OK, ONE_KEY_PREFETCH_OK, platform, type WeChatResponse } from '../../../platform';
import { LoginApi } from '../../../services/login/loginApi';
import { oneKeyLoginRequest } from '../../../services/login/loginModels';
import { LoginActionCreator } from './action';
import { postLoginClick, postLoginFailure } from './loginAnalytics';
import { anonymousId, dispatchSchemeLink } from './loginSupport';
import { buildOneKeyAuthConfig, SMS_LOGIN_WIDGET_ID } from './oneKeyAuthPage';
import { isFirstPage, type LoginState } from './state';

export const ONE_KEY_TIMEOUT_MS = 10000;
const FOCUS_DELAY_MS = 300;

/**
 * The login page's text fields and focus nodes, its listeners for links and WeChat launches while the
 * page is open, and the carrier's one-key login. One per page; the effect starts and disposes it.
 */
/** The link's value part: its fragment, percent-decoded when it can be. */
function fragmentOf(url: URL): string {
  const raw = url.hash.startsWith('#') ? url.hash.slice(1) : '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export class LoginPageController {
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly referral = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly codeFocus = new FocusNode();
  readonly referralFocus = new FocusNode();
  /** An SMS code request is under way: the button and the resend link send nothing more until it is answered. */
  smsInFlight = false;
  /** A login request is under way: the fourth digit, the go key and "注册" send nothing more. */
  loginInFlight = false;
  /** The page's own route, registered by the view. */
  route: Route | undefined;

  private ctx: EffectContext<LoginState> | undefined;
  private readonly cleanups: (() => void)[] = [];
  private disposed = false;

  /** Subscribes the listeners and runs the one-key flow; a second call does nothing. */
  start(ctx: EffectContext<LoginState>): void {
    if (this.ctx || this.disposed) return;
    this.ctx = ctx;
    const p = platform();
    this.cleanups.push(
      p.launchLinks.subscribe(
        (link) => this.onAppLink(link),
        () => {},
      ),
    );
    this.cleanups.push(p.wechat.addResponseListener((r) => this.onWeChatLaunch(r)));
    // Resets selection and composition of an empty field on every focus change.
    for (const [field, focus] of [
      [this.referral, this.referralFocus],
      [this.phone, this.phoneFocus],
    ] as const) {
      const listener = () => {
        if (field.text === '') field.text = '';
      };
      focus.addListener(listener);
      this.cleanups.push(() => focus.removeListener(listener));
    }
    void this.startOneKeyLogin();
  }

  async startOneKeyLogin(): Promise<void> {
    const oneKey = platform().oneKeyLogin;
    try {
      const init = await oneKey.isInitSuccess();
      if (init.result !== true) return this.fallBackToSmsForm();
    } catch {
      return this.fallBackToSmsForm();
    }
    if (this.disposed) return;
    DialogUtil.showLoading('加载中...');
    try {
      const answer = await oneKey.preLogin(ONE_KEY_TIMEOUT_MS);
      if (answer.code !== ONE_KEY_PREFETCH_OK) return this.fallBackToSmsForm();
    } catch {
      return this.fallBackToSmsForm();
    }
    if (this.disposed) return DialogUtil.dismissLoading();
    this.buildOneKeyAuthPage();
    DialogUtil.dismissLoading();
    try {
      await oneKey.loginAuth(
        { autoDismiss: false, timeoutMs: ONE_KEY_TIMEOUT_MS, enableSms: false },
        (event) => {
          void this.onOneKeyAuthResult(event.code, event.message);
        },
      );
    } catch {
      this.fallBackToSmsForm();
    }
  }

  fallBackToSmsForm(show = true): void {
    DialogUtil.dismissLoading();
    if (show && !this.disposed) this.ctx?.dispatch(LoginActionCreator.updateQuickAuthDismiss());
  }

  buildOneKeyAuthPage(): void {
    const p = platform();
    const { config, widgets } = buildOneKeyAuthConfig(p.screen);
    p.oneKeyLogin.setCustomAuthorizationView(config, config, widgets);
    this.cleanups.push(p.oneKeyLogin.addClickWidgetEventListener((id) => this.onWidgetClick(id)));
  }

  private onWidgetClick(widgetId: string): void {
    if (widgetId !== SMS_LOGIN_WIDGET_ID || !this.ctx) return;
    const ctx = this.ctx;
    void platform().oneKeyLogin.dismissLoginAuthActivity();
    ctx.dispatch(LoginActionCreator.updateQuickAuthInvokeBack());
    ctx.dispatch(LoginActionCreator.updateQuickAuthDismiss());
    ctx.setTimeout(() => this.phoneFocus.requestFocus(), FOCUS_DELAY_MS);
  }

  async onOneKeyAuthResult(code: number, message: string | undefined): Promise<void> {
    const ctx = this.ctx;
    if (!ctx || this.disposed) return;
    if (code !== ONE_KEY_AUTH_OK) {
      if (ctx.state.backOnAuthClose) ctx.dispatch(LoginActionCreator.titleBack());
      return;
    }
    const random = randomAlnum(6);
    const request = oneKeyLoginRequest({ token: message ?? '', random, anonymousId: await anonymousId() });
    postLoginClick(3);
    const oneKey = platform().oneKeyLogin;
    try {
      const answer = await LoginApi.login(request);
      void oneKey.dismissLoginAuthActivity();
      if (ctx.isDisposed) return;
      ctx.dispatch(LoginActionCreator.loginSuccess({ result: answer, random }));
    } catch (error) {
      void oneKey.dismissLoginAuthActivity();
      if (!ctx.isDisposed) {
        ctx.dispatch(LoginActionCreator.updateQuickAuthInvokeBack());
        ctx.dispatch(LoginActionCreator.updateQuickAuthDismiss());
      }
      postLoginFailure(error);
    }
  }

  /** Only the launch-from-WeChat response with a message counts; the message is read as a link. */
  onWeChatLaunch(response: WeChatResponse): void {
    if (response.kind !== 'launchFromWX' || !response.extMsg) return;
    this.onAppLink(response.extMsg);
  }

  /** A "recommendUser/<channel>#<value>" link keeps the referral; other links go to the main page. */
  onAppLink(link: string): void {
    const ctx = this.ctx;
    if (!ctx || this.disposed || !isFirstPage(ctx.state.fromSource)) return;
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      Log.d(`登录页忽略无法解析的链接`);
      return;
    }
    const segments = url.pathname.split('/').filter((s) => s !== '');
    const value = fragmentOf(url);
    if (segments.length > 1 && value !== '') {
      if (segments[0] === 'recommendUser') {
        UserSession.instance.linkReferral = { channel: segments[1], value };
      }
      return;
    }
    dispatchSchemeLink(url);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const cleanup of this.cleanups.splice(0)) {
      try {
        cleanup();
      } catch {
        // A listener that cannot be removed is gone with the page anyway.
      }
    }
    for (const f of [this.phone, this.code, this.referral]) f.dispose();
    for (const f of [this.phoneFocus, this.codeFocus, this.referralFocus]) f.dispose();
  }
}
