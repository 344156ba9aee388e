import type { MapPOI } from '../../common/mapView';
import { type ActionsOf, defineActions, payload } from '../../framework';
import {
  SearchAction as Inbox,
  SearchActionCreator as InboxCreator,
  type SearchInbox,
} from '../../messages/search';
import type { HistoryRecommendCollectType, SearchResultTabType } from '../../models/search/searchTabs';
import type { StationItemModel } from '../../models/station/stationItemModel';
import type { ReferencePoint } from './referencePoint';

/**
 * The search panel's own actions; the tabs, the result items and the result pages send them too. What
 * other units send it is declared in src/messages/search.ts.
 */
const declared = defineActions('SearchAction', {
  // state changes; an absent payload gives the field's default
  updateKeyword: payload<string | undefined>(),
  updateLoading: payload<boolean | undefined>(),
  updateSearchResult: payload<StationItemModel[] | undefined>(),
  updateSearchResultTabShow: payload<boolean | undefined>(),
  /** The places found, nearest first, and the point they were measured from. */
  updateAddress: payload<{ places: MapPOI[]; from?: ReferencePoint } | undefined>(),
  updateSearchResultTabType: payload<SearchResultTabType | undefined>(),
  updateHistoryTabType: payload<HistoryRecommendCollectType | undefined>(),
  updateCurrentSelectPoi: payload<MapPOI | undefined>(),
  updateHistoryResultTabShow: payload<boolean | undefined>(),
  updateIsShowSearchKeyWordEmpty: payload<boolean | undefined>(),
  updateIsFocus: payload<boolean | undefined>(),
  updatePoiSearchSubmitted: payload<boolean | undefined>(),
  // effects
  searchKeyword: payload<string | undefined>(),
  changeCurrentSelectPoi: payload<MapPOI | undefined>(),
  changeHidden: payload(),
  blurFocus: payload(),
  // the view's controls, answered by the effect
  textChanged: payload<string>(),
  clearText: payload(),
  submitSearch: payload(),
  backTapped: payload(),
});

export const SearchAction = Object.freeze({ ...Inbox, ...declared.types });
export const SearchActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type SearchActions = SearchInbox | ActionsOf<typeof declared.create>;
