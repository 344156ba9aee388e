import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  StationDetailAction as Inbox,
  StationDetailActionCreator as InboxCreator,
  type StationDetailInbox,
} from '../../../messages/stationDetail';
import {
  StubDetailAction as PageInbox,
  StubDetailActionCreator as PageInboxCreator,
  type StubDetailInbox,
} from '../../../messages/stubDetail';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { MapPOI } from '../../../models/map/mapPlace';
import type { ChargingInfo, PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type { NoPlaceholderActivityModel, ReservationModel } from '../../../models/seams/reservationSeams';
import type { LocalPoiCategory, StationActivityInfo } from '../../../models/station/stationActivityInfo';
import type { CommentTagCount, StationCommentList } from '../../../models/station/stationComment';
import type { StationDetailModel } from '../../../models/station/stationDetailModel';
import type { NearbyServiceCategory, SmartLockDisplayInfo } from '../../../models/station/stationSheet';
import type { StubModel } from '../../../models/station/stubModel';
import type { StubStatusInfo } from '../../../models/station/stubStatusInfo';
import type { BluetoothAdapterState } from '../../../platform/beacons';
import type {
  ActivitySheetData,
  BroadcastInfo,
  CostReductionCar,
  ParkingCarInfo,
  StationInfoRow,
  StationStubItem,
  TerminalPanelKind,
  TerminalPanelLoad,
} from './state';

/** The loaded detail and the station's distances worked out when it arrived. */
export interface InitDetailPayload {
  readonly detail: StationDetailModel;
  /** Metres from the user's last position (or the city centre). */
  readonly distanceFromUser?: number;
  /** Metres from the map's centre (or the city centre). */
  readonly distanceFromMapCentre?: number;
  /** How long a reservation holds a terminal, in minutes: the system information's. */
  readonly holdMinutes?: number;
}

/** The kinds of places around the station and the places of the first kind (absent: not searched). */
export interface NearbyPlaces {
  readonly kinds: readonly LocalPoiCategory[];
  readonly pois?: readonly MapPOI[];
}

/** A station that loaded, with what the page shows around it; an optional part that failed is left out. */
export interface LoadedStation {
  readonly detail: InitDetailPayload;
  readonly infoRows: readonly StationInfoRow[];
  readonly comments?: StationCommentList;
  readonly broadcast?: BroadcastInfo;
  readonly smartLock?: SmartLockDisplayInfo;
  readonly activities: readonly StationActivityInfo[];
  readonly banners: readonly AdvertisementModel[];
  readonly commentTags: readonly CommentTagCount[];
  readonly costReductionCar?: ParkingCarInfo;
}

/** One load of the station: the station unless its detail failed. */
export interface StationLoad {
  readonly station?: LoadedStation;
}

/** The station's reservation rule as read: members only, and whether it allows a reservation now. */
export interface ReserveRuleRead {
  readonly memberOnly: boolean;
  readonly allowedNow: boolean;
}

/** Everything the opening of the page read, published at once. */
export interface PageOpening {
  /** Absent when a newer load replaced the opening's own. */
  readonly load?: StationLoad;
  readonly reserveRule: ReserveRuleRead;
  /** Counted for a signed-in user only. */
  readonly usableVoucherCount?: number;
  readonly parkNotice?: string;
  readonly bluetooth?: BluetoothAdapterState;
}

const declared = defineActions('StationDetailAction', {
  action: payload(),

  // What happened on the page.
  /** The page mounted: whether its guide was read, and the distance of a station handed over without one. */
  pageOpened: payload<{ readonly guideRead: boolean; readonly handedDistance?: number }>(),
  /** The opening's requests all answered. */
  stationOpened: payload<PageOpening>(),
  /** A reload of the station answered. */
  stationLoaded: payload<StationLoad>(),
  /** The error view's retry: loading again. */
  retryLoad: payload(),
  /** The terminals read again (absent: the read failed). */
  stubsRefreshed: payload<readonly StubModel[] | undefined>(),
  /** The station's free counts as read again. */
  stationStatusRead: payload<{ readonly acFreeCount?: number; readonly dcFreeCount?: number }>(),
  /** Places of a kind around the station (empty when the search failed). */
  nearbyFound: payload<readonly MapPOI[]>(),
  /** The nearby services came near the screen: their places are asked for then. */
  nearbyInView: payload(),
  /** The kinds of places around the station as read, with the places of the first kind. */
  nearbyPlacesRead: payload<NearbyPlaces>(),
  /** The park notice as read now (not empty). */
  parkNoticeRead: payload<string>(),
  /** A changed park notice has been shown long enough. */
  parkNoticeShown: payload(),
  /** A password-free payment is to be signed, for a reservation or a lowering. */
  paymentSignAsked: payload<{
    readonly payType: number;
    readonly stubId: string;
    readonly from: PayTypeSetFrom;
  }>(),
  /** The coupons usable at the station, counted. */
  usableVouchersCounted: payload<number>(),
  /** The back arrow. */
  back: payload(),
  /** The parking card's "更换车辆". */
  chooseParkingVehicle: payload(),
  /** The parking card's "去绑定". */
  addParkingVehicle: payload(),
  /** The occupancy card at an own operator's station. */
  openOccupancyExplanation: payload(),
  /** The header's row of new technologies. */
  openTechIntro: payload(),
  /** The header's star station mark. */
  openStarStation: payload(),
  /** The service provider row opens its sheet (true) or the sheet closes (false). */
  showProviderSheet: payload<boolean>(),
  /** A nearby place's navigation button. */
  navigateToPlace: payload<MapPOI>(),
  /** A nearby place with several numbers: the user picks the one to dial. */
  choosePlacePhone: payload<readonly string[]>(),
  /** The app bar's voice service. */
  openVoiceService: payload(),
  /** The app bar's share: the station as a WeChat mini program card. */
  shareStation: payload(),
  /** The bottom bar's reserve, behind the page's tap guard. */
  reserveTapped: payload(),
  /** The bottom bar's "降锁", behind the page's tap guard. */
  lowerLockTapped: payload(),
  /** The activity sheet's "already joined" tap. */
  activityAlreadyJoined: payload(),

  // State changes.
  changeCurrentType: payload<boolean | undefined>(),
  changeCollect: payload<number>(),
  updateLast7DayValue: payload<{ readonly acCount?: string; readonly dcCount?: string } | undefined>(),
  initChargingIndexList: payload<readonly NearbyServiceCategory[] | undefined>(),
  changeStubTab: payload<number | undefined>(),
  changeSelectedNearByIndex: payload<number>(),
  changeSelectedTab: payload<number>(),
  updateIsFreePayTypeSign: payload<boolean | undefined>(),
  updateNotificationOrderExpanded: payload(),
  clickPhotoScrollView: payload<boolean>(),
  selectPhotoIndex: payload<number>(),
  /** A photo of the strip tapped: the gallery opens at it. */
  photoTapped: payload<number>(),
  clickCostReductionCar: payload<CostReductionCar | undefined>(),
  updateCurrentNotificationSwiperIndex: payload<number>(),
  /** The phone's Bluetooth adapter, for the swiper's beacon hint. */
  updateNoticeBluetoothState: payload<BluetoothAdapterState>(),
  updateNoticeSecondsLeft: payload<number | undefined>(),
  updateAppBarTitle: payload<string>(),

  // Favourite, status, nearby services, activities.
  /** The station is a favourite now (absent = not). */
  onCollectAction: payload<boolean | undefined>(),
  /** The station id whose free counts to refresh. */
  requestStationStatus: payload<string>(),
  /** POI type codes, "|"-joined. */
  searchNearBy: payload<string | undefined>(),
  activityItemClick: payload<StationActivityInfo | undefined>(),
  /** The no-occupancy reward's join button: the pledge first, its confirm joins. */
  showNoOccupancyPledge: payload<NoPlaceholderActivityModel>(),
  joinNoPlaceholderActivity: payload<NoPlaceholderActivityModel | undefined>(),
  /** The vehicle id for the parking-fee reduction. */
  setCostReducetionCar: payload<string | undefined>(),

  // Navigation.
  toIntentRepairView: payload(),
  onIntentToCommentPage: payload(),
  startChargeClick: payload(),
  toStubList: payload(),
  toIntentGallery: payload(),
  /** The photo strip's guide button: the station's guide pictures. */
  openRoadInfo: payload(),
  /** The parking section's "查看详情". */
  openParkingCostPage: payload(),
  openPayType: payload(),
  scrollToActivity: payload(),
  /** Index of the chosen local category (absent = 0). */
  toIntentDetailChargingIndex: payload<number | undefined>(),
  /** The price row's "详情": the station's price list. */
  openPriceList: payload(),
  /** The price card's "查看详情": the day's prices by period and charging level. */
  openMultiplePriceList: payload(),

  // Reservation, locks, terminals.
  refreshStubList: payload(),
  setParkingLockNew: payload<StubStatusInfo | undefined>(),
  applyAppointment: payload(),
  subscribeParkNotify: payload(),
  sendMoveCarMessages: payload<StubStatusInfo | undefined>(),

  // Ongoing-order cards.
  stopCharging: payload<ChargingInfo | undefined>(),
  cancelReserve: payload<ReservationModel | undefined>(),
  reserveTimeOut: payload<ReservationModel | undefined>(),
  dropLock: payload<ReservationModel | undefined>(),
  chargingItemClick: payload<ChargingInfo | undefined>(),
  reserveItemClick: payload<ReservationModel | undefined>(),

  // Terminal panels and their explanations.
  showStubListModal: payload(),
  showDropLockStubListModal: payload(),
  showResetWarningGuide: payload(),
  /** The smart-lock note of a terminal entry. */
  showSmartLockNote: payload<StationStubItem>(),
  /** A terminal code goes to the clipboard. */
  copyTerminalCode: payload<string>(),
  /** A panel opens with the page's terminals, or closes (absent). */
  openTerminalPanel: payload<TerminalPanelKind | undefined>(),
  /** The panel's tab: 0 all terminals, n the n-th group. */
  selectTerminalPanelTab: payload<number>(),
  /** The panel's refresh control. */
  refreshTerminalPanel: payload(),
  terminalPanelRefreshing: payload<boolean>(),
  /** A fetched terminal list reaches the open panel. */
  terminalPanelLoaded: payload<TerminalPanelLoad>(),

  // The section tabs.
  /** A section tab was tapped: the page scrolls to it. */
  tapSectionTab: payload<number>(),
  /**
   * The page scrolled to this position (px); `ended` once the scroll stops, `atEnd` once it can scroll no
   * further. The effect follows it with the section tab, the reducer with the title.
   */
  pageScrolled: payload<{ readonly offset: number; readonly atEnd: boolean; readonly ended: boolean }>(),
  /** The view measured its sections: their top positions within the scroll content (px). */
  sectionsMeasured: payload<readonly number[]>(),

  /** The station guide was dismissed. */
  dismissGuide: payload(),

  // The price card's level table and its limited-time activities.
  expandPriceTable: payload(),
  /** The activity row: the coupons and the no-occupancy reward are fetched, then the sheet opens. */
  openActivitySheet: payload(),
  updateActivitySheetLoading: payload<boolean>(),
  /** The sheet opened with what it fetched, or closed (absent). */
  updateActivitySheet: payload<ActivitySheetData | undefined>(),
  /** "查看全部" of the sheet's coupons. */
  openStationVoucherList: payload(),
  /** The level table's "开通会员": the member benefits page. */
  openMembership: payload(),
  /** The discharge card's link: the station's discharge prices by period. */
  openDischargePrices: payload(),
  /** The broadcast strip: its target opens. */
  openBroadcast: payload(),
  frozenNoticeTapped: payload(),
});

/** Every action of the station detail page: the page's own, and what other units send it. */
export const StationDetailAction = Object.freeze({ ...Inbox, ...declared.types });
export const StationDetailActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type StationDetailActions = StationDetailInbox | ActionsOf<typeof declared.create>;

export const StubDetailAction = PageInbox;
export const StubDetailActionCreator = PageInboxCreator;
export type StubDetailActions = StubDetailInbox | StationDetailActions;
