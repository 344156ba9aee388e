import { type JsonCodec, readBool, readString } from '../../lib/json';

/** A bottom tab entry of the server's tab configuration. */
export interface BottomNavigationItem {
  itemName?: string;
  itemIconPreview?: string;
  itemIcon?: string;
  itemIconSelected?: string;
  itemPageRoute?: string;
  itemNeedLogin?: boolean;
  /** The tab page's arguments as a JSON object text. */
  itemArgs?: string;
  /** `itemArgs` decoded; filled by the splash page. */
  itemArgsMap?: Record<string, unknown>;
}

export const BottomNavigationItemJson = {
  fromJson(json: unknown): BottomNavigationItem {
    return {
      itemName: readString(json, 'itemName'),
      itemIconPreview: readString(json, 'itemIconPreview'),
      itemIcon: readString(json, 'itemIcon'),
      itemIconSelected: readString(json, 'itemIconSelected'),
      itemPageRoute: readString(json, 'itemPageRoute'),
      itemNeedLogin: readBool(json, 'itemNeedLogin'),
      itemArgs: readString(json, 'itemArgs'),
    };
  },

  toJson(item: BottomNavigationItem): Record<string, unknown> {
    return {
      itemName: item.itemName,
      itemIconPreview: item.itemIconPreview,
      itemIcon: item.itemIcon,
      itemIconSelected: item.itemIconSelected,
      itemPageRoute: item.itemPageRoute,
      itemNeedLogin: item.itemNeedLogin,
      itemArgs: item.itemArgs,
    };
  },
} satisfies JsonCodec<BottomNavigationItem>;
