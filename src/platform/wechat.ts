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

/** A mini program card shared to a WeChat friend. */
export interface WeChatMiniProgramCard {
  /** The mini program's original id. */
  readonly userName: string;
  /** The page the card opens, with its query. */
  readonly path: string;
  readonly title: string;
  readonly description: string;
  /** The card's picture address; empty for none. */
  readonly imageUrl: string;
  readonly programType: 'release' | 'test' | 'preview';
}

export interface WeChatBridge {
  /** False where no WeChat SDK exists (the browser). */
  readonly available: boolean;
  /** Resolves true when the SDK accepted the registration; false where there is no SDK. */
  registerApp(registration: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Shares the card to a friend; resolves true once WeChat took it, false when it could not be shared. */
  shareMiniProgram(card: WeChatMiniProgramCard): Promise<boolean>;
  /** Every response of the SDK reaches each listener; returns the remover. */
  addResponseListener(listener: (response: WeChatResponse) => void): () => void;
}
