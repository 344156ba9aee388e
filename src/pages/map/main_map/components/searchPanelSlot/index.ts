import { initSearchPanelState, type SearchPanelState } from '../../../../../features/searchPanel';
import type { Connector } from '../../../../../framework';
import type { MainMapState } from '../../state';

export { SearchPanelComponent } from '../../../../../features/searchPanel';

/** The home map's slot of the search panel. */
export const POI_SEARCH_SLOT = 'poi_search';

/**
 * The search panel's fields in the home map's state. The address and the centre the panel searches
 * around are the ones in force before a place was chosen, else the last the map reported; they are
 * not written back.
 */
export const SearchPanelConnector: Connector<MainMapState, SearchPanelState> = {
  read: (h) =>
    h && {
      ...initSearchPanelState(),
      keyword: h.searchKeyword,
      isShow: h.isShowSearchView,
      isFocus: h.searchIsFocus,
      loading: h.searchLoading,
      stationResults: h.searchStationResults,
      placeResults: h.searchPoiResults,
      ...(h.searchPoisFrom ? { placesFrom: h.searchPoisFrom } : {}),
      historyTabType: h.historyTabType,
      searchResultTabType: h.searchResultTabType,
      searchResultTabShow: h.searchResultTabShow,
      historyResultTabShow: h.historyResultTabShow,
      currentSelectPoi: h.currentSelectPoi,
      isShowSearchKeyWordEmpty: h.isShowSearchKeyWordEmpty,
      poiSearchSubmitted: h.poiSearchSubmitted ?? false,
      userReGeoInfo: h.originalReGeocodeInfo ?? h.lastReGeocode,
      mapCenterLocation: h.originalLocation ?? h.lastMapCentre,
    },
  write: (h, p) => {
    h.searchKeyword = p.keyword;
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
    h.currentSelectPoi = p.currentSelectPoi;
    h.isShowSearchKeyWordEmpty = p.isShowSearchKeyWordEmpty;
    h.poiSearchSubmitted = p.poiSearchSubmitted;
  },
};
