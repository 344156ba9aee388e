import type { MapAddressInfo, MapLatLng } from '../../../common/mapView';
import { HistoryRecommendCollectType, SearchResultTabType } from '../../../models/search/searchTabs';

export interface HistoryRecommendCollectTabState {
  tabType: HistoryRecommendCollectType;
  /** The panel's origin marker. */
  isFrom?: string;
}

export interface SearchResultTabState {
  tabType: SearchResultTabType;
  keyWord: string;
  isFrom?: string;
  userReGeoInfo?: MapAddressInfo;
  mapCenterLocation?: MapLatLng;
}

export interface TabEntry<T> {
  type: T;
  label: string;
}

/** The landing tabs in the order of the tab row; the index is the page's. */
export const LANDING_TABS: readonly TabEntry<HistoryRecommendCollectType>[] = [
  { type: HistoryRecommendCollectType.HISTORY_SEARCH, label: '历史搜索' },
  { type: HistoryRecommendCollectType.COMMON_STATIONS, label: '常用电站' },
  { type: HistoryRecommendCollectType.COLLECT_STATIONS, label: '收藏电站' },
];

/** The result tabs in the order of the tab row. */
export const RESULT_TABS: readonly TabEntry<SearchResultTabType>[] = [
  { type: SearchResultTabType.ALL, label: '全部' },
  { type: SearchResultTabType.ADDRESS, label: '目的地' },
  { type: SearchResultTabType.STATIONS, label: '充电站' },
];

/** The page index of a tab type; the first page for one not in the list. */
export function tabIndexOf<T>(tabs: readonly TabEntry<T>[], type: T | undefined): number {
  return Math.max(
    0,
    tabs.findIndex((t) => t.type === type),
  );
}
