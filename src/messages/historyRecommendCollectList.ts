import { type ActionsOf, defineActions, payload } from '../framework';

/** Route search_history_list. */
export const { types: HistoryRecommendCollectListAction, create: HistoryRecommendCollectListActionCreator } =
  defineActions('HistoryRecommendCollectListAction', {
    action: payload<unknown>(),
    deleteCollectListDataItem: payload<unknown>(),
    loadData: payload<unknown>(),
    updateCollectList: payload<unknown>(),
    updateCommonList: payload<unknown>(),
    updateDeleteCollectListDataItem: payload<unknown>(),
    updateHistoryList: payload<unknown>(),
    updateLoadState: payload<unknown>(),
  });
export type HistoryRecommendCollectListInbox = ActionsOf<typeof HistoryRecommendCollectListActionCreator>;
