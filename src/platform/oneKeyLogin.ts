/**
 * The carrier's one-key login: the SIM card's number is fetched by the carrier and confirmed on the
 * service's own authorisation page, which answers with a login token.
 */

/** Pre-fetch answer code of a number that is ready for the authorisation page. */
export const ONE_KEY_PREFETCH_OK = 7000;
/** Authorisation result code of a user who confirmed; the message is then the login token. */
export const ONE_KEY_AUTH_OK = 6000;
/** Authorisation result code of a user who left the page by its back button. */
export const ONE_KEY_AUTH_CANCELLED = 6002;
/** Answer of an operation refused because the same operation is still running. */
export const ONE_KEY_BUSY = -1;

export interface OneKeySetupOptions {
  appKey: string;
  channel: string;
  timeoutMs: number;
}

export interface OneKeyCodeAnswer {
  code: number;
  message?: string;
}

/** One element of the authorisation page; sizes in whole screen pixels, colours 0xAARRGGBB. */
export interface OneKeyUiConfig {
  [key: string]: unknown;
}

export interface OneKeyCustomWidget {
  widgetId: string;
  title: string;
  left: number;
  top: number;
  width: number;
  height: number;
  textColor: number;
  textSize: number;
  clickable: boolean;
  centred: boolean;
}

export interface OneKeyAuthOptions {
  autoDismiss: boolean;
  timeoutMs: number;
  /** The service's own SMS fallback page. */
  enableSms: boolean;
}

export interface OneKeyAuthEvent {
  code: number;
  /** The login token when the code is `ONE_KEY_AUTH_OK`. */
  message: string;
  operator: string;
}

export interface OneKeyLogin {
  setup(options: OneKeySetupOptions): Promise<OneKeyCodeAnswer>;
  /** `result` is true once the set-up succeeded. */
  isInitSuccess(): Promise<{ result: boolean }>;
  preLogin(timeoutMs: number): Promise<OneKeyCodeAnswer>;
  /** Forgets the number a pre-fetch brought: the authorisation page needs a new pre-fetch first. */
  clearPreLoginCache(): Promise<void>;
  setCustomAuthorizationView(
    portrait: OneKeyUiConfig,
    landscape: OneKeyUiConfig,
    widgets: readonly OneKeyCustomWidget[],
  ): void;
  /** Clicks on a custom element; returns the remove routine. */
  addClickWidgetEventListener(listener: (widgetId: string) => void): () => void;
  /** Opens the authorisation page; its result goes to the listener. Throws when it cannot open. */
  loginAuth(options: OneKeyAuthOptions, listener: (event: OneKeyAuthEvent) => void): Promise<void>;
  dismissLoginAuthActivity(): Promise<void>;
}
