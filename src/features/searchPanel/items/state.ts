import type { MapAddressInfo, MapLatLng, MapPOI } from '../../../common/mapView';
import { distanceMeters } from '../../../lib/formatGeo';
import type { StationItemModel } from '../../../models/station/stationItemModel';
import type { ReferencePoint } from '../referencePoint';

/** One station result of the panel. */
export interface SearchStationItemState {
  station: StationItemModel;
  /** The panel's text, highlighted in the name and the address. */
  keyWord?: string;
  userReGeoInfo?: MapAddressInfo;
  mapCenterLocation?: MapLatLng;
  /** The panel's origin marker. */
  isFrom?: string;
  /** Position among the panel's station results, from 0. */
  index: number;
}

/** One destination result of the map's place search. */
export interface SearchResultItem {
  poi?: MapPOI;
  /** "search_tab" when the result list page builds the item; absent in the panel's own list. */
  source?: string;
  keyWord?: string;
  /** Where the distance is measured from; without it no distance shows. */
  from?: ReferencePoint;
  userReGeoInfo?: MapAddressInfo;
  mapCenterLocation?: MapLatLng;
  isFrom?: string;
}

/** The result list page's mark on the destination items it builds. */
export const SEARCH_TAB_SOURCE = 'search_tab';

/** "0m" under a metre, whole metres under 1000 m ("1000m" for 999.6), else kilometres with 2 decimals. */
export function metresText(d: number): string {
  if (d < 1) return '0m';
  if (d < 1000) return `${Math.round(d)}m`;
  return `${(d / 1000).toFixed(2)}km`;
}

/** The place's distance from where the search measured; empty for a place without a position. */
export function placeDistanceText(item: SearchResultItem): string {
  const p = item.poi;
  const from = item.from;
  if (!p || !from || p.latitude === undefined || p.longitude === undefined) return '';
  return metresText(distanceMeters(from.latitude, p.latitude, from.longitude, p.longitude));
}
