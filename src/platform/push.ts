/** The push notification service's client: the phone's channel from the operator's server. */

/** How a notification reached the app: it arrived while the app ran, or the user tapped it. */
export type PushArrival = 'onReceiveNotification' | 'onOpenNotification';

/** A notification as the client hands it over: its texts and the sender's fields (`type`, `value`, `extras`). */
export type PushMessage = Readonly<Record<string, unknown>>;

export interface PushEvent {
  readonly message: PushMessage;
  readonly from: PushArrival;
}

export interface PushSetup {
  readonly appKey: string;
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
}

/** The signed-in session the server binds the alias to. */
export interface PushSession {
  readonly userId: string;
  readonly verify: string;
}

export interface PushClient {
  /** Off until the user accepted the privacy terms: nothing is received while off. */
  setAuth(enabled: boolean): void;
  setup(config: PushSetup): void;
  /** Every notification event; answers the unsubscribe. */
  addEventHandler(handler: (event: PushEvent) => void): () => void;
  /** Binds the alias to this phone for the session: the server's pushes to it arrive from now on. */
  setAlias(alias: string, session: PushSession): Promise<Record<string, unknown>>;
  /** Unbinds the alias: no more pushes arrive. */
  deleteAlias(): Promise<Record<string, unknown>>;
  isNotificationEnabled(): Promise<{ isEnabled: boolean }>;
  /**
   * Where the user switches the app's notifications on; settles once the user is back from it (the
   * browser's own question answered), so that the caller can read the setting again.
   */
  openSettingsForNotification(): Promise<void>;
  setBadge(badge: number): Promise<void>;
}
