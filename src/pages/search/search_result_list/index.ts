import { definePage } from '../../../framework';
import { SearchResultListAdapter } from './adapter';
import { searchResultListEffect } from './effect';
import { SearchResultListLocal } from './memory';
import { searchResultListReducer } from './reducer';
import { initSearchResultListState } from './state';
import { SearchResultListView } from './view';

/**
 * Route search_result_list: one result tab of the search panel, the places and stations of a submitted
 * text, searched again whenever the panel says so.
 */
export const page = definePage({
  name: 'SearchResultListPage',
  initState: initSearchResultListState,
  reducer: searchResultListReducer,
  effect: searchResultListEffect,
  memory: () => new SearchResultListLocal(),
  view: SearchResultListView,
  dependencies: { adapter: SearchResultListAdapter },
});
