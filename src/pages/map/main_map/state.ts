import type { CityInfo } from '../../../common/db/rowModels';
import type { MapAddressInfo } from '../../../common/mapView';
import type { StationAggregate, StationItemModel } from '../../../models/station';

export interface MainMapState {
  locationPermissionAvailable?: boolean;
  /** Stations of the visible area; absent rather than empty when the area holds none. */
  stationList?: StationItemModel[];
  listViewData?: StationItemModel[];
  stubGroupAggList?: StationAggregate[];
  reGeocodeInfo?: MapAddressInfo;
  currentCity?: CityInfo;
  isFirstLocate: boolean;
}

/** The fallback city wherever a city or a position is missing. */
export const DEFAULT_CITY: Readonly<CityInfo> = Object.freeze({
  id: '110100',
  name: '北京',
  status: 1,
  gisBd09Lat: 39.9112,
  gisBd09Lng: 116.414,
  gisGcj02Lat: 39.9049,
  gisGcj02Lng: 116.408,
  stubGroupCnt: 0,
  pinYin: 'beijing',
  cnpy: "['北京','bj','beijing']",
  ishot: 1,
  firstLetter: 'bj',
});

/** The route arguments are not read. */
export function initMainMapState(): MainMapState {
  return { locationPermissionAvailable: true, currentCity: { ...DEFAULT_CITY }, isFirstLocate: true };
}
