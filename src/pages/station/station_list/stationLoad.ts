import Big from 'big.js';
import { displayPriceText } from '../../../common/station/stationPrices';
import {
  FREE_ONLY_TAG,
  type SearchTagInfo,
  SortedType,
  type StationFilterCondition,
  type StationItemModel,
} from '../../../models/station';

/** A page of the distance order; the price order asks for one page of this many and sorts it itself. */
export const PAGE_LENGTH = 30;
export const PRICE_PAGE_LENGTH = 100;

export const pageLengthOf = (condition: StationFilterCondition | undefined): number =>
  condition?.sortType === SortedType.SortType_Price ? PRICE_PAGE_LENGTH : PAGE_LENGTH;

/** Only the distance order has further pages. */
export const pagesOn = (condition: StationFilterCondition | undefined): boolean =>
  condition?.sortType === SortedType.SortType_Distance;

/** Whether the chosen tags ask for stations with a free terminal only. */
export const freeOnly = (tags: readonly SearchTagInfo[]): boolean =>
  tags.some((t) => t.tagCode === FREE_ONLY_TAG);

/** Under the free-only tag a station stays when it has a free terminal, or the operator pinned it. */
export function keptUnderFreeOnly(item: StationItemModel): boolean {
  return (item.acFreeCount ?? 0) + (item.dcFreeCount ?? 0) > 0 || item.station?.isTopped === 1;
}

/** The display price as a decimal, or none when the text is not a number ("--"). */
export function displayPrice(item: StationItemModel, now: Date): Big | undefined {
  const text = displayPriceText(item, now).trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  return new Big(text);
}

/**
 * The stations with a readable display price, cheapest first. Equal prices compare equal and keep the
 * server's order (a stable sort), so the order is always the same for the same reply.
 */
export function sortedByDisplayPrice(items: readonly StationItemModel[], now: Date): StationItemModel[] {
  const priced = items.flatMap((item) => {
    const price = displayPrice(item, now);
    return price === undefined ? [] : [{ item, price }];
  });
  priced.sort((a, b) => a.price.cmp(b.price));
  return priced.map((p) => p.item);
}
