/*
 * Joins the shared search panel to the station list by translating between the panel's own state
 * and fields kept on the list's state. Reading builds a panel state from those fields, and writing
 * puts the panel's changes back under the list's names, so a field added to one side needs its
 * partner in the other.
 */
import {
  initSearchPanelState,
  SearchPanelFrom,
  type SearchPanelState,
} from '../../../../../features/searchPanel';
import type { Connector } from '../../../../../framework';
import type { StationListState } from '../../state';

export { SearchPanelComponent } from '../../../../../features/searchPanel';

export const POI_SEARCH_SLOT = 'poi_search';

/**
 * The search panel's fields in the station list's state. The panel searches around the list's own city
 * address; the page's origin tells it to close the list when a place is chosen.
 */
export const SearchPanelConnector: Connector<StationListState, SearchPanelState> = {
  // Without a list state there is no panel state either. The panel's starting values come first,
  // so the fields spread in only when set keep their starting value otherwise.
  read: (h) =>
    h && {
      ...initSearchPanelState(),
      keyword: h.searchKeyword,
      isShow: h.isShowSearchView,
      isFocus: h.searchIsFocus,
      loading: h.searchLoading,
      stationResults: h.searchStationResults ?? [],
      placeResults: h.searchPoiResults ?? [],
      ...(h.searchPoisFrom ? { placesFrom: h.searchPoisFrom } : {}),
      historyTabType: h.historyTabType,
      searchResultTabType: h.searchResultTabType,
      searchResultTabShow: h.searchResultTabShow,
      historyResultTabShow: h.historyResultTabShow,
      currentSelectPoi: h.currentSelectedPoi,
      isShowSearchKeyWordEmpty: h.isShowSearchKeyWordEmpty,
      poiSearchSubmitted: h.poiSearchSubmitted,
      ...(h.reGeocodeInfo ? { userReGeoInfo: h.reGeocodeInfo } : {}),
      pageFrom: SearchPanelFrom.stationList,
    },
  write: (h, p) => {
    // Neither the fixed page origin nor the address read from reGeocodeInfo is written back here.
    h.searchKeyword = p.keyword;
    // Comparing with true stores an unset flag as false.
    h.isShowSearchView = p.isShow === true;
    h.searchIsFocus = p.isFocus === true;
    h.searchLoading = p.loading;
    h.searchStationResults = p.stationResults;
    h.searchPoiResults = p.placeResults;
    h.searchPoisFrom = p.placesFrom;
    h.historyTabType = p.historyTabType;
    h.searchResultTabType = p.searchResultTabType;
    h.searchResultTabShow = p.searchResultTabShow;
    h.historyResultTabShow = p.historyResultTabShow;
    h.currentSelectedPoi = p.currentSelectPoi;
    h.isShowSearchKeyWordEmpty = p.isShowSearchKeyWordEmpty;
    h.poiSearchSubmitted = p.poiSearchSubmitted;
  },
};
