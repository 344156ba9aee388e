import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import type { CityInfo } from '../../../common/db/rowModels';
import type { GlobalDataHolder } from '../../../common/global/globalData';
import { DEFAULT_CITY } from '../../../common/mapView/mapSession';
import { readList } from '../../../lib/json';
import type { AdvertisementModel } from '../../../models/advertisement';
import { ChargingInfoJson } from '../../../models/charge/chargeRecords';
import { NotificationType, type OrderNotification } from '../../../models/orderNotification';
import type { AppPopInfo, ChargingInfo, HomeIconEntry } from '../../../models/seams/mapSeams';
import type { StationItemModel } from '../../../models/station/stationItemModel';
import type { VoucherModel } from '../../../models/voucher/voucherModel';
import type { FirstChargeActivityInfo } from '../../../services/activity/firstChargeRecords';
import type { RankActivityPromptInfo } from '../../../services/activity/rankActivityRecords';
import type { CurrentReservationEntry } from '../../../services/commonApiModels';

/** A position in GCJ-02 degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The home tab's state: data only; lists are shared between a state and its copies. */
export interface MainHomeState extends GlobalDataHolder {
  /** The city the tab works in: the header shows it, the station and banner requests carry it. */
  reGeoCity: CityInfo | undefined;
  /** The city of the user's position. */
  locationCity: CityInfo | undefined;
  mainBannerAds: readonly AdvertisementModel[];
  configures: readonly HomeIconEntry[];
  readonly defaultConfigures: readonly HomeIconEntry[];
  locationPermissionGranted: boolean;
  stations: readonly StationItemModel[];
  mainHomeBannerAds: readonly AdvertisementModel[];
  mainHomeAggregationAds: readonly AdvertisementModel[];
  firstRequestStations: boolean;
  willOutDateVouchers: readonly VoucherModel[];
  newGetVouchers: readonly AppPopInfo[];
  showWillOutDateOrNewGetVouchers: boolean;
  willOutDateOrNewGetVouchersExpand: boolean;
  willOutDateOrNewGetVouchersTop: number;
  /** The popup advertisement has been shown in this page's life. */
  mainPopAdsPopped: boolean;
  /** The first-charge gift, the first card of the activity carousel. */
  activityCharge: FirstChargeActivityInfo | undefined;
  /** Ongoing rank activities, further cards of the carousel. */
  rankActivities: readonly RankActivityPromptInfo[] | undefined;
  /** The ongoing reservation's count-down, in seconds: what is left and the whole wait. */
  reserveCountdown: OngoingReservationCardState | undefined;
  /**
   * The hidden map is built: only once the tab has painted and the browser is idle, so that its library,
   * its styles and its first tile are not part of the first screen.
   */
  hiddenMapBuilt: boolean;
}

/** What the reservation card counts down; the tab keeps it, as the tab owns the tick. */
export interface OngoingReservationCardState {
  left: number;
  total: number | undefined;
}

function instantChargeParams(): string {
  return JSON.stringify({ url: `${WEB_FRONT_END_HOST}#/instantCharge` });
}

/** The entries the icon grid shows while the home configuration gives none. */
export function defaultConfigures(): HomeIconEntry[] {
  const entry = (name: string, localIcon: string, url: string, params: string): HomeIconEntry => ({
    name,
    localIcon,
    url,
    params,
    type: 1,
    needLogin: 1,
  });
  return [
    entry('收藏电站', 'ql_btn_collection', 'collection', '{}'),
    entry('充电订单', 'ql_btn_order', 'order_list', '{"orderListTypeValue": 1}'),
    entry('我的卡券', 'ql_btn_coupon', 'my_coupon', '{}'),
    entry('即插即充', 'ql_btn_pnc', 'instant_charge', instantChargeParams()),
  ];
}

