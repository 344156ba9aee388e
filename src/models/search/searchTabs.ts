/** Result tabs of the search panel once a text is submitted. */
export enum SearchResultTabType {
  ALL = 'SearchResultTabType.ALL',
  ADDRESS = 'SearchResultTabType.ADDRESS',
  STATIONS = 'SearchResultTabType.STATIONS',
}

/** Landing tabs of the search panel before any search. */
export enum HistoryRecommendCollectType {
  HISTORY_SEARCH = 'HistoryRecommendCollectType.HISTORY_SEARCH',
  COMMON_STATIONS = 'HistoryRecommendCollectType.COMMON_STATIONS',
  COLLECT_STATIONS = 'HistoryRecommendCollectType.COLLECT_STATIONS',
}
