import { apiGet, apiPost, userParams } from '../../common/net';
import { asMap, type JsonMap, readInt, readString } from '../../common/utils/json';

export const GET_USER_EXTENSION_INFO_PATH = '/api/user/getUserExtensionInfo';
export const SET_USER_EXTENSION_INFO_PATH = '/api/user/setUserExtensionInfo';
export const ADD_OPERATE_LOG_PATH = '/api/operateLog/add';

export interface UserExtensionInfo {
  id?: string;
  /** 1 means personalised recommendation is on; anything else or absent means off. */
  recommendFlag?: number;
}

export const UserExtensionInfoJson = {
  fromJson(json: JsonMap): UserExtensionInfo {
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
};

/** User extension info and the operation log upload. */
export class UserExtensionApi {
  /** Undefined when the reply has no data object. */
  async getUserExtensionInfo(): Promise<UserExtensionInfo | undefined> {
    const map = asMap(await apiGet<unknown>(GET_USER_EXTENSION_INFO_PATH, userParams()));
    return map ? UserExtensionInfoJson.fromJson(map) : undefined;
  }

  /** The reply's data is not read. */
  async setUserExtensionInfo(recommend: boolean): Promise<void> {
    await apiPost<unknown>(SET_USER_EXTENSION_INFO_PATH, {
      ...userParams(),
      recommendFlag: recommend ? '1' : '0',
    });
  }

  /** `event` is the map the operation log writer makes; the reply is awaited and not read. */
  async addOperateLog(event: Record<string, unknown>): Promise<void> {
    await apiPost<unknown>(ADD_OPERATE_LOG_PATH, event);
  }
}
