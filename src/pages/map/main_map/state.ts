import type { GeoPosition } from '../../../common/context';
import type { CityInfo } from '../../../common/db/rowModels';
import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { MapLayoutConstants } from '../../../common/layout/mapMetrics';
import { DEFAULT_CITY, type MapAddressInfo, type MapLatLng, type MapPOI } from '../../../common/mapView';

export { DEFAULT_CITY };

import { designPx as u } from '../../../common/widget/theme/screenMetrics';
import { ShowMode } from '../../../messages/values';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { OrderNotification } from '../../../models/orderNotification';
import type {
  AppPopInfo,
  ChargingInfo,
  HomeIconEntry,
  PayTypeSetFrom,
  UnpaidOrderEntry,
} from '../../../models/seams/mapSeams';
import { HistoryRecommendCollectType, SearchResultTabType } from '../../../models/search/searchTabs';
import {
  newFilterCondition,
  type SearchTagInfo,
  type StationAggregate,
  type StationFilterCondition,
  type StationItemModel,
} from '../../../models/station';
import { newStationDetailData, type StationDetailData } from '../../../models/station/stationDetailData';
import {
  PoiCategoryList,
  type SmartLockDisplayInfo,
  type StationActivityInfo,
  StationSimpleInfoViewShowMode,
} from '../../../models/station/stationSheet';
import type { StubStatusInfo } from '../../../models/station/stubStatusInfo';
import type { VoucherModel } from '../../../models/voucher/voucherModel';
import type { LockSheetState } from './components/stationSimpleDetail/state';

// Map or list display of the home map.
export { ShowMode };

/** Resting positions of the station list sheet. */
export enum MapListType {
  Top = 'MapListType.Top',
  Origin = 'MapListType.Origin',
  Bottom = 'MapListType.Bottom',
}

/** Animation status of the quick-reservation button. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** The map advertisement card's pictures, links and titles, index by index. */
export class MainMapAdvertisementInfo {
  imgUrls: string[];
  refUrls: string[];
  titles: string[];

  constructor(imgUrls: string[] = [], refUrls: string[] = [], titles: string[] = []) {
    this.imgUrls = imgUrls;
    this.refUrls = refUrls;
    this.titles = titles;
  }

  copy(): MainMapAdvertisementInfo {
    return new MainMapAdvertisementInfo(this.imgUrls, this.refUrls, this.titles);
  }
}

/** Finding the user: a fix is awaited, or the map fell back to a city (its name) without one. */
export type LocateStatus =
  { readonly locating: true } | { readonly locating: false; readonly fellBackTo: string };

export interface MainMapState extends GlobalDataHolder {
  globalData: GlobalData | undefined;
  accountFrozen?: boolean;
  notificationList?: OrderNotification[];
  quickReserveNotificationList?: OrderNotification[];
  locationPermissionAvailable?: boolean;
  /** Stations of the visible area; absent rather than empty when the area holds none. */
  stationList?: StationItemModel[];
  listViewData?: StationItemModel[];
  stationSheetViewOffset: number;
  stationSheetMoveDistance: number;
  listMoveDistance: number;
  listDragDelta: number;
  showReservableCard?: boolean;
  hasChargingOrder?: boolean;
  countDownText?: string;
  /** Seconds left of the held reservation as the map counts them down. */
  countDownSecond?: number;
  reserveStartTime?: string;
  reserveCloseTime?: string;
  reservableStubId?: string;
  appointStubType: number;
  cardsWatchUnpaidOrder: boolean;
  mainMapAdvertisementHidden: boolean;
  mainMapAdvertisementInfo: MainMapAdvertisementInfo;
  isShowSearchView: boolean;
  searchKeyword?: string;
  targetStationId?: string;
  targetStation?: StationItemModel;
  stationSheetShowMode: StationSimpleInfoViewShowMode;
  chargingInfo?: ChargingInfo;
  chargingNums?: number;
  reGeocodeInfo?: MapAddressInfo;
  showAllDetail: boolean;
  markerShowStationDetail: number;
  stationDetailData: StationDetailData;
  poiCategoryList: PoiCategoryList;
  searchLoading: boolean;
  showMode: ShowMode;
  onlyShowZelo: boolean;
  searchStationResults: StationItemModel[];
  hasUnpaidOrder: boolean;
  unpaidOrderList: UnpaidOrderEntry[];
  locateClicked?: boolean;
  /** Where finding the user stands: looking for a fix, or shown the named city for want of one. */
  locateStatus?: LocateStatus;
  isFirstLocate: boolean;
  liebianList?: AdvertisementModel[];
  filterCondition: StationFilterCondition;
  showBottomSortComponent: boolean;
  mapListType: MapListType;
  sortExpanded: boolean;
  currentCity?: CityInfo;
  locationCity?: CityInfo;
  mapBoxBottom: number;
  configures: HomeIconEntry[];
  /** Quick filter tags; an entry may be absent. */
  quickFilters: (SearchTagInfo | null)[];
  allFilters: SearchTagInfo[];
  selectedFilters: SearchTagInfo[];
  rememberSelect?: boolean;
  notificationOrderExpanded: boolean;
  currentNotificationSwiperIndex: number;
  isHasReserveStub: boolean;
  filterComponentTop: number;
  isFreePayTypeSign: boolean;
  signFreePayType?: number;
  signFreePayTypeStubId?: string;
  signFreePayTypeStubGroupId?: string;
  payTypeSetFrom?: PayTypeSetFrom;
  searchResultTabShow: boolean;
  searchResultTabType: SearchResultTabType;
  historyTabType: HistoryRecommendCollectType;
  historyResultTabShow: boolean;
  searchPoiResults: MapPOI[];
  /** Where the panel measured the places' distances from. */
  searchPoisFrom?: GeoPosition;
  currentSelectPoi?: MapPOI;
  isShowSearchKeyWordEmpty: boolean;
  searchIsFocus: boolean;
  originalReGeocodeInfo?: MapAddressInfo;
  originalLocation?: MapLatLng;
  /** The run's last map centre and address (the map session's), which the search panel searches around. */
  lastMapCentre?: MapLatLng;
  lastReGeocode?: MapAddressInfo;
  stationIsMemberLimit?: boolean;
  isCurrentTimeSupportReserve?: boolean;
  reserveStationList?: StationItemModel[];
  reserveStationListBtnWidth: number;
  reserveStationListAnimationStatus?: AnimationStatus;
  poiSearchSubmitted: boolean;
  stubGroupAggList?: StationAggregate[];
  isShowParkTip?: boolean;
  parkTip?: string;
  willOutDateVouchers: VoucherModel[];
  newGetVouchers: AppPopInfo[];
  showWillOutDateOrNewGetVouchers: boolean;
  willOutDateOrNewGetVouchersExpand: boolean;
  willOutDateOrNewGetVouchersTop: number;
  recommendStubGroupList: StationItemModel[];
  nearbyStubGroupList: StationItemModel[];
  simpleStubModelList?: readonly StubStatusInfo[];
  vpsIntelligentlyLockInfo?: SmartLockDisplayInfo;
  recommendTraceId?: string;
  mapContentApprovalNumber?: string;
  chargeTraceId?: string;
  showMapStationListScroll: boolean;
  stationActivities: StationActivityInfo[];
  availableVoucherList: VoucherModel[];
  /** The half-sheet's favourite flag and rating of the picked station. */
  stationSheetFavourite?: boolean;
  stationSheetAvgScore?: string;
  stationActivityLabels?: readonly string[];
  /** The half-sheet's lock sheet "充电终端" while open. */
  stationLockSheet?: LockSheetState;
  /** Just after the half-sheet's close: a second tap of the same finger must not reach the list below. */
  stationSheetTapShield?: boolean;
}

