import type { CityInfo } from '../../../common/db/rowModels';
import type { MapAddressInfo, MapLatLng, MapStatus } from '../../../common/mapView';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  MainMapAction as Inbox,
  MainMapActionCreator as InboxCreator,
  type MainMapInbox,
} from '../../../messages/mainMap';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { OrderNotification } from '../../../models/orderNotification';
import type { AppPopInfo, HomeIconEntry, PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type {
  RoadInfoImage,
  SearchTagInfo,
  StationAggregate,
  StationFilterCondition,
  StationItemModel,
  StubGroupModel,
} from '../../../models/station';
import type { StationSimpleInfoViewShowMode } from '../../../models/station/stationSheet';
import { type LocateStatus, MAP_CONTENT_APPROVAL_NUMBER, type MapListType } from './state';

/** What a camera move asks the visible-area load for. */
export interface StartSearchPayload {
  target: MapLatLng;
  spanLat?: number;
  spanLon?: number;
  wasUserAction?: boolean;
}

/** A position the map view reported, GCJ-02 degrees. */
export interface MapUserLocationPayload {
  latitude: number;
  longitude: number;
}

/** The centre and the address of the run's map session, as the search panel searches around them. */
export interface MapSessionPlacePayload {
  mapCentre?: MapLatLng;
  lastReGeocode?: MapAddressInfo;
}

/** A station to open in its detail page, with where it was opened from. */
export interface StationDetailRequest {
  stubGroupModel?: StationItemModel;
  pageFrom?: string;
  isFromSimpleActivities?: boolean;
  isFromNearby?: boolean;
  recommendTraceId?: string;
  chargeTraceId?: string;
}

/** The page's own actions; what other units send it is declared in src/messages/mainMap.ts. */
const declared = defineActions('MainMapAction', {
  // Changes of the page state.
  /** The user's filter tag groups as the server answered them. */
  filtersLoaded: payload<readonly SearchTagInfo[]>(),
  /** One second of the held reservation's count went by: the seconds left. */
  countDownTicked: payload<number>(),
  /** The held reservation ran out: the bar, its station and its count go. */
  holdExpired: payload(),
  /** The order notices are withdrawn until the next poll, with the held reservation's bar. */
  noticesWithdrawn: payload(),
  changeFilterSortConditionReducer: payload<StationFilterCondition | undefined>(),
  changeLiebian: payload<AdvertisementModel[] | undefined>(),
  changeMapListTypeReducer: payload<MapListType | undefined>(),
  changeMarkerShowStationDetail: payload<number>(),
  changeReducerShowMode: payload(),
  changeRemberSelectReducer: payload<boolean | undefined>(),
  changeSelectedFilters: payload<SearchTagInfo[] | undefined>(),
  changeSortExpandedReducer: payload<boolean | undefined>(),
  changeStationSimpleInfoViewShowMode: payload<StationSimpleInfoViewShowMode>(),
  closeStationSimpleInfoComponentReducer: payload(),
  updateStationSheetTapShield: payload<boolean>(),
  // The map client and its listener live in the page's memory; the member keeps its place.
  initMapController: payload(),
  locateClicked: payload<boolean | undefined>(),
  /** Finding the user began, ended without a fix (the city shown instead) or found the user (none). */
  locateProgress: payload<LocateStatus | undefined>(),
  onlyShowZeloReducer: payload(),
  showBottomSortComponent: payload<boolean | undefined>(),
  showDetailStubGroup: payload<StubGroupModel>(),
  showSearchView: payload(),
  updateChargeTraceId: payload<string | undefined>(),
  updateCurrentCityReducer: payload<CityInfo | undefined>(),
  updateIsFirstLocate: payload(),
  updateIsFreePayTypeSign: payload<boolean | undefined>(),
  updateIsShowParkTip: payload<boolean | undefined>(),
  updateListViewData: payload<StationItemModel[] | undefined>(),
  updateLocationCity: payload<CityInfo | undefined>(),
  updateLocationPermissionAvailable: payload<boolean | undefined>(),
  updateMapContentApprovalNumber: payload<string>(),
  updateMapSessionPlace: payload<MapSessionPlacePayload>(),
  updateNearbyStubGroupList: payload<StationItemModel[] | undefined>(),
  updateNewGetVouchers: payload<AppPopInfo[] | undefined>(),
  updateOriginalLocation: payload<MapLatLng | undefined>(),
  updateOriginalReGeocodeInfo: payload<MapAddressInfo | undefined>(),
  /** The selected station's parking notice came (a changed one is called out, the same one changes nothing). */
  parkNoticeArrived: payload<string>(),
  /** The selection ended: its notice goes. */
  parkNoticeCleared: payload(),
  updatePayTypeSetFrom: payload<PayTypeSetFrom | undefined>(),
  updateReGeocodeInfo: payload<MapAddressInfo | undefined>(),
  /** The recommended stations came; a new list comes with its trace id, an empty one keeps the old id. */
  recommendedLoaded: payload<{ readonly stations: StationItemModel[]; readonly traceId?: string }>(),
  /** The recommendation is gone (no permission, signed out, a failure): no list, no trace id. */
  recommendedCleared: payload(),
  updateReserveStationList: payload<StationItemModel[] | undefined>(),
  updateShowActivityFirstChargeLayer: payload<boolean>(),
  updateShowMapStationListScroll: payload<boolean | undefined>(),
  updateShowWillOutDateOrNewGetVouchers: payload<boolean | undefined>(),
  updateSignFreePayType: payload<number | undefined>(),
  updateSignFreePayTypeStubGroupId: payload<string | undefined>(),
  updateSignFreePayTypeStubId: payload<string | undefined>(),
  updateStationListAction: payload<{ stations?: StationItemModel[] }>(),
  updateStubGroupAggList: payload<StationAggregate[] | undefined>(),
  /** The visible area's reply: its stations as the map shows them, and its clusters (none up close). */
  areaLoaded: payload<{ readonly stations: StationItemModel[]; readonly clusters: StationAggregate[] }>(),
  updateTargetId: payload<string | undefined>(),
  updateWillOutDateOrNewGetVouchersTop: payload<number>(),
  // Members nothing sends; they keep their place.
  addSearchToShownStationList: payload(),
  changeADClosed: payload(),
  changeAdvertisements: payload(),
  changeAppointStubType: payload(),
  changeConfigures: payload(),
  changeFilterComponetTop: payload(),
  changeFilters: payload(),
  changeHasChooseCity: payload(),
  changeListMoveDistance: payload(),
  changeMainMapAdvertisementImgUrls: payload(),
  changeMainMapAdvertisementIsShow: payload(),
  changeMainMapAdvertisementRefUrls: payload(),
  changeMainMapAdvertisementTitles: payload(),
  closeTime: payload(),
  displayDrawerBalance: payload(),
  hasNewAdvertisement: payload(),
  listMoveReducer: payload(),
  saveStationList: payload(),
  startTime: payload(),
  updateActivityFirstCharge: payload(),
  updateChargingInfo: payload(),
  updateChargingNums: payload(),
  updateFirstLoadNotificationList: payload(),
  updateHalfPagePositionBottom: payload(),
  updateMapListPositionBottom: payload(),
  updateNotificationOrderExpanded: payload(),
  updateSearchStubGroupInfoAction: payload(),
  updateUnpaidOrderList: payload(),
  updateWillOutDateOrNewGetVouchersExpand: payload(),
  updateWillOutDateVouchers: payload(),
  // Handled by the effect: stations, ordering, filters and display modes.
  onlyShowZelo: payload(),
  loadMoreListViewData: payload(),
  pushNewFilterPage: payload(),
  onMoveEnd: payload<number | undefined>(),
  // Marker selection, half-sheet and station detail.
  sentMapController: payload(),
  sentMapControllerToStaionDetailPage: payload(),
  gotoStubGroupDetailPage: payload<StationDetailRequest | undefined>(),
  selectMapMarker: payload<string>(),
  closeStationSimpleInfoComponent: payload(),
  halfPageCloseButtonClicked: payload<boolean | undefined>(),
  tapMapView: payload(),
  // Reservations on the map.
  getReserveStationList: payload(),
  // Search, nearby places and recommended stations.
  startSearchAction: payload<StartSearchPayload>(),
  getNearbyStubGroupList: payload(),
  nearbyStubGroupListClick: payload(),
  // The map view's reports (a tap on the map is tapMapView).
  mapViewCreated: payload(),
  mapWillDraggedByUser: payload(),
  mapDraggedByUserFinish: payload<MapStatus>(),
  mapStatusChangeFinish: payload<MapStatus>(),
  mapUserLocationUpdate: payload<MapUserLocationPayload>(),
  mapReGeocode: payload<MapAddressInfo>(),
  mapMarkerClick: payload<string>(),
  // Lifecycle.
  refreshChargingInfo: payload(),
  getWaitingAppointment: payload(),
  refreshProcessingTask: payload(),
  displayUserProtocolDialogAfterLogin: payload(),
  // Location and city.
  locateCallback: payload(),
  updateCurrentCity: payload<MapAddressInfo | undefined>(),
  goToCityPickPage: payload(),
  refreshAuthorizedCity: payload<string | undefined>(),
  // Notices, messages, advertisements and navigation.
  notificationItemClick: payload<OrderNotification | undefined>(),
  showRoadInfo: payload<RoadInfoImage[] | undefined>(),
  routeToPage: payload<string | undefined>(),
  redEnvelopQuery: payload(),
  clickAdvertisement: payload<AdvertisementModel | undefined>(),
  messageButtonClick: payload(),
  changeMapListType: payload<MapListType | undefined>(),
  clickConfigure: payload<HomeIconEntry | undefined>(),
  getNewVouchersNotify: payload(),
  stopWillOutDateOrNewGetVouchersTopTimer: payload(),
  stopNewGetVouchersShowTimer: payload(),
});

export const MainMapAction = Object.freeze({ ...Inbox, ...declared.types });

/** The creators, with the fixed payloads some members always carry, whoever sends them. */
export const MainMapActionCreator = {
  ...InboxCreator,
  ...declared.create,
  locateMe: (popupNotice?: boolean, needRequest?: boolean) =>
    InboxCreator.locateMe({ popupNotice, needRequest }),
  targetStationReserve: (stubGroupId: string) =>
    InboxCreator.targetStationReserve({ stubGroupId, isReserved: true }),
  getRecommendStubGroupList: () => InboxCreator.getRecommendStubGroupList(false),
  updateShowActivityFirstChargeLayer: () => declared.create.updateShowActivityFirstChargeLayer(false),
  updateMapContentApprovalNumber: () =>
    declared.create.updateMapContentApprovalNumber(MAP_CONTENT_APPROVAL_NUMBER),
};
export type MainMapActions = MainMapInbox | ActionsOf<typeof declared.create>;
