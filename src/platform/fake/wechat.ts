import type { WeChatBridge, WeChatRegistration, WeChatResponse } from '../wechat';

/** Records registrations; tests deliver SDK responses with `emit`. */
export class FakeWeChat implements WeChatBridge {
  available = true;
  installed = true;
  /** When set, `registerApp` rejects with it. */
  registerError: Error | undefined;
  readonly registrations: WeChatRegistration[] = [];
  private readonly listeners = new Set<(response: WeChatResponse) => void>();

  async registerApp(registration: WeChatRegistration): Promise<boolean> {
    if (this.registerError) throw this.registerError;
    this.registrations.push(registration);
    return this.available;
  }

  async isInstalled(): Promise<boolean> {
    return this.available && this.installed;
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
