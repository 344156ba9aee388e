import type { CityInfo } from '../../../common/db/rowModels';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  MainHomeAction as Inbox,
  MainHomeActionCreator as InboxCreator,
  type MainHomeInbox,
} from '../../../messages/mainHome';
import type { NewGetVouchersInbox } from '../../../messages/newGetVouchers';
import type { WillOutDateVouchersInbox } from '../../../messages/willOutDateVouchers';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { MapAddressInfo } from '../../../models/map/mapPlace';
import type { AppPopInfo, ChargingInfo, HomeIconEntry } from '../../../models/seams/mapSeams';
import type { StationItemModel } from '../../../models/station/stationItemModel';
import type { VoucherModel } from '../../../models/voucher/voucherModel';
import type { FirstChargeActivityInfo } from '../../../services/activity/firstChargeRecords';
import type { RankActivityPromptInfo } from '../../../services/activity/rankActivityRecords';
import type { CurrentReservationEntry } from '../../../services/commonApiModels';
import type { ClosablePrompt, LatLng, OngoingReservationCardState } from './state';
import type { HomeAdArea } from './tracking';

/** The home tab's own actions; what other units send it is declared in src/messages/mainHome.ts. */
const declared = defineActions('MainHomeAction', {
  action: payload(),
  // state changes
  /** Where the user is: their city, or none (no permission: the default city is shown). */
  locatedIn: payload<CityInfo | undefined>(),
  updateReGeoCity: payload<CityInfo | undefined>(),
  updateMainBannerAds: payload<readonly AdvertisementModel[] | undefined>(),
  updateConfigures: payload<readonly HomeIconEntry[] | undefined>(),
  updateLocationPermissionGranted: payload<boolean | undefined>(),
  updateStations: payload<readonly StationItemModel[] | undefined>(),
  updateMainHomeBannerAds: payload<readonly AdvertisementModel[] | undefined>(),
  updateMainHomeAggregationAds: payload<readonly AdvertisementModel[] | undefined>(),
  updateFirstRequestStations: payload(),
  updateWillOutDateVouchers: payload<readonly VoucherModel[] | undefined>(),
  updateNewGetVouchers: payload<readonly AppPopInfo[] | undefined>(),
  updateWillOutDateOrNewGetVouchersTop: payload<number | undefined>(),
  updateWillOutDateOrNewGetVouchersExpand: payload(),
  updateShowWillOutDateOrNewGetVouchers: payload(),
  updateMainPopAdsPopped: payload(),
  updateActivityCharge: payload<FirstChargeActivityInfo | undefined>(),
  /** `now` (ms since the epoch) is the time the rank countdowns are counted from. */
  updateRankActivities: payload<{ activities: readonly RankActivityPromptInfo[] | undefined; now: number }>(),
  updateReserveCountdown: payload<OngoingReservationCardState | undefined>(),
  /** The tab has painted and the browser is idle: the hidden map is built now. */
  hiddenMapDue: payload(),
  // effects
  mapViewCreated: payload(),
  getActivityFirstCharge: payload(),
  reloadActivityFirstCharge: payload(),
  activityChargeClick: payload(),
  /** A rank activity's card was tapped: its page opens. */
  rankActivityTapped: payload<{ kind: 'team' | 'target'; activityId: string | undefined }>(),
  matchNodeStrategicActivity: payload(),
  redEnvelopQuery: payload(),
  /** The in-app event of new vouchers given (a push message) fired. */
  newVouchersArrived: payload(),
  /** The app-wide record changed: the reservation's count-down follows it. */
  globalDataChanged: payload(),
  getMainBannerAds: payload(),
  getMainPopAds: payload(),
  getNewVouchersNotify: payload(),
  stopWillOutDateOrNewGetVouchersTopTimer: payload(),
  stopNewGetVouchersShowTimer: payload(),
  cityChange: payload(),
  cityPick: payload(),
  toMessageCenter: payload(),
  toSearch: payload(),
  clickConfigure: payload<HomeIconEntry | undefined>(),
  chargingInfoClick: payload<ChargingInfo | undefined>(),
  stopCharging: payload<ChargingInfo | undefined>(),
  reserveInfoClick: payload<CurrentReservationEntry | undefined>(),
  cancelReserve: payload<CurrentReservationEntry | undefined>(),
  dropLock: payload<CurrentReservationEntry | undefined>(),
  unpayNotificationOrderHandle: payload(),
  /** Buttons of the bottom prompts. */
  promptLoginTapped: payload(),
  promptFrozenTapped: payload(),
  promptRenewTapped: payload(),
  promptVouchersTapped: payload(),
  /** A prompt's close icon: its flag of the app-wide record stays set until the app starts again. */
  promptClosed: payload<ClosablePrompt>(),
  /** "去授权" under the recommended stations. */
  locationGrantTapped: payload(),
  /** "更多电站": the map tab. */
  moreStationsTapped: payload(),
  /** A banner, a bottom banner or an aggregated ad was tapped. */
  adTapped: payload<{ ad: AdvertisementModel; index: number; area: HomeAdArea }>(),
  /** A banner turned to another page (the first page of a load is reported by the load). */
  adPageShown: payload<{ ad: AdvertisementModel; index: number; area: 'banner' | 'bottomBanner' }>(),
  // what the hidden map reports
  mapUserLocationUpdate: payload<LatLng>(),
  mapCentreChanged: payload<LatLng>(),
  mapReGeocode: payload<MapAddressInfo>(),
});

export const MainHomeAction = Object.freeze({ ...Inbox, ...declared.types });
export const MainHomeActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type MainHomeActions =
  MainHomeInbox | WillOutDateVouchersInbox | NewGetVouchersInbox | ActionsOf<typeof declared.create>;
