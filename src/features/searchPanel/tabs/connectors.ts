/*
 * Projects the panel's state onto the two tab components and carries their changes back. Reading
 * fills in the first tab while the panel holds none; writing returns the tab type alone, so
 * keyword, origin and location flow one way, from panel to tabs.
 */
import type { Connector } from '../../../framework';
import { HistoryRecommendCollectType, SearchResultTabType } from '../../../models/search/searchTabs';
import type { SearchPanelState } from '../state';
import type { HistoryRecommendCollectTabState, SearchResultTabState } from './state';

export const HistoryRecommendCollectTabConnector: Connector<
  SearchPanelState,
  HistoryRecommendCollectTabState
> = {
  read: (panel) =>
    panel && {
      tabType: panel.historyTabType ?? HistoryRecommendCollectType.HISTORY_SEARCH,
      isFrom: panel.pageFrom,
    },
  // Assigns into the panel object it is handed and returns nothing.
  write: (panel, tab) => {
    panel.historyTabType = tab.tabType;
  },
};

export const SearchResultTabConnector: Connector<SearchPanelState, SearchResultTabState> = {
  read: (panel) =>
    panel && {
      tabType: panel.searchResultTabType ?? SearchResultTabType.ALL,
      keyWord: panel.keyword ?? '',
      isFrom: panel.pageFrom,
      userReGeoInfo: panel.userReGeoInfo,
      mapCenterLocation: panel.mapCenterLocation,
    },
  write: (panel, tab) => {
    panel.searchResultTabType = tab.tabType;
  },
};
