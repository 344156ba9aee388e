import { PlatformKey, type Session, SessionKey } from '../../common/context';
import { settings } from '../../common/settings';
import { PreferenceKeys, readStored } from '../../common/storage/keys';
import { serviceKey } from '../../framework';
import type { Platform, PushArrival, PushMessage } from '../../platform';
import { Log } from '../../platform';
import { type PushAliasApi, PushAliasApiKey } from '../../services/user/userInfoApi';

/** How a notification reached the app, as the routing names it. */
export const MessageFrom = {
  onReceiveNotification: 'onReceiveNotification',
  onOpenNotification: 'onOpenNotification',
} as const satisfies Record<PushArrival, PushArrival>;
export type MessageFrom = PushArrival;

export type PushHandler = (message: PushMessage, from: MessageFrom) => void;

/**
 * The app's one wrapper of the push client. Until `init` (after the privacy terms were accepted) the client
 * receives nothing, and every operation but the alias registration on the server does nothing.
 */
export interface PushService {
  readonly initialised: boolean;
  init(): void;
  /** Binds userId + random + "1", without dashes, to this phone; null when nothing was sent or it failed. */
  setAlias(userId: string): Promise<Record<string, unknown> | null>;
  clearAlias(): Promise<Record<string, unknown> | null>;
  /** Sends a new random alias text to the operator's server. */
  registerAlias(userId: string, verify: string, random: string): Promise<boolean>;
  /** Null while the client is not set up. */
  notificationsEnabled(): Promise<boolean | null>;
  /** Settles once the user is back from the notification settings; nothing is opened while not set up. */
  openNotificationSettings(): Promise<void>;
  clearBadge(): void;
  /** Where received and tapped notifications go; one handler, set by the shell. */
  setHandler(handler: PushHandler | undefined): void;
}

/** An alias may not carry "-": the push service refuses it. */
const removeDashes = (text: string): string => text.replaceAll('-', '');

/** The alias of a user on this installation. */
export const pushAlias = (userId: string, random: string): string => removeDashes(`${userId}${random}1`);

export function logPushRegistration(result: unknown): void {
  Log.d(`>>>>注册极光推送：${String(result)}>>>>`);
}

/** Binds the signed-in user's alias without waiting for it; the answer only goes to the log. */
export function bindPushAlias(push: Pick<PushService, 'setAlias'>, userId: string): void {
  push.setAlias(userId).then(logPushRegistration, () => {});
}

export function createPushService(
  platform: Platform,
  session: Pick<Session, 'userId' | 'verify'>,
  aliases: Pick<typeof PushAliasApi, 'setPushAlias'>,
): PushService {
  const client = platform.push;
  let initialised = false;
  let handler: PushHandler | undefined;
  // Nothing is received before the user accepted the privacy terms.
  client.setAuth(false);
  client.addEventHandler((event) => {
    if (!initialised) return;
    Log.d(`${event.from}: ${JSON.stringify(event.message)}`);
    handler?.(event.message, event.from);
  });
  const guarded = async <T>(run: () => Promise<T>): Promise<T | null> => {
    if (!initialised) return null;
    try {
      return await run();
    } catch {
      return null;
    }
  };
  return {
    get initialised() {
      return initialised;
    },
    init() {
      if (initialised) return;
      // A client that fails to start leaves the app without push, never without its start.
      try {
        client.setAuth(true);
        client.setup({ appKey: settings.pushAppKey, channel: '', production: true, debug: false });
        initialised = true;
      } catch (e) {
        Log.d(`==初始化极光推送异常:${String(e)}==`);
      }
    },
    setAlias(userId) {
      return guarded(async () => {
        const random = readStored(platform.keyValue, PreferenceKeys.random) ?? '';
        const alias = pushAlias(userId, random);
        Log.d(`======jpush alias=${alias}`);
        if (alias === '') return null;
        return client.setAlias(alias, { userId, verify: session.verify ?? '' });
      });
    },
    clearAlias() {
      return guarded(() => client.deleteAlias());
    },
    registerAlias(userId, verify, random) {
      return aliases.setPushAlias(userId, verify, random);
    },
    async notificationsEnabled() {
      const answer = await guarded(() => client.isNotificationEnabled());
      return answer === null ? null : answer.isEnabled;
    },
    async openNotificationSettings() {
      if (!initialised) return;
      await client.openSettingsForNotification().catch(() => {});
    },
    clearBadge() {
      if (initialised) void client.setBadge(0).catch((e: unknown) => Log.d(`角标清除失败:${String(e)}`));
    },
    setHandler(h) {
      handler = h;
    },
  };
}

/** The run's push service: `ctx.service(PushServiceKey)`. */
export const PushServiceKey = serviceKey<PushService>('pushService', () =>
  createPushService(PlatformKey.create(), SessionKey.create(), PushAliasApiKey.create()),
);
