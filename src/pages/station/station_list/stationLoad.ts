import Big from 'big.js';
import { displayPriceText } from '../../../common/station/stationPrices';
import { distanceMeters } from '../../../lib/formatGeo';
import type { JsonMap } from '../../../lib/json';
import type { MapLatLng } from '../../../models/map/mapPlace';
import {
  FREE_ONLY_TAG,
  type SearchTagInfo,
  SortedType,
  type StationFilterCondition,
  type StationItemModel,
  type StubGroupModel,
  stationItem,
} from '../../../models/station';

/** A page of the distance order; the price order asks for one page of this many and sorts it itself. */
export const PAGE_LENGTH = 30;
export const PRICE_PAGE_LENGTH = 100;

export const pageLengthOf = (condition: StationFilterCondition | undefined): number =>
  condition?.sortType === SortedType.SortType_Price ? PRICE_PAGE_LENGTH : PAGE_LENGTH;

/** Only the distance order has further pages. */
export const pagesOn = (condition: StationFilterCondition | undefined): boolean =>
  condition?.sortType === SortedType.SortType_Distance;

/** Where the list is measured from, and how far each station lies from the user and the map centre. */
export interface ListPlaces {
  userPosition: MapLatLng;
  mapCentre: MapLatLng | undefined;
}

const metres = (from: MapLatLng | undefined, s: StubGroupModel): number =>
  distanceMeters(from?.latitude ?? 0, s.gisGcj02Lat ?? 0, from?.longitude ?? 0, s.gisGcj02Lng ?? 0);

/** The list item of a station of the reply: derived counts, parking text, distances. */
export function listItem(station: StubGroupModel, places: ListPlaces): StationItemModel {
  const s: StubGroupModel = { ...station };
  if (station.isReservable === undefined) delete s.reservable;
  else s.reservable = station.isReservable;
  return stationItem(s, {
    parkingType: station.parkingFree === undefined ? '' : String(station.parkingFree),
    distanceFromMapCentre: metres(places.mapCentre, station),
    distanceFromUser: metres(places.userPosition, station),
    ...(typeof station.distance === 'number' ? { distance: station.distance } : {}),
  });
}

/** Whether the chosen tags ask for stations with a free terminal only. */
export const freeOnly = (tags: readonly SearchTagInfo[]): boolean =>
  tags.some((t) => t.tagCode === FREE_ONLY_TAG);

/** Under the free-only tag a station stays when it has a free terminal, or the operator pinned it. */
export function keptUnderFreeOnly(item: StationItemModel): boolean {
  return (item.acFreeCount ?? 0) + (item.dcFreeCount ?? 0) > 0 || item.station?.isTopped === 1;
}

/** The station of the user's reservation: the first waiting one, while it is held (status 1 or 2). */
export function reservedStationOf(waiting: readonly JsonMap[]): string | undefined {
  const first = waiting[0];
  if (!first || (first.status !== 1 && first.status !== 2)) return undefined;
  const id = first.stubGroupId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The items with the first of the station `id` marked as the user's reserved one (a new list). */
export function markReserved(items: readonly StationItemModel[], id: string | undefined): StationItemModel[] {
  const at = id === undefined ? -1 : items.findIndex((i) => i.station?.id === id);
  return items.map((item, i) => (i === at ? { ...item, isReserved: true } : item));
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
