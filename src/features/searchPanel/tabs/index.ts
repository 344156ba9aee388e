/*
 * Assembles the two tab components out of their reducers, effects, views and memory, and
 * re-exports what the rest of the panel needs to mount them. In both, a tap goes from the view to
 * the effect, which updates the stored tab type and moves the controller kept in memory.
 */
import { defineComponent } from '../../../framework';
import {
  historyRecommendCollectTabEffect,
  historyRecommendCollectTabReducer,
  searchResultTabEffect,
  searchResultTabReducer,
} from './logic';
import type { HistoryRecommendCollectTabState, SearchResultTabState } from './state';
import { SearchTabControllerHolder } from './tabController';
import { HistoryRecommendCollectTabView, SearchResultTabView } from './view';

export {
  HistoryRecommendCollectAction,
  HistoryRecommendCollectActionCreator,
  SearchResultTabAction,
  SearchResultTabActionCreator,
} from './action';
export { HistoryRecommendCollectTabConnector, SearchResultTabConnector } from './connectors';
export { LANDING_TABS, RESULT_TABS } from './state';
export { LANDING_PAGE_ROUTE, RESULT_PAGE_ROUTE } from './view';

/** The landing tabs: history, common stations, favourite stations. */
export const HistoryRecommendCollectTabComponent = defineComponent<
  HistoryRecommendCollectTabState,
  SearchTabControllerHolder
>({
  name: 'HistoryRecommendCollectTabComponent',
  reducer: historyRecommendCollectTabReducer,
  effect: historyRecommendCollectTabEffect,
  // A factory, so each call yields a separate holder. The view creates the controller in it and
  // the effect moves that same controller.
  memory: () => new SearchTabControllerHolder(),
  view: HistoryRecommendCollectTabView,
});

/** The result tabs of a submitted text: all, destinations, stations. */
export const SearchResultTabComponent = defineComponent<SearchResultTabState, SearchTabControllerHolder>({
  name: 'SearchResultTabComponent',
  reducer: searchResultTabReducer,
  effect: searchResultTabEffect,
  memory: () => new SearchTabControllerHolder(),
  view: SearchResultTabView,
});
