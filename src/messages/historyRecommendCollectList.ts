import { type ActionsOf, defineActions, payload } from '../framework';
import type { StationItemModel } from '../models/station/stationItemModel';
import type { LoadState } from './values';

/** Route search_history_list. */
export const { types: HistoryRecommendCollectListAction, create: HistoryRecommendCollectListActionCreator } =
  defineActions('HistoryRecommendCollectListAction', {
    action: payload(),
    /** The station id. */
    deleteCollectListDataItem: payload<string | undefined>(),
    loadData: payload(),
    updateCollectList: payload<StationItemModel[] | undefined>(),
    updateCommonList: payload<StationItemModel[] | undefined>(),
    /** The station id. */
    updateDeleteCollectListDataItem: payload<string>(),
    /** A list of search history entries. */
    updateHistoryList: payload<unknown>(),
    /** A `LoadState` of the UI kit; none counts as loading. */
    updateLoadState: payload<LoadState | undefined>(),
  });
export type HistoryRecommendCollectListInbox = ActionsOf<typeof HistoryRecommendCollectListActionCreator>;
