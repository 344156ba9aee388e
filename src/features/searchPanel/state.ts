import type { MapAddressInfo, MapLatLng, MapPOI } from '../../common/mapView';
import { HistoryRecommendCollectType, SearchResultTabType } from '../../models/search/searchTabs';
import type { StationItemModel } from '../../models/station/stationItemModel';
import type { ReferencePoint } from './referencePoint';

/** Origin markers of the hosts; the home map gives none. */
export const SearchPanelFrom = {
  stationList: 'station_list_page',
  routePlan: 'page_route_plan',
} as const;

export interface SearchPanelState {
  /** The field's text as the view last stored it. */
  keyword?: string;
  isShow?: boolean;
  /** The field is to hold the input focus. */
  isFocus?: boolean;
  /** The host's reverse-geocoded address of the user; its area code gives the city of the place search. */
  userReGeoInfo?: MapAddressInfo;
  /** Carried for the hosts; the panel never sets it. */
  loading: boolean;
  stationResults: StationItemModel[];
  historyTabType: HistoryRecommendCollectType;
  searchResultTabType: SearchResultTabType;
  placeResults: MapPOI[];
  searchResultTabShow: boolean;
  historyResultTabShow: boolean;
  /** The place chosen last, kept for the host. */
  currentSelectPoi?: MapPOI;
  /** While true the suggestion area shows the empty view. */
  isShowSearchKeyWordEmpty: boolean;
  /** Where the places' distances are measured from (the phone, else the city's centre). */
  placesFrom?: ReferencePoint;
  /** The host's map centre; it biases the place search. */
  mapCenterLocation?: MapLatLng;
  pageFrom?: string;
  /** The text was submitted and not edited since: debounced texts are not searched. */
  poiSearchSubmitted: boolean;
}

export function initSearchPanelState(): SearchPanelState {
  return {
    loading: false,
    stationResults: [],
    historyTabType: HistoryRecommendCollectType.HISTORY_SEARCH,
    searchResultTabType: SearchResultTabType.ALL,
    placeResults: [],
    searchResultTabShow: false,
    historyResultTabShow: true,
    isShowSearchKeyWordEmpty: false,
    poiSearchSubmitted: false,
  };
}
