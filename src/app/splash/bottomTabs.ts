import { resourceUrl } from '../../common/net/resourceDocs';
import { parseJson } from '../../lib/json';
import type { BottomNavigationItem } from '../../models/config/bottomNavigation';

/**
 * The tab shown when the server offers no usable one: the order list as a tab (no back arrow), with
 * its arguments decoded as a served entry's are, since the tab reads the decoded map.
 */
export function defaultBottomNavigationItem(): BottomNavigationItem {
  return {
    itemName: '订单',
    itemIcon: resourceUrl('/resources/bottom_navigation/bottombar_btn_order_normal.png'),
    itemIconSelected: resourceUrl('/resources/bottom_navigation/bottombar_btn_order_selected.json'),
    itemPageRoute: 'order_list',
    itemNeedLogin: true,
    itemArgs: '{"isMainPageView": true,"orderListTypeValue": 1}',
    itemArgsMap: { isMainPageView: true, orderListTypeValue: 1 },
  };
}

const filled = (v: string | undefined) => v !== undefined && v !== '';

/**
 * The one tab entry to keep: the first complete entry whose route exists, with its arguments decoded.
 * Throws when that entry's arguments are not a JSON object (the caller then keeps the default).
 */
export function chooseBottomNavigation(
  entries: readonly BottomNavigationItem[],
  isRoute: (name: string) => boolean,
): BottomNavigationItem[] {
  for (const entry of entries) {
    const item = { ...entry };
    if (![item.itemName, item.itemIcon, item.itemIconSelected, item.itemPageRoute].every(filled)) continue;
    if (!isRoute(item.itemPageRoute as string)) continue;
    if (filled(item.itemArgs)) {
      const r = parseJson(item.itemArgs as string);
      const value = r.ok ? r.value : undefined;
      if (value === null || typeof value !== 'object' || Array.isArray(value)) {
        throw new Error('itemArgs is not a JSON object');
      }
      item.itemArgsMap = value as Record<string, unknown>;
    }
    return [item];
  }
  return [defaultBottomNavigationItem()];
}
