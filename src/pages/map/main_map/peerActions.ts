import { type Action, createAction } from '../../../framework';

/**
 * Actions of the units the home map talks to, by their text forms: the main page, the home tab and the
 * station list page (reached by broadcast), and the map box, list sheet and station half-sheet placed in
 * the page (reached by dispatch).
 */
export const MapPeerAction = {
  mainShowSimpleStubGroupInfo: 'MainAction.showSimpleStubGroupInfo',
  mainShowMapStationListScroll: 'MainAction.showMapStationListScroll',
  mainUpdateUserReGeo: 'MainAction.updateUserReGeo',
  homeChangeCity: 'MainHomeAction.changeCity',
  stationListUpdateReGeoCityAndCodeInfo: 'StationListAction.updateReGeoCityAndCodeInfo',
  stationListUpdateListStationReserve: 'StationListAction.updateListStationReserve',
  stationListClearListStationReserve: 'StationListAction.clearListStationReserve',
  listWithdraw: 'MapStationlistAction.withdraw',
  listChangeListMoveDistance: 'MapStationlistAction.changeListMoveDistance',
  mapBoxUpdateBottom: 'MapBoxAction.updateBottom',
  mapBoxHideOrShowReserveStationList: 'MapBoxAction.hideOrShowReserveStationList',
  mapBoxUpdateListMoveDistance: 'MapBoxAction.updateListMoveDistance',
  mapBoxListDragEnd: 'MapBoxAction.listDragEnd',
  mapBoxRefreshOrder: 'MapBoxAction.refreshProcessingNotificationOrder',
  mainChangeShowSortWidget: 'MainAction.changeShowSortWidget',
  filterReverseAnimation: 'FilterAction.reverseAnimation',
  stationDetailRefreshRequestApiStubDetail: 'StationDetailAction.refreshRequestApiStubDetail',
  stationDetailReturnView: 'StationDetailAction.returnView',
  stationDetailRefreshOrder: 'StationDetailAction.refreshProcessingNotificationOrder',
  stationListRefreshOrder: 'StationListAction.refreshProcessingNotificationOrder',
  searchHiddenView: 'SearchAction.hiddenSearchView',
  searchHiddenComponent: 'SearchAction.hiddenComponent',
  searchResetView: 'SearchAction.resetView',
  stationSheetRegionChanged: 'StationSimpleDetailAction.mapViewRegionChanged',
} as const;

export type MapPeerActionType = (typeof MapPeerAction)[keyof typeof MapPeerAction];

export function peerAction(type: MapPeerActionType, payload?: unknown): Action<MapPeerActionType> {
  return createAction(type, payload);
}

/** What the half-sheet loads for a newly selected station, in the order it is asked to. */
export const STATION_SHEET_LOADS = [
  'StationSimpleDetailAction.requestStubList',
  'StationSimpleDetailAction.isFavorite',
  'StationSimpleDetailAction.getDetailSimple',
  'StationSimpleDetailAction.getStationAppointmentRule',
  'StationSimpleDetailAction.getStationActivityLabelList',
  'StationSimpleDetailAction.getVpsIntelligentlyLockInfo',
  'StationSimpleDetailAction.getStationActivitys',
  'StationSimpleDetailAction.getAvailableVoucherList',
] as const;

/** The search panel's choice of a station result; the home map opens its detail page. */
export const SEARCH_SELECTED_STATION = 'SearchAction.updateSearchSelectedStation';

/** The bottom bar follows the half-sheet: these texts go to the main page as they stand. */
export const BAR_WITH_SHEET = '{"show":1,"barIndex":2}';
export const BAR_WITHOUT_SHEET = '{"show":0,"barIndex":2}';
