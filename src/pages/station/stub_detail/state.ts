import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { asMap, readBool, readMap, readString } from '../../../lib/json';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { MapPOI } from '../../../models/map/mapPlace';
import type { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type { NoPlaceholderActivityModel } from '../../../models/seams/reservationSeams';
import type { LocalPoiCategory, StationActivityInfo } from '../../../models/station/stationActivityInfo';
import type { CommentTagCount } from '../../../models/station/stationComment';
import type {
  PlaceholderFeeInfo,
  StationImageEntry,
  StationPriceValue,
} from '../../../models/station/stationDetailModel';
import { type StationItemModel, stationItem } from '../../../models/station/stationItemModel';
import type { FreeParkingTag } from '../../../models/station/stationRecords';
import {
  type NearbyServiceCategory,
  PoiCategoryList,
  type SmartLockDisplayInfo,
  StationDetailLoad,
} from '../../../models/station/stationSheet';
import { StubGroupModelJson } from '../../../models/station/stubGroupModel';
import { hasReservableLock, statusStyle } from '../../../models/station/stubStatusInfo';
import type { VoucherModel } from '../../../models/voucher/voucherModel';
import type { BluetoothAdapterState } from '../../../platform/beacons';

export { StationDetailLoad };

import {
  type ChargingModeGroup,
  newStationDetailData,
  type StationDetailData,
  type StationStubItem,
} from '../../../models/station/stationDetailData';

export {
  type ChargingModeGroup,
  newStationDetailData,
  type StationDetailData,
  StationDetailListItemType,
  type StationInfoRow,
  type StationReservationRecord,
  type StationStubItem,
} from '../../../models/station/stationDetailData';

import type { BroadcastInfo } from '../../../features/adTargets/adTargets';

export type { BroadcastInfo };

import type { ParkingCarInfo } from '../../../models/station/parkingCarInfo';

export type { ParkingCarInfo };

/** A vehicle picked on the vehicle pages for the parking-fee reduction. */
export interface CostReductionCar {
  readonly id?: string;
  readonly plateNo?: string;
}

/** The terminal panel "全部终端" or the lock panel "充电终端". */
export type TerminalPanelKind = 'all' | 'lock';

/** A fetched terminal list for the open panel. */
export interface TerminalPanelLoad {
  readonly entries: readonly StationStubItem[];
  readonly groups: readonly ChargingModeGroup[];
  /** A manual refresh returns the panel to its first tab; the timed one keeps the tab. */
  readonly resetTab: boolean;
}

/** The open terminal panel; lives from its opening to its closing. */
export interface TerminalPanelState {
  readonly kind: TerminalPanelKind;
  readonly entries: readonly StationStubItem[];
  readonly groups: readonly ChargingModeGroup[];
  /** 0 all terminals, n the n-th group. */
  readonly selectedTab: number;
  /** The rows shown, sorted for the panel. */
  readonly shown: readonly StationStubItem[];
  readonly refreshing: boolean;
}

/** The state of the station detail page. Data only; copied by spreading. */
/** The price section's own part of the page: its table's fold, the coupon count and its activity sheet. */
export interface StationPriceSectionState {
  /** The level table shows all its rows ("查看更多" was tapped). */
  priceTableExpanded?: boolean;
  /** Coupons usable at the station, counted once as the page opens for a signed-in user. */
  usableVoucherCount?: number;
  /** The activity sheet's requests are under way. */
  sheetLoading?: boolean;
  /** The open activity sheet with what it fetched. */
  activitySheet?: ActivitySheetData;
}

export interface StubDetailState extends GlobalDataHolder, StationPriceSectionState {
  // From the route.
  stationInfo?: StationItemModel;
  isFromCollect: boolean;
  isFromAppointCardView: boolean;
  isFromMapList: boolean;
  isFromNearby: boolean;
  isFromSimpleActivities: boolean;
  stationParkingLock: boolean;
  isMainPageView: boolean;
  pageFrom?: string;
  recommendTraceId?: string;
  chargeTraceId?: string;
  appBarTitle?: string;
  /** The app-wide record (user, ongoing orders, unread messages), kept in step by the global link. */
  globalData: GlobalData | undefined;
  accountFrozen?: boolean;

  // The station.
  detailData: StationDetailData;
  /** The charging-index buttons of the station. */
  chargingIndex: PoiCategoryList;
  currentPrice?: StationPriceValue;
  comparePrice?: StationPriceValue;
  upgradePrice?: StationPriceValue;
  parkingPhone?: string;
  parkingDescribeTags: readonly FreeParkingTag[];
  smartLockInfo?: SmartLockDisplayInfo;
  activityList: readonly StationActivityInfo[];
  bannerAdvertisements: readonly AdvertisementModel[];
  broadcastModel?: BroadcastInfo;
  commentTags: readonly CommentTagCount[];
  /** The good-rate tag ("-2"), kept apart from the chips. */
  specialCommentTag?: CommentTagCount;
  poiTypeList: readonly LocalPoiCategory[];
  /** The places a search around the station found; unset until a search has answered. */
  mapPois?: readonly MapPOI[];
  /** The kinds of places were read: the nearby services show from then on. */
  nearbyRead?: boolean;
  stationIsMemberLimit: boolean;
  isCurrentTimeSupportReserve: boolean;
  parkingCarNumber?: ParkingCarInfo;
  costReductionCar?: CostReductionCar;

  // The page's own view state.
  isFirstIn: boolean;
  /** The section tab (0 to 3) that follows the scroll. */
  selectedTab: number;
  selectedNearByIndex: number;
  isRefresh: boolean;
  /** The picture viewer is open. */
  isPhotoScrollView: boolean;
  selectedPhotoIndex: number;
  isNotificationOrderExpanded: boolean;
  currentNotificationSwiperIndex: number;
  /** The phone's Bluetooth adapter as last reported; undefined before the first report. */
  noticeBluetoothState?: BluetoothAdapterState;
  /** The reservation's seconds left on the notice swiper, counted by the effect. */
  noticeSecondsLeft?: number;
  /** The station guide has been read ("guide_station_read_4"); missing means not read. */
  isFirstInstalled: boolean;
  isShowParkTip: boolean;
  parkTip?: string;

  // A password-free signing started by a reservation or lock flow, waiting for the return to the app.
  isFreePayTypeSign: boolean;
  signFreePayType?: number;
  signFreePayTypeStubId?: string;
  payTypeSetFrom?: PayTypeSetFrom;

  /** The terminal panel while it is open. */
  terminalPanel?: TerminalPanelState;
  /** The service provider sheet is open. */
  providerSheetOpen?: boolean;
  /** The price row opens the price list once the page is shown (the caller asked for it). */
  triggerPriceClick: boolean;
}

/** What the activity sheet shows besides the station's activities. */
export interface ActivitySheetData {
  readonly vouchers: readonly VoucherModel[];
  readonly noPlaceholder?: NoPlaceholderActivityModel;
}

/** The empty state; `initStubDetailState` fills it from the route. */
export function emptyStubDetailState(): StubDetailState {
  return {
    isFromCollect: false,
    isFromAppointCardView: false,
    isFromMapList: false,
    isFromNearby: false,
    isFromSimpleActivities: false,
    stationParkingLock: false,
    isMainPageView: false,
    globalData: undefined,
    detailData: newStationDetailData(),
    chargingIndex: new PoiCategoryList(),
    parkingDescribeTags: [],
    activityList: [],
    bannerAdvertisements: [],
    commentTags: [],
    poiTypeList: [],
    stationIsMemberLimit: false,
    isCurrentTimeSupportReserve: true,
    isFirstIn: true,
    selectedTab: 0,
    selectedNearByIndex: 0,
    isRefresh: false,
    isPhotoScrollView: false,
    selectedPhotoIndex: 0,
    isNotificationOrderExpanded: true,
    currentNotificationSwiperIndex: 0,
    isFirstInstalled: false,
    isShowParkTip: false,
    isFreePayTypeSign: false,
    triggerPriceClick: false,
  };
}

const flag = (args: StubDetailArgs, key: string) => readBool(args, key) === true;

function stationFromArgs(args: StubDetailArgs): StationItemModel | undefined {
  const group = readMap(args, 'stubGroupInfo');
  if (group) {
    try {
      return stationItem(StubGroupModelJson.fromJson(group));
    } catch {
      // An unreadable station falls back to the item the caller gave.
    }
  }
  // The opener's own list item; anything but an object is no station.
  return asMap(args.stationInfo) === undefined ? undefined : args.stationInfo;
}

/** What a station's detail page is opened with; the list's item travels as "stationInfo". */
export type StubDetailArgs = {
  stationInfo?: StationItemModel;
  /** A station as JSON; wins over `stationInfo`. */
  stubGroupInfo?: Record<string, unknown>;
  isFromCollect?: boolean;
  isFromAppointCardView?: boolean;
  stationParkingLock?: boolean;
  isMainPageView?: boolean;
  appBarTitle?: string;
  isFromMapList?: boolean;
  pageFrom?: string;
  isFromSimpleActivities?: boolean;
  isFromNearby?: boolean;
  recommendTraceId?: string;
  chargeTraceId?: string;
  triggerPriceClick?: boolean;
};

/**
 * The page state from the route. A "stubGroupInfo" station wins over "stationInfo"; its distance is
 * worked out by the page's start, which knows the user's position.
 */
export function initStubDetailState(args: StubDetailArgs): StubDetailState {
  const isFromAppointCardView = flag(args, 'isFromAppointCardView');
  const s: StubDetailState = {
    ...emptyStubDetailState(),
    isFromCollect: flag(args, 'isFromCollect'),
    isFromAppointCardView,
    isFromMapList: flag(args, 'isFromMapList'),
    isFromNearby: flag(args, 'isFromNearby'),
    isFromSimpleActivities: flag(args, 'isFromSimpleActivities'),
    stationParkingLock: flag(args, 'stationParkingLock'),
    isMainPageView: flag(args, 'isMainPageView'),
    triggerPriceClick: flag(args, 'triggerPriceClick'),
    // The hold time is the system information's, brought with the station's load.
    detailData: newStationDetailData(undefined, isFromAppointCardView),
  };
  const station = stationFromArgs(args);
  if (station) s.stationInfo = station;
  for (const key of ['pageFrom', 'recommendTraceId', 'chargeTraceId', 'appBarTitle'] as const) {
    const v = readString(args, key);
    if (v !== undefined) s[key] = v;
  }
  return s;
}

export type { NearbyServiceCategory };

// Selectors.

/** The page was opened from the launch advertisement: it stands in for the start, so back leads on. */
export const FROM_LAUNCH_ADVERTISEMENT = 'splash_advertisement';
export const openedFromLaunchAd = (s: StubDetailState): boolean => s.pageFrom === FROM_LAUNCH_ADVERTISEMENT;

/** The station id, the empty text when unknown. */
export const stationIdOf = (s: StubDetailState): string => s.stationInfo?.station?.id ?? '';

export const isSelfOperatedDetail = (s: StubDetailState): boolean => {
  const csp = s.detailData.cspId ?? s.stationInfo?.station?.cspId;
  return csp !== undefined && csp !== '' && csp === '0';
};

/** The terminals the page's terminal tab shows: all of them at tab 0, else the tab's group. */
export function shownStubItems(d: StationDetailData): readonly StationStubItem[] {
  if (d.selectedStubTab === 0) return d.stubItems;
  return d.chargingModeGroups[d.selectedStubTab - 1]?.itemStateList ?? [];
}

export const photoListOf = (s: StubDetailState): readonly StationImageEntry[] => s.detailData.imgUrlMap;

export const unreadMessageCount = (s: StubDetailState): number => s.globalData?.unreadMessageNum ?? 0;

export const signedInUserId = (s: StubDetailState): string | undefined => {
  const user = s.globalData?.user;
  return user?.hasLogin ? user.id : undefined;
};

/** The terminals the station may be reserved at: reservable, with a lock, and free now. */
export function reservableStubIds(s: StubDetailState): string[] {
  const userId = signedInUserId(s);
  return s.detailData.stubItems
    .map((i) => i.statusInfo)
    .filter((info) => hasReservableLock(info) && statusStyle(info, userId).stubResetStatus === 4)
    .map((info) => info.stubId ?? '')
    .filter((id) => id !== '');
}

export type { PlaceholderFeeInfo };
