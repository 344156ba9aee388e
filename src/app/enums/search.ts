// Enums of the search pages, shared by their pages, slots and list items. Each value is its text form.

/** Drag mode of the route plan's way point list. */
export enum DraggingMode {
  iOS = 'DraggingMode.iOS',
}

/** Item kind "result_history_footer" of the list of route search_history_list. */
export enum HistoryItemFooterAction {
  action = 'HistoryItemFooterAction.action',
  clearSearchHistory = 'HistoryItemFooterAction.clearSearchHistory',
}

/** Route search_history_list. */
export enum HistoryRecommendCollectListAction {
  action = 'HistoryRecommendCollectListAction.action',
  deleteCollectListDataItem = 'HistoryRecommendCollectListAction.deleteCollectListDataItem',
  loadData = 'HistoryRecommendCollectListAction.loadData',
  updateCollectList = 'HistoryRecommendCollectListAction.updateCollectList',
  updateCommonList = 'HistoryRecommendCollectListAction.updateCommonList',
  updateDeleteCollectListDataItem = 'HistoryRecommendCollectListAction.updateDeleteCollectListDataItem',
  updateHistoryList = 'HistoryRecommendCollectListAction.updateHistoryList',
  updateLoadState = 'HistoryRecommendCollectListAction.updateLoadState',
}

/** Item kind "result_empty" of the list of route search_result_list. */
export enum ListItemEmptyAction {
  action = 'ListItemEmptyAction.action',
}

/** Route page_route_plan. */
export enum RoutePlanAction {
  action = 'RoutePlanAction.action',
  updateItems = 'RoutePlanAction.updateItems',
  updateModel = 'RoutePlanAction.updateModel',
  updateStrategyModel = 'RoutePlanAction.updateStrategyModel',
}

/** Route page_route_plan_list. */
export enum RoutePlanListAction {
  action = 'RoutePlanListAction.action',
  updateDataSource = 'RoutePlanListAction.updateDataSource',
}

/** Route page_route_plan_map. */
export enum RoutePlanMapAction {
  action = 'RoutePlanMapAction.action',
  initEndSoc = 'RoutePlanMapAction.initEndSoc',
  initMapController = 'RoutePlanMapAction.initMapController',
  initMutilRoute = 'RoutePlanMapAction.initMutilRoute',
  initPointDetail = 'RoutePlanMapAction.initPointDetail',
  initRouteIndex = 'RoutePlanMapAction.initRouteIndex',
  initRoutePlanItem = 'RoutePlanMapAction.initRoutePlanItem',
  updateDetailAllExpanded = 'RoutePlanMapAction.updateDetailAllExpanded',
  updateDetailExpanded = 'RoutePlanMapAction.updateDetailExpanded',
  updateMultiRouteWayList = 'RoutePlanMapAction.updateMultiRouteWayList',
  updateNativeAnnotion = 'RoutePlanMapAction.updateNativeAnnotion',
  updateNoRoutePlan = 'RoutePlanMapAction.updateNoRoutePlan',
  updateRouteId = 'RoutePlanMapAction.updateRouteId',
  updateStrategyModel = 'RoutePlanMapAction.updateStrategyModel',
  updateWayPointDistances = 'RoutePlanMapAction.updateWayPointDistances',
  updateWayPointsCalcResults = 'RoutePlanMapAction.updateWayPointsCalcResults',
}

/** Route page_route_plan_search. */
export enum RoutePlanSearchAction {
  action = 'RoutePlanSearchAction.action',
}

/** Route page_route_plan_list. */
export enum RoutePlanTrackAction {
  userTrack = 'RoutePlanTrackAction.userTrack',
}

/** Item kind "list_header" of the list of route search_result_list. */
export enum SearchResultAllHeaderAction {
  action = 'SearchResultAllHeaderAction.action',
}

/** Route search_result_list. */
export enum SearchResultListAction {
  action = 'SearchResultListAction.action',
  updateAddress = 'SearchResultListAction.updateAddress',
  updateData = 'SearchResultListAction.updateData',
  updateKeyword = 'SearchResultListAction.updateKeyword',
  updateKeywordEffect = 'SearchResultListAction.updateKeywordEffect',
  updateLoadState = 'SearchResultListAction.updateLoadState',
  updateStations = 'SearchResultListAction.updateStations',
}
