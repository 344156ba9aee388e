import type { GeoPosition } from '../../../common/context';
import type { MapAddressInfo, MapPOI } from '../../../common/mapView';
import type { RouteArgs } from '../../../framework';
import { readString } from '../../../lib/json';
import { SearchResultTabType } from '../../../models/search/searchTabs';
import type { StationItemModel } from '../../../models/station/stationItemModel';

/** The route planner opens the page with its own marker. */
export type RoutePlanSearchArgs = { pageFrom?: string } | undefined;

export interface RoutePlanSearchState {
  keyword: string;
  isShow: boolean;
  isFocus: boolean;
  userReGeoInfo?: MapAddressInfo;
  loading: boolean;
  stationResults?: StationItemModel[];
  searchResultTabType: SearchResultTabType;
  placeResults: MapPOI[];
  /** Where the panel measured the places' distances from. */
  placesFrom?: GeoPosition;
  searchResultTabShow: boolean;
  historyResultTabShow: boolean;
  /** The text was submitted and not edited since: its debounced search does not run. */
  poiSearchSubmitted: boolean;
  currentSelectPoi?: MapPOI;
  pageFrom?: string;
}

export function initRoutePlanSearchState(args: RoutePlanSearchArgs): RoutePlanSearchState {
  const pageFrom = readString(args as RouteArgs | undefined, 'pageFrom');
  return {
    keyword: '',
    isShow: true,
    isFocus: false,
    loading: false,
    searchResultTabType: SearchResultTabType.ALL,
    placeResults: [],
    searchResultTabShow: false,
    historyResultTabShow: true,
    poiSearchSubmitted: false,
    ...(pageFrom !== undefined ? { pageFrom } : {}),
  };
}
