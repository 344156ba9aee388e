/*
 * Defines what a result tab holds and builds its first state from the route arguments. The
 * arguments are read as untyped values, and those that do not fit are left out. The page starts
 * with empty lists in the loading state; the effect and the reducer fill them afterwards.
 */
import type { GeoPosition } from '../../../common/context';
import type { GlobalData } from '../../../common/global/globalData';
import type { MapAddressInfo, MapLatLng, MapPOI } from '../../../common/mapView';
import type { RouteArgs } from '../../../framework';
import { readMap, readString } from '../../../lib/json';
import { LoadState } from '../../../messages/values';
import { SearchResultTabType } from '../../../models/search/searchTabs';
import type { StationItemModel } from '../../../models/station/stationItemModel';

/** What a result tab opens its page with. */
export type SearchResultListArgs =
  | {
      tabType?: SearchResultTabType;
      keyWord?: string;
      isFrom?: string;
      userReGeoInfo?: MapAddressInfo;
      mapCenterLocation?: MapLatLng;
    }
  | undefined;

export interface SearchResultListState {
  /**
   * Holds the full result; the cut to ALL_TAB_SHOWN happens only when the rows are built.
   */
  stations: StationItemModel[];
  places: MapPOI[];
  /** Where the places' distances are measured from. */
  placesFrom?: GeoPosition;
  /**
   * Fixed when the page opens; no reducer case changes it.
   */
  tabType?: SearchResultTabType;
  keyWord?: string;
  isFrom?: string;
  loadState: LoadState;
  userReGeoInfo?: MapAddressInfo;
  mapCenterLocation?: MapLatLng;
  /** The shared record, for the signed-in user's member flag that prices the rows. */
  globalData?: GlobalData;
}

/** The all tab shows this many places and stations. */
export const ALL_TAB_SHOWN = 3;

/**
 * Widened to plain strings so that an unchecked argument can be passed to includes.
 */
const TAB_TYPES: readonly string[] = Object.values(SearchResultTabType);

/**
 * Accepts a position only when both coordinates are numbers: latitude 39.9 with longitude "116.4"
 * gives undefined, not half a position.
 */
function readPosition(args: RouteArgs | undefined): MapLatLng | undefined {
  const m = readMap(args, 'mapCenterLocation');
  if (!m) return undefined;
  const latitude = m.latitude;
  const longitude = m.longitude;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { ...(m as MapLatLng), latitude, longitude }
    : undefined;
}

export function initSearchResultListState(args: SearchResultListArgs): SearchResultListState {
  const a = args as RouteArgs | undefined;
  const tab = readString(a, 'tabType');
  const keyWord = readString(a, 'keyWord');
  const isFrom = readString(a, 'isFrom');
  const address = readMap(a, 'userReGeoInfo');
  const centre = readPosition(a);
  // Optional fields are added only when they have a value, so absent ones have no key. An unknown
  // tab name is dropped too, and the adapter then yields just the empty row.
  return {
    stations: [],
    places: [],
    ...(tab !== undefined && TAB_TYPES.includes(tab) ? { tabType: tab as SearchResultTabType } : {}),
    ...(keyWord !== undefined ? { keyWord } : {}),
    ...(isFrom !== undefined ? { isFrom } : {}),
    loadState: LoadState.State_Loading,
    ...(address ? { userReGeoInfo: address as MapAddressInfo } : {}),
    ...(centre ? { mapCenterLocation: centre } : {}),
  };
}
