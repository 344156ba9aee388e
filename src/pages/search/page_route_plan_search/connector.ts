import { initSearchPanelState, type SearchPanelState } from '../../../features/searchPanel';
import type { Connector } from '../../../framework';
import type { RoutePlanSearchState } from './state';

/**
 * The panel over the whole page. The landing tab, the empty-text flag and the map centre are not carried:
 * the page has no map, and the panel starts them afresh. The submitted flag is: without it the debounced
 * text of a search made within a second of typing would close the result tabs the search just opened.
 */
export const RoutePlanSearchConnector: Connector<RoutePlanSearchState, SearchPanelState> = {
  read: (h) =>
    h && {
      ...initSearchPanelState(),
      keyword: h.keyword,
      isShow: h.isShow,
      isFocus: h.isFocus,
      ...(h.userReGeoInfo ? { userReGeoInfo: h.userReGeoInfo } : {}),
      loading: h.loading,
      searchResultTabType: h.searchResultTabType,
      placeResults: h.placeResults,
      ...(h.placesFrom ? { placesFrom: h.placesFrom } : {}),
      stationResults: h.stationResults ?? [],
      searchResultTabShow: h.searchResultTabShow,
      historyResultTabShow: h.historyResultTabShow,
      poiSearchSubmitted: h.poiSearchSubmitted,
      ...(h.currentSelectPoi ? { currentSelectPoi: h.currentSelectPoi } : {}),
      ...(h.pageFrom !== undefined ? { pageFrom: h.pageFrom } : {}),
    },
  write: (h, p) => {
    h.keyword = p.keyword ?? '';
    h.isShow = p.isShow === true;
    h.isFocus = p.isFocus === true;
    h.loading = p.loading;
    h.searchResultTabType = p.searchResultTabType;
    h.placeResults = p.placeResults;
    if (p.placesFrom) h.placesFrom = p.placesFrom;
    else delete h.placesFrom;
    h.stationResults = p.stationResults;
    h.searchResultTabShow = p.searchResultTabShow;
    h.historyResultTabShow = p.historyResultTabShow;
    h.poiSearchSubmitted = p.poiSearchSubmitted;
    if (p.currentSelectPoi) h.currentSelectPoi = p.currentSelectPoi;
    else delete h.currentSelectPoi;
    if (p.pageFrom !== undefined) h.pageFrom = p.pageFrom;
  },
};
