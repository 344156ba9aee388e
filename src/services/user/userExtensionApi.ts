import { apiGet, apiPost, endpoint } from '../../common/net';
import { requestsKey } from '../../framework';
import { asMap, type JsonCodec, type JsonMap, readInt, readString } from '../../lib/json';
import { AnalyticsEndpoints } from '../analytics';

export const UserExtensionEndpoints = {
  getUserExtensionInfo: endpoint('/api/user/getUserExtensionInfo', { session: true, businessError: true }),
  setUserExtensionInfo: endpoint('/api/user/setUserExtensionInfo', { session: true }),
};

export interface UserExtensionInfo {
  id?: string;
  /** 1 means personalised recommendation is on; anything else or absent means off. */
  recommendFlag?: number;
}

export const UserExtensionInfoJson = {
  fromJson(json: unknown): UserExtensionInfo {
    const info: UserExtensionInfo = {};
    const id = readString(json, 'id');
    const recommendFlag = readInt(json, 'recommendFlag');
    if (id !== undefined) info.id = id;
    if (recommendFlag !== undefined) info.recommendFlag = recommendFlag;
    return info;
  },
  toJson(info: UserExtensionInfo): JsonMap {
    return { id: info.id ?? null, recommendFlag: info.recommendFlag ?? null };
  },
} satisfies JsonCodec<UserExtensionInfo>;

/** User extension info and the operation log upload. */
export const UserExtensionApi = {
  /** Undefined when the reply has no data object. */
  async getUserExtensionInfo(): Promise<UserExtensionInfo | undefined> {
    const map = asMap(await apiGet<unknown>(UserExtensionEndpoints.getUserExtensionInfo));
    return map ? UserExtensionInfoJson.fromJson(map) : undefined;
  },

  /** The reply's data is not read. */
  async setUserExtensionInfo(recommend: boolean): Promise<void> {
    await apiPost<unknown>(UserExtensionEndpoints.setUserExtensionInfo, {
      recommendFlag: recommend ? '1' : '0',
    });
  },

  /** `event` is the map the operation log writer makes; the reply is awaited and not read. */
  async addOperateLog(event: Record<string, unknown>): Promise<void> {
    await apiPost<unknown>(AnalyticsEndpoints.operateLog, event);
  },
};

export const UserExtensionApiKey = requestsKey('userExtensionApi', UserExtensionApi);
