/*
 * Declares the action sets that drive the panel's two tab slots. Both have the same shape:
 * changeCurrentTabType is what a tap sends, and its effect turns it into changeTabType, which the
 * reducer stores. An undefined payload on either one selects the first tab of that row.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { HistoryRecommendCollectType, SearchResultTabType } from '../../../models/search/searchTabs';

/** Slot "history_recommend_collect_tab" of the search panel: the landing tabs. */
export const { types: HistoryRecommendCollectAction, create: HistoryRecommendCollectActionCreator } =
  defineActions('HistoryRecommendCollectAction', {
    action: payload(),
    changeTabType: payload<HistoryRecommendCollectType | undefined>(),
    changeCurrentTabType: payload<HistoryRecommendCollectType | undefined>(),
  });
/**
 * Derived from the creators, so a new entry above widens this union without a second edit here.
 */
export type HistoryRecommendCollectActions = ActionsOf<typeof HistoryRecommendCollectActionCreator>;

/** Slot "search_result_tab" of the search panel: the result tabs. */
export const { types: SearchResultTabAction, create: SearchResultTabActionCreator } = defineActions(
  'SearchResultTabAction',
  {
    action: payload(),
    changeTabType: payload<SearchResultTabType | undefined>(),
    changeCurrentTabType: payload<SearchResultTabType | undefined>(),
  },
);
export type SearchResultTabActions = ActionsOf<typeof SearchResultTabActionCreator>;