/** The map approval numbers shown beside the map provider's logo. */
export const MAP_CONTENT_APPROVAL_NUMBER = 'GS (2023)551号 | GS (2023)2175号';

/** The route arguments are not read. */
export function initMainMapState(): MainMapState {
  return {
    globalData: undefined,
    locationPermissionAvailable: true,
    stationSheetViewOffset: 0,
    stationSheetMoveDistance: 0,
    listMoveDistance: MapLayoutConstants.mapListOriginOffset,
    listDragDelta: 0,
    appointStubType: 0,
    cardsWatchUnpaidOrder: true,
    mainMapAdvertisementHidden: true,
    mainMapAdvertisementInfo: new MainMapAdvertisementInfo(),
    isShowSearchView: false,
    searchKeyword: '',
    stationSheetShowMode: StationSimpleInfoViewShowMode.disappear,
    showAllDetail: false,
    markerShowStationDetail: 0,
    stationDetailData: newStationDetailData(),
    poiCategoryList: new PoiCategoryList(),
    searchLoading: false,
    showMode: ShowMode.ShowMode_Map,
    onlyShowZelo: false,
    searchStationResults: [],
    hasUnpaidOrder: false,
    unpaidOrderList: [],
    locateClicked: false,
    isFirstLocate: true,
    filterCondition: newFilterCondition(),
    showBottomSortComponent: false,
    mapListType: MapListType.Origin,
    sortExpanded: false,
    currentCity: { ...DEFAULT_CITY },
    mapBoxBottom: u(570) + u(10),
    configures: [],
    quickFilters: [],
    allFilters: [],
    selectedFilters: [],
    notificationOrderExpanded: true,
    currentNotificationSwiperIndex: 0,
    isHasReserveStub: false,
    filterComponentTop: -u(96 + 224 - 84),
    isFreePayTypeSign: false,
    searchResultTabShow: false,
    searchResultTabType: SearchResultTabType.ALL,
    historyTabType: HistoryRecommendCollectType.HISTORY_SEARCH,
    historyResultTabShow: true,
    searchPoiResults: [],
    isShowSearchKeyWordEmpty: false,
    searchIsFocus: false,
    reserveStationListBtnWidth: 0,
    poiSearchSubmitted: false,
    willOutDateVouchers: [],
    newGetVouchers: [],
    showWillOutDateOrNewGetVouchers: false,
    willOutDateOrNewGetVouchersExpand: false,
    willOutDateOrNewGetVouchersTop: 0,
    recommendStubGroupList: [],
    nearbyStubGroupList: [],
    showMapStationListScroll: false,
    stationActivities: [],
    availableVoucherList: [],
  };
}

/** The first entry of the visible stations with that id; two absent ids count as equal. */
export function findStationById(s: MainMapState, id: string | undefined): StationItemModel | undefined {
  return (s.stationList ?? []).find((item) => item.station?.id === id);
}

/** A station is selected while the page holds its id or its item. */
export function isStationSelected(s: MainMapState): boolean {
  return s.targetStationId !== undefined || s.targetStation !== undefined;
}
