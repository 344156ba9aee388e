import { defineComponent, slot } from '../../framework';
import { SearchResultAdapter } from './adapter';
import { searchPanelEffect } from './effect';
import { SearchPanelControllers } from './memory';
import { searchPanelReducer } from './reducer';
import type { SearchPanelState } from './state';
import {
  HistoryRecommendCollectTabComponent,
  HistoryRecommendCollectTabConnector,
  SearchResultTabComponent,
  SearchResultTabConnector,
} from './tabs';
import { LANDING_TABS_SLOT, RESULT_TABS_SLOT, SearchPanelView } from './view';

export { SearchAction, SearchActionCreator, type SearchActions } from './action';
export { closePanel } from './effect';
export { placeSearchCityOf } from './placeSearchCity';
export { initSearchPanelState, SearchPanelFrom, type SearchPanelState } from './state';

/**
 * The search panel of the home map, the station list page and the route planning search page: one
 * field that suggests places and stations, the landing tabs before a search and the result tabs after
 * a submit. Its host joins it through a connector and shows it with `onCleanSearchContent` and its own
 * `isShow` and `isFocus`.
 */
export const SearchPanelComponent = defineComponent<SearchPanelState, SearchPanelControllers>({
  name: 'SearchPanelComponent',
  reducer: searchPanelReducer,
  effect: searchPanelEffect,
  memory: () => new SearchPanelControllers(),
  view: SearchPanelView,
  dependencies: {
    slots: {
      [LANDING_TABS_SLOT]: slot(HistoryRecommendCollectTabComponent, HistoryRecommendCollectTabConnector),
      [RESULT_TABS_SLOT]: slot(SearchResultTabComponent, SearchResultTabConnector),
    },
    adapter: SearchResultAdapter,
  },
});
