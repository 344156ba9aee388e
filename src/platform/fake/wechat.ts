import type {
  WeChatBridge,
  WeChatImageShare,
  WeChatMiniProgramCard,
  WeChatMiniProgramLaunch,
  WeChatRegistration,
  WeChatResponse,
  WeChatWebPageShare,
} from '../wechat';

/** Records registrations; tests deliver SDK responses with `emit`. */
export class FakeWeChat implements WeChatBridge {
  available = true;
  installed = true;
  /** When set, `registerApp` rejects with it. */
  registerError: Error | undefined;
  readonly registrations: WeChatRegistration[] = [];
  /** The cards shared, in order. */
  readonly sharedCards: WeChatMiniProgramCard[] = [];
  /** Whether WeChat takes a shared card, page or picture (a refusal, as the user cancelling, answers false). */
  shareAccepted = true;
  /** The pages and pictures shared, in order. */
  readonly sharedPages: WeChatWebPageShare[] = [];
  readonly sharedImages: WeChatImageShare[] = [];
  /** The mini programs opened, in order, and what WeChat reports of the next one. */
  readonly launches: WeChatMiniProgramLaunch[] = [];
  launchOpened = true;
  private readonly listeners = new Set<(response: WeChatResponse) => void>();

  async registerApp(registration: WeChatRegistration): Promise<boolean> {
    if (this.registerError) throw this.registerError;
    this.registrations.push(registration);
    return this.available;
  }

  async isInstalled(): Promise<boolean> {
    return this.available && this.installed;
  }

  async shareMiniProgram(card: WeChatMiniProgramCard): Promise<boolean> {
    if (!this.available || !this.installed) return false;
    this.sharedCards.push(card);
    return this.shareAccepted;
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    if (!this.available || !this.installed) return false;
    this.sharedPages.push(share);
    return this.shareAccepted;
  }

  async shareImage(share: WeChatImageShare): Promise<boolean> {
    if (!this.available || !this.installed) return false;
    this.sharedImages.push(share);
    return this.shareAccepted;
  }

  async openMiniProgram(launch: WeChatMiniProgramLaunch): Promise<boolean> {
    if (!this.available || !this.installed) return false;
    this.launches.push(launch);
    return this.launchOpened;
  }

  addResponseListener(listener: (response: WeChatResponse) => void): () => void {
    const entry = (r: WeChatResponse) => listener(r);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(response: WeChatResponse): void {
    for (const l of [...this.listeners]) l(response);
  }
}
