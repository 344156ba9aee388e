/*
 * Turns each panel action into a new state by copying the old one and replacing the fields that
 * action owns, so the previous object stays unchanged. Where a case supplies a default, sending
 * the action without a payload resets that field. The other payloads are stored as they come,
 * absent ones included.
 */
import { reducers } from '../../framework';
import { HistoryRecommendCollectType, SearchResultTabType } from '../../models/search/searchTabs';
import { SearchAction, type SearchActions } from './action';
import type { SearchPanelState } from './state';

export const searchPanelReducer = reducers<SearchPanelState, SearchActions>({
  [SearchAction.hiddenComponent]: (s) => ({ ...s, isShow: false, isFocus: false }),
  [SearchAction.updateKeyword]: (s, a) => ({ ...s, keyword: a.payload }),
  [SearchAction.updateLoading]: (s, a) => ({ ...s, loading: a.payload ?? false }),
  [SearchAction.updateSearchResult]: (s, a) => ({ ...s, stationResults: a.payload ?? [] }),
  [SearchAction.updateSearchResultTabShow]: (s, a) => ({ ...s, searchResultTabShow: a.payload ?? false }),
  // Places and their source change together, so a payload without a source also clears the earlier
  // one.
  [SearchAction.updateAddress]: (s, a) => ({
    ...s,
    placeResults: a.payload?.places ?? [],
    placesFrom: a.payload?.from,
  }),
  [SearchAction.updateSearchResultTabType]: (s, a) => ({
    ...s,
    searchResultTabType: a.payload ?? SearchResultTabType.ALL,
  }),
  [SearchAction.updateHistoryTabType]: (s, a) => ({
    ...s,
    historyTabType: a.payload ?? HistoryRecommendCollectType.HISTORY_SEARCH,
  }),
  // An absent place is kept as absent: the reset clears the choice this way.
  [SearchAction.updateCurrentSelectPoi]: (s, a) => ({ ...s, currentSelectPoi: a.payload }),
  // Unlike the other flags this one falls back to true, so an absent payload brings the landing
  // tabs back.
  [SearchAction.updateHistoryResultTabShow]: (s, a) => ({ ...s, historyResultTabShow: a.payload ?? true }),
  [SearchAction.updateIsShowSearchKeyWordEmpty]: (s, a) => ({
    ...s,
    isShowSearchKeyWordEmpty: a.payload ?? false,
  }),
  [SearchAction.updateIsFocus]: (s, a) => ({ ...s, isFocus: a.payload }),
  [SearchAction.updatePoiSearchSubmitted]: (s, a) => ({ ...s, poiSearchSubmitted: a.payload ?? false }),
});
