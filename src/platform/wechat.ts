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
  /** The web page a WeChat too old for mini programs opens in the card's place. */
  readonly webpageUrl?: string;
}

/** Where a share goes in WeChat: a friend's chat or the moments. */
export type WeChatShareScene = 'session' | 'timeline';

/** A web page shared to WeChat. */
export interface WeChatWebPageShare {
  readonly url: string;
  readonly title: string;
  readonly description: string;
  /** The thumbnail's address; empty for none. */
  readonly thumbnailUrl: string;
  readonly scene: WeChatShareScene;
}

/** A picture shared to WeChat, with its thumbnail. */
export interface WeChatImageShare {
  readonly imageUrl: string;
  readonly thumbnailUrl: string;
  readonly scene: WeChatShareScene;
}

/** A mini program opened from the app. */
export interface WeChatMiniProgramLaunch {
  /** The mini program's original id. */
  readonly userName: string;
  readonly path: string;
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
  /** Resolves true once WeChat took the page, false when it could not be shared. */
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  /** Resolves true once WeChat took the picture, false when it could not be shared. */
  shareImage(share: WeChatImageShare): Promise<boolean>;
  /** Resolves once the request went to WeChat: true when WeChat reported the mini program open. */
  openMiniProgram(launch: WeChatMiniProgramLaunch): Promise<boolean>;
  /** Every response of the SDK reaches each listener; returns the remover. */
  addResponseListener(listener: (response: WeChatResponse) => void): () => void;
}
