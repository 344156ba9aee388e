import { definePage } from '../../../framework';
import { SearchHistoryListAdapter } from './adapter';
import { historyRecommendCollectListEffect } from './effect';
import { SearchHistoryListLocal } from './memory';
import { historyRecommendCollectListReducer } from './reducer';
import { initHistoryRecommendCollectListState } from './state';
import { SearchHistoryListView } from './view';

/**
 * Route search_history_list: one landing tab of the search panel, the user's last searches, common
 * stations or favourite stations, each station completed with its live counts.
 */
export const page = definePage({
  name: 'HistoryRecommendCollectListPage',
  initState: initHistoryRecommendCollectListState,
  reducer: historyRecommendCollectListReducer,
  effect: historyRecommendCollectListEffect,
  memory: () => new SearchHistoryListLocal(),
  view: SearchHistoryListView,
  dependencies: { adapter: SearchHistoryListAdapter },
});
