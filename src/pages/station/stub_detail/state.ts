import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { asMap, readBool, readMap, readString } from '../../../common/utils/json';
import type { RouteArgs } from '../../../framework';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { MapPOI } from '../../../models/map/mapPlace';
import type { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type { LocalPoiCategory, StationActivityInfo } from '../../../models/station/stationActivityInfo';
import type { CommentTagCount, StationComment } from '../../../models/station/stationComment';
import type {
  PlaceholderFeeInfo,
  StationCustomTag,
  StationDetailModel,
  StationImageEntry,
  StationPriceCompare,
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
import type { RoadInfoImage, StationVoucherItem } from '../../../models/station/stationVoucherItem';
import { StubGroupModelJson } from '../../../models/station/stubGroupModel';
import type { StubStatusInfo } from '../../../models/station/stubStatusInfo';

export { StationDetailLoad };

/** Kinds of the lines of the station's information block. */
export enum StationDetailListItemType {
  charging_price = 'charging_price',
  time = 'time',
  parking_price = 'parking_price',
  placeholder = 'placeholder',
  pay = 'pay',
  service_provider = 'service_provider',
  energy_station = 'energy_station',
  protect = 'protect',
  service = 'service',
}

/** One line of the station's information block. */
export interface StationInfoRow {
  readonly text: string;
  readonly kind: StationDetailListItemType;
}

/** One terminal of the station's terminal lists. */
export interface StationStubItem {
  /** What the row shows as the terminal's code: its id at own stations, else its name without "充电枪". */
  readonly displayName?: string;
  readonly selfOperated: boolean;
  readonly statusInfo: StubStatusInfo;
  readonly parkingNo?: string;
  readonly kw?: number;
  readonly voltageUpperLimit?: number;
  readonly voltageLowerLimit?: number;
  readonly status?: string;
  readonly chargeStartTime?: string;
  readonly waitTime?: string;
  readonly bluetoothBeacon?: string;
  readonly isSupportDischarge?: number;
  readonly isSupportFastStartup?: number;
  readonly isSupportFastCharging?: number;
  readonly isSupportPlusTierCharging?: number;
  /** The terminal's own parking plan picture. */
  readonly parkingPlanImg?: string;
  /** The station's parking plan picture. */
  readonly stationParkingPlanImg?: string;
  /** The station's price periods (JSON text). */
  readonly totalFeeInfo?: string;
}

/** The terminals of one charging mode. */
export interface ChargingModeGroup {
  /** The empty text for terminals without a mode. */
  readonly chargingMode: string;
  readonly itemStateList: readonly StationStubItem[];
  /** The largest power of the mode's terminals, kW. */
  readonly maxKw: number;
  /** The level of the mode's first terminal; groups show highest first. */
  readonly levelValue: number;
  /** Free terminals of the mode; absent while there is none. */
  readonly freeTimeStub?: number;
}

/** The reservation held on the station by this page (reset by every load). */
export interface StationReservationRecord {
  readonly id?: string;
  readonly stubGroupId?: string;
  readonly stubId?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly status?: number;
  readonly publicStubReserveTime?: string;
}

/** The station notice of the notice bar. */
export interface BroadcastInfo {
  readonly id?: string;
  readonly content?: string;
  readonly type?: number;
  readonly refUrl?: string;
  readonly info?: string;
  readonly isNeedHeader?: number;
}

/** The vehicle chosen for the parking-fee reduction. */
export interface ParkingCarInfo {
  readonly plateNo?: string;
  readonly userCarId?: string;
}

/** A vehicle picked on the vehicle pages for the parking-fee reduction. */
export interface CostReductionCar {
  readonly id?: string;
  readonly plateNo?: string;
}

/** The detail fields kept as the server sent them. */
type DetailFields = Pick<
  StationDetailModel,
  | 'gisGcj02Lat'
  | 'gisGcj02Lng'
  | 'cspId'
  | 'totalFeeInfo'
  | 'isFavorite'
  | 'imgUrls'
  | 'currentPrice'
  | 'comparePrice'
  | 'upgradePrice'
  | 'scoreAverage'
  | 'reservable'
  | 'serviceTime'
  | 'discountedFee'
  | 'totalFeeInfoDiscounted'
  | 'parkingPlanImg'
  | 'integralCoefficient'
  | 'integralCoefficientDesc'
  | 'stubGroupType'
  | 'commentCnt'
  | 'redPacketFlag'
  | 'stationDetailsLabel'
  | 'nextTimeSlot'
  | 'nextTotalFee'
  | 'nextDiscountedFee'
  | 'isSupportDischarge'
  | 'isSupportFastStartup'
  | 'isSupportFastCharging'
  | 'isSupportPlusTierCharging'
  | 'dischargeTotalFeeInfo'
  | 'starTagId'
  | 'starFilePath'
  | 'appPlaceholderRuleQueryDTO'
  | 'companyName'
  | 'companyBusinessLicense'
  | 'currentTimeSlot'
>;

/** The loaded detail of the shown station; a new one is still loading. */
export interface StationDetailData extends Readonly<DetailFields> {
  readonly loadState: StationDetailLoad;
  /** "07:00-18:00": the span of the current price period; empty when there is none. */
  readonly currentSlotText: string;
  /** Index of the current period in the parsed `totalFeeInfo`; absent when there is none. */
  readonly currentPeriodIndex?: number;
  /** The terminal tab of the page: 0 all terminals, n the n-th group. */
  readonly selectedStubTab: number;
  /** The slow/fast choice of the terminal list page: true for the slow (AC) terminals. */
  readonly currentType: boolean;
  readonly isFromAppointCardView: boolean;
  /** Every terminal, in the server's order. */
  readonly stubItems: readonly StationStubItem[];
  /** Terminals by charging mode, highest level first. */
  readonly chargingModeGroups: readonly ChargingModeGroup[];
  readonly infoRows: readonly StationInfoRow[];
  readonly comments: readonly StationComment[];
  readonly reservation: StationReservationRecord;
  /** Seconds a reservation holds its terminal. */
  readonly holdSeconds: number;
  /** 1 when the station supports plug-and-charge. */
  readonly isVinPlugAndCharge: number;
  readonly imgUrlMap: readonly StationImageEntry[];
  readonly roadInfoList: readonly RoadInfoImage[];
  readonly levelFeesInfo: readonly StationPriceCompare[];
  readonly availableVoucherList: readonly StationVoucherItem[];
  readonly customTagConfigList: readonly StationCustomTag[];
  /** Seven-day counts of AC and DC charges. */
  readonly acCount?: string;
  readonly dcCount?: string;
  /** The detail as last loaded, for the sections that show its fields as they are. */
  readonly model?: StationDetailModel;
}

export function newStationDetailData(holdMinutes = 60, isFromAppointCardView = false): StationDetailData {
  return {
    loadState: StationDetailLoad.Loading,
    currentSlotText: '',
    selectedStubTab: 0,
    currentType: false,
    isFromAppointCardView,
    stubItems: [],
    chargingModeGroups: [],
    infoRows: [],
    comments: [],
    reservation: {},
    holdSeconds: holdMinutes * 60,
    isVinPlugAndCharge: 0,
    imgUrlMap: [],
    roadInfoList: [],
    levelFeesInfo: [],
    availableVoucherList: [],
    customTagConfigList: [],
  };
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
export interface StubDetailState extends GlobalDataHolder {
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
  mapPois: readonly MapPOI[];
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
  /** The price row opens the price list once the page is shown (the caller asked for it). */
  triggerPriceClick: boolean;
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
    mapPois: [],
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

const flag = (args: RouteArgs | undefined, key: string) => readBool(args, key) === true;

function stationFromArgs(args: RouteArgs | undefined): StationItemModel | undefined {
  const group = readMap(args, 'stubGroupInfo');
  if (group) {
    try {
      return stationItem(StubGroupModelJson.fromJson(group));
    } catch {
      // An unreadable station falls back to the item the caller gave.
    }
  }
  const item = asMap(args?.stationInfo);
  return item ? (item as unknown as StationItemModel) : undefined;
}

/**
 * The page state from the route. A "stubGroupInfo" station wins over "stationInfo"; its distance is
 * worked out by the page's start, which knows the user's position.
 */
export function initStubDetailState(args: RouteArgs | undefined): StubDetailState {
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
    detailData: newStationDetailData(60, isFromAppointCardView),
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

export const unreadMessageCountOf = (s: StubDetailState): number => s.globalData?.unreadMessageNum ?? 0;

export const signedInUserId = (s: StubDetailState): string | undefined => {
  const user = s.globalData?.user;
  return user?.hasLogin ? user.id : undefined;
};

export type { PlaceholderFeeInfo };
