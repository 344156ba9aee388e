import { apiGet } from '../../../common/net';
import { asMap } from '../../../lib/json';
import { platform } from '../../../platform';
import { MessageGroupEndpoints } from '../../../services/messageGroupApi';
import { EMPTY_CACHE_SIZE, formatCacheSize } from './cacheSize';

/** The app's notification status and settings page; undefined where no push client is set up. */
export interface NotificationService {
  isNotificationEnabled(): Promise<boolean>;
  openNotificationSettings(): void;
}

/** No push client runs in this build, so the page behaves as without a push service. */
export function notificationService(): NotificationService | undefined {
  return undefined;
}

export async function measureCacheSize(): Promise<string> {
  try {
    return formatCacheSize(await platform().temporaryFiles.size());
  } catch {
    return EMPTY_CACHE_SIZE;
  }
}

const KNOWN_GROUP_TYPES = new Set([1, 2, 3, 4, 5]);

/** The user's message groups of the known kinds, in the server's order; handed on to the message settings page. */
export async function queryMessageGroups(): Promise<Record<string, unknown>[]> {
  const data = await apiGet<unknown>(MessageGroupEndpoints.queryGroupList);
  const list = Array.isArray(data) ? data : [];
  return list
    .map((g) => asMap(g))
    .filter(
      (g): g is Record<string, unknown> => g !== undefined && KNOWN_GROUP_TYPES.has(Number(g.groupType)),
    );
}
