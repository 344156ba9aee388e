/** The WeChat SDK bridge: app registration and the SDK's response stream. */

/** A response of the SDK; a launch from WeChat carries the message the mini program or page passed on. */
export type WeChatResponse =
  | { readonly kind: 'launchFromWX'; readonly extMsg?: string }
  | {
      readonly kind: 'pay' | 'share' | 'auth' | 'other';
      readonly errCode?: number;
      readonly errStr?: string;
    };

export interface WeChatRegistration {
  readonly appId: string;
  readonly universalLink: string;
  readonly doOnAndroid: boolean;
  readonly doOnIOS: boolean;
}

export interface WeChatBridge {
  /** False where no WeChat SDK exists (the browser). */
  readonly available: boolean;
  /** Resolves true when the SDK accepted the registration; false where there is no SDK. */
  registerApp(registration: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Every response of the SDK reaches each listener; returns the remover. */
  addResponseListener(listener: (response: WeChatResponse) => void): () => void;
}
