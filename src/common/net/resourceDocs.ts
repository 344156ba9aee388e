import { asMap, type JsonCodec, readInt, readString } from '../../lib/json';
import { type BottomNavigationItem, BottomNavigationItemJson } from '../../models/config/bottomNavigation';
import type { ShareChannelItem } from '../../models/shareChannel';
import { settings } from '../settings';
import { PlainHttpClient } from './clients';
import { debugLog } from './debugLog';

export type { ShareChannelItem };

export const ShareChannelItemJson = {
  fromJson(json: unknown): ShareChannelItem {
    return {
      shareType: readInt(json, 'shareType'),
      name: readString(json, 'name'),
      icon: readString(json, 'icon'),
      enable: readInt(json, 'enable'),
    };
  },
  toJson(item: ShareChannelItem): Record<string, unknown> {
    return { shareType: item.shareType, name: item.name, icon: item.icon, enable: item.enable };
  },
} satisfies JsonCodec<ShareChannelItem>;

let resourceBase = settings.resourceBase;

/** Base address of the resource server's documents (start-up; tests). Empty means the app's own origin. */
export function setResourceBase(base: string): void {
  resourceBase = base;
}

export function resourceUrl(path: string): string {
  return `${resourceBase}${path}`;
}

/** A document that must be a list of objects: the whole list, or empty on any failure (never partial). */
async function readList<T>(path: string, read: (m: Record<string, unknown>) => T): Promise<T[]> {
  try {
    const body = await PlainHttpClient.instance.get(resourceUrl(path));
    if (body === null || body === undefined) return [];
    if (!Array.isArray(body)) throw new TypeError(`${path} is not a list`);
    return body.map((element) => {
      const map = asMap(element);
      if (!map) throw new TypeError(`${path} holds an element that is not an object`);
      return read(map);
    });
  } catch (e) {
    debugLog(`读取资源文件异常:${path} ${String(e)}`);
    return [];
  }
}

/** The resource server's documents. */
export const ResourceDocsApi = {
  fetchShareTypes(): Promise<ShareChannelItem[]> {
    return readList('/shareTypesJson.json', ShareChannelItemJson.fromJson);
  },

  fetchBottomNavigationConfig(): Promise<BottomNavigationItem[]> {
    return readList('/resources/bottom_navigation/appNavigationJson.json', BottomNavigationItemJson.fromJson);
  },

  /** Any JSON document of the resource server, decoded; undefined on failure. */
  async fetchResourceDocument(path: string): Promise<unknown> {
    try {
      return await PlainHttpClient.instance.get(resourceUrl(path));
    } catch (e) {
      debugLog(`读取资源文件异常:${path} ${String(e)}`);
      return undefined;
    }
  },
};
