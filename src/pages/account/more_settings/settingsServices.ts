import { keepKnownGroups, type MessageGroupModel } from '../../../models/message/messageModels';
import type { Platform } from '../../../platform';
import type { MessageGroupApi } from '../../../services/messageGroupApi';
import { EMPTY_CACHE_SIZE, formatCacheSize } from './cacheSize';

export async function measureCacheSize(platform: Platform): Promise<string> {
  try {
    return formatCacheSize(await platform.temporaryFiles.size());
  } catch {
    return EMPTY_CACHE_SIZE;
  }
}

/** The user's message groups of the known kinds, in the server's order; handed on to the message settings page. */
export async function queryMessageGroups(api: typeof MessageGroupApi): Promise<MessageGroupModel[]> {
  return keepKnownGroups(await api.queryGroupList());
}
