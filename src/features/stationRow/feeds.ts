import { type AdapterItem, adapterItem } from '../../framework';
import type { StationItemModel } from '../../models/station';
import { type MapStationlistItemState, StationListPageTag } from './state';

export const STATION_ITEM = 'station_item';
export const TO_STATION_LIST = 'to_station_list';

/** The closing entry of the recommended stations, leading to the station list. */
export interface AiRecommendFooterState {
  recommendTraceId: string | undefined;
}

/**
 * The recommended stations' rows with the recommendation's trace id, then the entry to the station list;
 * an empty list gives no items at all, not even the entry. `memberFlag` is the signed-in user's, which
 * decides how a row offers a member price.
 */
export function aiRecommendItems(
  stations: readonly StationItemModel[] | null | undefined,
  traceId: string | undefined,
  memberFlag?: number,
): AdapterItem[] {
  const list = stations ?? [];
  if (list.length === 0) return [];
  return [
    ...list.map((item, index) =>
      adapterItem<MapStationlistItemState>(STATION_ITEM, {
        item,
        index,
        pageFrom: StationListPageTag.AIRecommend,
        ...(traceId !== undefined ? { recommendTraceId: traceId } : {}),
        ...(memberFlag !== undefined ? { memberFlag } : {}),
      }),
    ),
    adapterItem<AiRecommendFooterState>(TO_STATION_LIST, { recommendTraceId: traceId }),
  ];
}

/**
 * The V2G discharge stations' rows: one per station, no trace id and no closing entry; `memberFlag` is the
 * signed-in user's, which decides how a row offers a member price.
 */
export function v2gStationItems(
  stations: readonly StationItemModel[] | null | undefined,
  memberFlag?: number,
): AdapterItem[] {
  return (stations ?? []).map((item, index) =>
    adapterItem<MapStationlistItemState>(STATION_ITEM, {
      item,
      index,
      pageFrom: StationListPageTag.V2G,
      ...(memberFlag !== undefined ? { memberFlag } : {}),
    }),
  );
}

/** The station items of a list's adapter items, in order (the extra entries dropped). */
export function stationsOfItems(items: readonly AdapterItem[]): StationItemModel[] {
  return items
    .filter((i) => i.kind === STATION_ITEM)
    .map((i) => (i.state as MapStationlistItemState).item)
    .filter((item): item is StationItemModel => item !== undefined);
}
