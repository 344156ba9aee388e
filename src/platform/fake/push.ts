import type { PushArrival, PushClient, PushEvent, PushMessage, PushSession, PushSetup } from '../push';

/** Plays the push service: `deliver` sends while an alias is bound and the client is set up and allowed. */
export class FakePushClient implements PushClient {
  enabled = true;
  authorised = false;
  config: PushSetup | undefined;
  alias: string | undefined;
  session: PushSession | undefined;
  badge: number | undefined;
  settingsOpened = 0;
  /** The notifications shown, which `tap` opens. */
  readonly shown: PushMessage[] = [];
  private readonly handlers = new Set<(event: PushEvent) => void>();

  setAuth(enabled: boolean): void {
    this.authorised = enabled;
  }

  setup(config: PushSetup): void {
    this.config = config;
  }

  addEventHandler(handler: (event: PushEvent) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  async setAlias(alias: string, session: PushSession): Promise<Record<string, unknown>> {
    this.alias = alias;
    this.session = session;
    return { alias };
  }

  async deleteAlias(): Promise<Record<string, unknown>> {
    this.alias = undefined;
    this.session = undefined;
    return {};
  }

  async isNotificationEnabled(): Promise<{ isEnabled: boolean }> {
    return { isEnabled: this.enabled };
  }

  async openSettingsForNotification(): Promise<void> {
    this.settingsOpened++;
  }

  async setBadge(badge: number): Promise<void> {
    this.badge = badge;
  }

  /** The server pushes to this phone; answers whether it was received. */
  deliver(message: PushMessage): boolean {
    if (!this.authorised || !this.config || this.alias === undefined) return false;
    this.shown.push(message);
    this.emit(message, 'onReceiveNotification');
    return true;
  }

  /** The user taps a shown notification (the last by default). */
  tap(message: PushMessage | undefined = this.shown[this.shown.length - 1]): void {
    if (message) this.emit(message, 'onOpenNotification');
  }

  emit(message: PushMessage, from: PushArrival): void {
    for (const h of [...this.handlers]) h({ message, from });
  }
}
