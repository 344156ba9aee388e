/*
 * Plays a carrier login in memory: the asynchronous service methods log their name in `calls` and
 * answer from fields the test sets. `loginAuth` resolves as soon as the page counts as open; the
 * outcome comes later, through the listener it stored, when `authorise` or `closeAuthPage` runs.
 * Widget clicks travel separately, to their own set of listeners.
 */
import {
  ONE_KEY_AUTH_CANCELLED,
  ONE_KEY_BUSY,
  type OneKeyAuthEvent,
  type OneKeyAuthOptions,
  type OneKeyCodeAnswer,
  type OneKeyCustomWidget,
  type OneKeyLogin,
  type OneKeySetupOptions,
  type OneKeyUiConfig,
} from '../oneKeyLogin';

/**
 * Scripted carrier service. Tests set `initialised`, `preLoginAnswer` (or `preLoginError`) and
 * `openError`, then play the user with `authorise`, `closeAuthPage` and `clickWidget`.
 */
export class FakeOneKeyLogin implements OneKeyLogin {
  initialised = false;
  initError: Error | undefined;
  preLoginAnswer: OneKeyCodeAnswer = { code: 7000 };
  preLoginError: Error | undefined;
  /** Holds the pre-fetch open until `releasePreLogin` (to test the busy answer). */
  holdPreLogin = false;
  openError: Error | undefined;
  /** Calls in order, by operation name. */
  readonly calls: string[] = [];
  authPageOpen = false;
  uiConfig:
    | { portrait: OneKeyUiConfig; landscape: OneKeyUiConfig; widgets: readonly OneKeyCustomWidget[] }
    | undefined;
  authOptions: OneKeyAuthOptions | undefined;

  private authListener: ((event: OneKeyAuthEvent) => void) | undefined;
  private readonly clickListeners = new Set<(widgetId: string) => void>();
  private preLoginRunning = false;
  private releasePending: (() => void) | undefined;

  async setup(_options: OneKeySetupOptions): Promise<OneKeyCodeAnswer> {
    this.calls.push('setup');
    this.initialised = true;
    return { code: 8000 };
  }

  async isInitSuccess(): Promise<{ result: boolean }> {
    this.calls.push('isInitSuccess');
    if (this.initError) throw this.initError;
    return { result: this.initialised };
  }

  async preLogin(_timeoutMs: number): Promise<OneKeyCodeAnswer> {
    this.calls.push('preLogin');
    // Checked before the scripted error, so a call made during a held pre-fetch gets the busy code
    // even if `preLoginError` is set.
    if (this.preLoginRunning) return { code: ONE_KEY_BUSY };
    if (this.preLoginError) throw this.preLoginError;
    this.preLoginRunning = true;
    try {
      // The running flag is already set here: with `holdPreLogin` on, a first call waits, a second
      // answers ONE_KEY_BUSY, and `releasePreLogin` lets the first return `preLoginAnswer` as it
      // stands by then.
      if (this.holdPreLogin) await new Promise<void>((resolve) => (this.releasePending = resolve));
      return this.preLoginAnswer;
    } finally {
      this.preLoginRunning = false;
    }
  }

  async clearPreLoginCache(): Promise<void> {
    this.calls.push('clearPreLoginCache');
  }

  releasePreLogin(): void {
    // Does nothing when no pre-fetch is held; the release is not remembered for a later one.
    this.releasePending?.();
    this.releasePending = undefined;
  }

  setCustomAuthorizationView(
    portrait: OneKeyUiConfig,
    landscape: OneKeyUiConfig,
    widgets: readonly OneKeyCustomWidget[],
  ): void {
    this.calls.push('setCustomAuthorizationView');
    this.uiConfig = { portrait, landscape, widgets };
  }

  addClickWidgetEventListener(listener: (widgetId: string) => void): () => void {
    this.clickListeners.add(listener);
    return () => this.clickListeners.delete(listener);
  }

  async loginAuth(options: OneKeyAuthOptions, listener: (event: OneKeyAuthEvent) => void): Promise<void> {
    this.calls.push('loginAuth');
    // A scripted failure is still recorded in `calls`, but leaves the earlier options, listener
    // and page state as they were.
    if (this.openError) throw this.openError;
    this.authOptions = options;
    this.authListener = listener;
    this.authPageOpen = true;
  }

  async dismissLoginAuthActivity(): Promise<void> {
    this.calls.push('dismissLoginAuthActivity');
    this.authPageOpen = false;
  }

  /** The user confirms on the authorisation page. */
  authorise(token: string, operator = 'CM'): void {
    // The page stays open after a confirmation, until `dismissLoginAuthActivity` or
    // `closeAuthPage` runs.
    this.authListener?.({ code: 6000, message: token, operator });
  }

  /** The page reports anything but a confirmation (back pressed, failure). */
  closeAuthPage(code = ONE_KEY_AUTH_CANCELLED, message = '用户取消'): void {
    // Changed before the event goes out, so a listener reading `authPageOpen` sees false.
    this.authPageOpen = false;
    this.authListener?.({ code, message, operator: '' });
  }

  clickWidget(widgetId: string): void {
    for (const l of [...this.clickListeners]) l(widgetId);
  }
}
