import { asMap, type JsonCodec } from '../../lib/json';
import { strictBool, strictText } from '../station/strictJson';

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
  /**
   * Read strictly: a key of another type throws, so a mistyped document is dropped whole and the
   * built-in tab is used instead of a tab made of half-read entries.
   */
  fromJson(json: unknown): BottomNavigationItem {
    const m = asMap(json) ?? {};
    return {
      itemName: strictText(m, 'itemName'),
      itemIconPreview: strictText(m, 'itemIconPreview'),
      itemIcon: strictText(m, 'itemIcon'),
      itemIconSelected: strictText(m, 'itemIconSelected'),
      itemPageRoute: strictText(m, 'itemPageRoute'),
      itemNeedLogin: strictBool(m, 'itemNeedLogin'),
      itemArgs: strictText(m, 'itemArgs'),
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
