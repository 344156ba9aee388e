import { defineComponent, slot } from '../../framework';
import { SearchResultAdapterConnector } from './adapter';
import { searchPanelEffect } from './effect';
import { ResultItemKind, SearchAddressItemComponent, SearchStationItemComponent } from './items';
import { SearchPanelMemory } from './memory';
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
export const SearchPanelComponent = defineComponent<SearchPanelState, SearchPanelMemory>({
  name: 'SearchPanelComponent',
  reducer: searchPanelReducer,
  effect: searchPanelEffect,
  memory: () => new SearchPanelMemory(),
  view: SearchPanelView,
  dependencies: {
    slots: {
      [LANDING_TABS_SLOT]: slot(HistoryRecommendCollectTabComponent, HistoryRecommendCollectTabConnector),
      [RESULT_TABS_SLOT]: slot(SearchResultTabComponent, SearchResultTabConnector),
    },
    adapter: {
      pool: {
        [ResultItemKind.station]: SearchStationItemComponent,
        [ResultItemKind.address]: SearchAddressItemComponent,
      },
      connector: SearchResultAdapterConnector,
    },
  },
});
