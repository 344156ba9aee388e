import type { GlobalData } from '../../../common/global/globalData';
import type { RouteArgs } from '../../../framework';
import { readString } from '../../../lib/json';
import type { HistoryReferencePoint } from '../../../messages/historyRecommendCollectList';
import { LoadState } from '../../../messages/values';
import type { SearchHistoryEntry } from '../../../models/search/searchHistoryEntry';
import { HistoryRecommendCollectType } from '../../../models/search/searchTabs';
import type { StationItemModel } from '../../../models/station/stationItemModel';

/** What a landing tab opens its page with. */
export type SearchHistoryListArgs = { tabType?: HistoryRecommendCollectType; isFrom?: string } | undefined;

export interface HistoryRecommendCollectListState {
  commonList: StationItemModel[];
  collectList: StationItemModel[];
  historyList: SearchHistoryEntry[];
  /** Where the history's distances are measured from: the user, else the city's centre. */
  historyFrom?: HistoryReferencePoint;
  /** Which list this page shows; it never changes. */
  tabType?: HistoryRecommendCollectType;
  /** The search panel's origin marker. */
  isFrom?: string;
  loadState: LoadState;
  /** The shared record, for the signed-in user's member flag that prices the rows. */
  globalData?: GlobalData;
}

/** The history tab lists this many of the last searches. */
export const HISTORY_SHOWN = 10;

const TAB_TYPES: readonly string[] = Object.values(HistoryRecommendCollectType);

export function initHistoryRecommendCollectListState(
  args: SearchHistoryListArgs,
): HistoryRecommendCollectListState {
  const tab = readString(args as RouteArgs | undefined, 'tabType');
  const isFrom = readString(args as RouteArgs | undefined, 'isFrom');
  return {
    commonList: [],
    collectList: [],
    historyList: [],
    ...(tab !== undefined && TAB_TYPES.includes(tab) ? { tabType: tab as HistoryRecommendCollectType } : {}),
    ...(isFrom !== undefined ? { isFrom } : {}),
    loadState: LoadState.State_Loading,
  };
}
