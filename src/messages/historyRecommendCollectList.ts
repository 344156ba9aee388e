import { type ActionsOf, defineActions, payload } from '../framework';
import type { SearchHistoryEntry } from '../models/search/searchHistoryEntry';
import type { StationItemModel } from '../models/station/stationItemModel';
import type { LoadState } from './values';

export interface HistoryReferencePoint {
  readonly latitude: number;
  readonly longitude: number;
}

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
    /** The entries, and where their distances are measured from. */
    updateHistoryList: payload<{ entries: SearchHistoryEntry[]; from?: HistoryReferencePoint } | undefined>(),
    /** A `LoadState` of the UI kit; none counts as loading. */
    updateLoadState: payload<LoadState | undefined>(),
  });
export type HistoryRecommendCollectListInbox = ActionsOf<typeof HistoryRecommendCollectListActionCreator>;
