import type { MapPOI } from '../../common/mapView';
import { type ActionsOf, defineActions, payload } from '../../framework';
import type { HistoryRecommendCollectType, SearchResultTabType } from '../../models/search/searchTabs';
import type { StationItemModel } from '../../models/station/stationItemModel';

/** The search panel's actions; the tabs, the result items and the result pages send them too. */
export const { types: SearchAction, create: SearchActionCreator } = defineActions('SearchAction', {
  // state changes; an absent payload gives the field's default
  hiddenComponent: payload(),
  updateKeyword: payload<string | undefined>(),
  updateLoading: payload<boolean | undefined>(),
  updateSearchResult: payload<StationItemModel[] | undefined>(),
  updateSearchResultTabShow: payload<boolean | undefined>(),
  updateAddress: payload<MapPOI[] | undefined>(),
  updateSearchResultTabType: payload<SearchResultTabType | undefined>(),
  updateHistoryTabType: payload<HistoryRecommendCollectType | undefined>(),
  updateCurrentSelectPoi: payload<MapPOI | undefined>(),
  updateHistoryResultTabShow: payload<boolean | undefined>(),
  updateIsShowSearchKeyWordEmpty: payload<boolean | undefined>(),
  updateIsFocus: payload<boolean | undefined>(),
  updatePoiSearchSubmitted: payload<boolean | undefined>(),
  // effects
  searchKeyword: payload<string | undefined>(),
  onCleanSearchContent: payload(),
  hiddenSearchView: payload(),
  changeCurrentSelectPoi: payload<MapPOI | undefined>(),
  changeHidden: payload(),
  resetView: payload(),
  blurFocus: payload(),
  goBackSearchView: payload(),
  // the view's controls, answered by the effect
  textChanged: payload<string>(),
  clearText: payload(),
  submitSearch: payload(),
  backTapped: payload(),
});
export type SearchActions = ActionsOf<typeof SearchActionCreator>;
