import dayjs from 'dayjs';
import { debugLog } from '../../../common/net/debugLog';
import { displayPriceText } from '../../../common/station/stationPrices';
import { SortedType, type StationItemModel } from '../../../models/station';

const stamp = () => dayjs().format('YYYY-MM-DD HH:mm:ss.SSS');

/** The number sorted by, or undefined when the item has none (such items are dropped). */
type SortKey = (item: StationItemModel) => number | undefined;

/**
 * Keeps the items that have a key and sorts them by it, ascending. The sort is stable, so items with
 * equal keys keep the order they came in: the comparator is a total order.
 */
function retainAndSort(items: StationItemModel[], key: SortKey, label?: string): void {
  const keyed = items.map((item) => ({ item, k: key(item) }));
  if (label) debugLog(`======${label}为空场站筛选开始${stamp()},${items.length}=======`);
  const kept = keyed.filter((e): e is { item: StationItemModel; k: number } => e.k !== undefined);
  if (label) debugLog(`======${label}为空场站筛选结束${stamp()},${kept.length}=======`);
  if (label) debugLog(`======${label}排序开始${stamp()}=======`);
  kept.sort((a, b) => a.k - b.k);
  if (label) debugLog(`======${label}排序结束${stamp()}=======`);
  items.splice(0, items.length, ...kept.map((e) => e.item));
}

const finite = (n: number | undefined): number | undefined =>
  n === undefined || n === null || !Number.isFinite(n) ? undefined : n;

/** The price a station is sorted by: its display price as a number ("--" has none). */
export function priceKey(item: StationItemModel, now: Date): number | undefined {
  const text = displayPriceText(item, now).trim();
  return text === '' ? undefined : finite(Number(text));
}

/** Nearest first; stations without a distance are dropped. Changes the list in place. */
export function orderByDistance(items: StationItemModel[], logged = false): void {
  retainAndSort(items, (i) => finite(i.distance), logged ? '距离' : undefined);
}

/** Cheapest first; stations without a readable price are dropped. Changes the list in place. */
export function orderByPrice(items: StationItemModel[], now: Date, logged = false): void {
  retainAndSort(items, (i) => priceKey(i, now), logged ? '价格' : undefined);
}

/** The list sheet's order for a sort type; the comprehensive sort keeps the server's order. */
export function orderForSheet(items: StationItemModel[], sortType: SortedType, now: Date): void {
  if (sortType === SortedType.SortType_Distance) orderByDistance(items, true);
  else if (sortType === SortedType.SortType_Price) orderByPrice(items, now, true);
}