export function initMainHomeState(): MainHomeState {
  return {
    reGeoCity: { ...DEFAULT_CITY },
    locationCity: undefined,
    globalData: undefined,
    mainBannerAds: [],
    configures: [],
    defaultConfigures: defaultConfigures(),
    locationPermissionGranted: true,
    stations: [],
    mainHomeBannerAds: [],
    mainHomeAggregationAds: [],
    firstRequestStations: true,
    willOutDateVouchers: [],
    newGetVouchers: [],
    showWillOutDateOrNewGetVouchers: false,
    willOutDateOrNewGetVouchersExpand: false,
    willOutDateOrNewGetVouchersTop: 0,
    mainPopAdsPopped: false,
    activityCharge: undefined,
    rankActivities: undefined,
    reserveCountdown: undefined,
    hiddenMapBuilt: false,
  };
}

const countOf = (list: readonly OrderNotification[] | undefined, kind: NotificationType) =>
  list?.find((n) => n.kind === kind)?.count ?? 0;

/** Unpaid charge orders plus unpaid occupancy orders. */
export function unpaidOrderCount(s: MainHomeState): number {
  const list = s.globalData?.unpayNotifications;
  return (
    countOf(list, NotificationType.NotificationType_unpayChargeOrder) +
    countOf(list, NotificationType.NotificationType_unpayPlaceHolderOrder)
  );
}

/** The bottom prompts that carry a close icon. */
export type ClosablePrompt = 'unpaid' | 'vipExpired' | 'vipExpireSoon' | 'unusedVoucher';

/** Which of the bottom prompts show; one of the first two hides the others. */
export function headerPrompts(s: MainHomeState): {
  unpaid: boolean;
  frozen: boolean;
  vipExpired: boolean;
  vipExpireSoon: boolean;
  unusedVoucher: boolean;
} {
  const g = s.globalData;
  const user = g?.user as
    | {
        appForzenStates?: unknown;
        vipExpireRemind?: unknown;
        vipExpireSoonRemind?: unknown;
        voucherCount?: unknown;
      }
    | undefined;
  const unpaid = (g?.unpayNotifications?.length ?? 0) > 0 && g?.closeUnpayOrder !== true;
  const frozen = !unpaid && Number(user?.appForzenStates) === 1;
  const vipExpired = !unpaid && !frozen && user?.vipExpireRemind === true && g?.closeVipExpire !== true;
  const vipExpireSoon =
    !unpaid && !frozen && user?.vipExpireSoonRemind === true && g?.closeVipExpireSoon !== true;
  const unusedVoucher =
    !unpaid &&
    !frozen &&
    !vipExpired &&
    !vipExpireSoon &&
    Number(user?.voucherCount ?? 0) > 0 &&
    g?.closeUnusedVoucher !== true;
  return { unpaid, frozen, vipExpired, vipExpireSoon, unusedVoucher };
}

/** Cards of the activity carousel: the gift, then one per prompt item of each rank activity. */
export function activityCardCount(s: MainHomeState): number {
  let n = s.activityCharge ? 1 : 0;
  for (const r of s.rankActivities ?? []) {
    if (r.rankActivityPromptItem) n += 1;
    if (r.rankActivity2PromptItem) n += 1;
  }
  return n;
}

/** The user's ongoing reservation and charges, as the processing slot shows them. */
export interface HomeProcessing {
  reservation: CurrentReservationEntry | undefined;
  chargingOrders: ChargingInfo[];
  itemCount: number;
}

export function homeProcessing(s: MainHomeState): HomeProcessing {
  const g = s.globalData;
  const reservation = g?.reserveOrderEntity?.payload as CurrentReservationEntry | undefined;
  const chargingOrders = readList({ l: g?.chargingOrderEntity?.payload }, 'l', []).map(
    ChargingInfoJson.fromJson,
  );
  return {
    reservation,
    chargingOrders,
    itemCount: chargingOrders.length + (g?.reserveOrderEntity ? 1 : 0),
  };
}
