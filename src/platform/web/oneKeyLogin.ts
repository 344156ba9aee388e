import type {
  OneKeyAuthEvent,
  OneKeyAuthOptions,
  OneKeyCodeAnswer,
  OneKeyCustomWidget,
  OneKeyLogin,
  OneKeySetupOptions,
  OneKeyUiConfig,
} from '../oneKeyLogin';

/** Answer code of every call in a browser: no carrier, no SIM card to ask. */
export const ONE_KEY_UNAVAILABLE = 2016;
const UNAVAILABLE: OneKeyCodeAnswer = { code: ONE_KEY_UNAVAILABLE, message: '当前环境不支持一键登录' };

/** A browser has no carrier service: it never initialises, so the login page falls back to the SMS form. */
export function createWebOneKeyLogin(): OneKeyLogin {
  return {
    async setup(_options: OneKeySetupOptions) {
      return UNAVAILABLE;
    },
    async isInitSuccess() {
      return { result: false };
    },
    async preLogin(_timeoutMs: number) {
      return UNAVAILABLE;
    },
    setCustomAuthorizationView(_p: OneKeyUiConfig, _l: OneKeyUiConfig, _w: readonly OneKeyCustomWidget[]) {},
    addClickWidgetEventListener(_listener: (widgetId: string) => void) {
      return () => {};
    },
    async loginAuth(_options: OneKeyAuthOptions, _listener: (event: OneKeyAuthEvent) => void) {
      throw new Error(UNAVAILABLE.message);
    },
    async dismissLoginAuthActivity() {},
  } satisfies OneKeyLogin;
}
