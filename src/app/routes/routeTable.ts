import type { CityInfo } from '../../common/db/rowModels';
import type { GlobalLinkKind } from '../../common/global/globalLink';
import type { CityPickResult } from '../../common/widget/picker/cityPicker';
import type { AnyPageDefinition, RouteArgs, RouteSpec } from '../../framework';
import type { EnterType } from '../../messages/values';
import type { AdvertisementModel } from '../../models/advertisement';
import type { MapAddressInfo, MapPOI } from '../../models/map/mapPlace';
import type { OrderFiltrateModel } from '../../models/order/orderFiltrate';
import type { OrderListType } from '../../models/order/orderRecord';
import type { FiltrateSelectClass } from '../../models/station/filtrateSelect';
import type { ParkingCarInfo } from '../../models/station/parkingCarInfo';
import type { SearchTagInfo } from '../../models/station/searchTag';
import type { StationFilterCondition } from '../../models/station/stationFilter';
import type { StationItemModel } from '../../models/station/stationItemModel';
import type { FreeParkingTag } from '../../models/station/stationRecords';
import type { RoadInfoImage } from '../../models/station/stationVoucherItem';
import type { PictureFile } from '../../platform';
import type { CaptchaResult } from '../../services/login/loginModels';
import { importChunk } from './chunkImport';

/** The page area: its folder, and the chunk it loads in. */
export type PageArea =
  | 'shell'
  | 'main'
  | 'common'
  | 'account'
  | 'map'
  | 'station'
  | 'charge'
  | 'pay'
  | 'order'
  | 'reserve'
  | 'home'
  | 'search'
  | 'coupon'
  | 'activity'
  | 'vehicle'
  | 'invoice'
  | 'private_stub'
  | 'work_order'
  | 'company'
  | 'message'
  | 'web';

/** A page route slides in from the right; a root page (the start pages and the main page) from below. */
export type RouteRecordKind = 'page' | 'root';

export type PageLoader = () => Promise<AnyPageDefinition>;

/** Arguments of a route whose page is not written yet: anything, read with the json readers. */
export type LooseArgs = RouteArgs | undefined;

/** What the app knows of one route. `A` and `R` (its arguments and pop result) exist only as types. */
export interface RouteRecord<A = LooseArgs, R = unknown> extends RouteSpec<A, R> {
  /** Shown by the placeholder page while the route's own page is not written. */
  readonly title: string;
  readonly actionEnum: string;
  readonly area: PageArea;
  /** The page's chunk; without it the route opens the placeholder page with its title. */
  readonly load?: PageLoader;
  readonly kind: RouteRecordKind;
  /** A route that is not opaque leaves the route below it painted. */
  readonly opaque: boolean;
  readonly globalLink: GlobalLinkKind;
}

type RecordFields = Pick<RouteRecord, 'title' | 'actionEnum' | 'area' | 'load'> &
  Partial<Pick<RouteRecord, 'kind' | 'opaque' | 'globalLink'>>;

function route<A = LooseArgs, R = unknown>(fields: RecordFields): RouteRecord<A, R> {
  return { kind: 'page', opaque: true, globalLink: 'none', ...fields };
}

export type SplashAdvertisementArgs = { advertisement: AdvertisementModel };
/** Pages that can also be shown as the main page's configurable tab. */
export type TabPageArgs = { isMainPageView?: boolean } | undefined;
export type OrderDetailArgs = {
  orderId?: string;
  /** The order's status as the opener knew it; a text that is not a number counts as absent. */
  status?: number | string;
  appkey?: string;
  companyId?: string;
  pageFrom?: string;
};
export type DischargeFeeArgs = { orderId?: string; stationName?: string; appkey?: string };
export type RichTextArgs = { title?: string; richTextContent?: string; pageFrom?: string };
export type WebViewArgs =
  { title?: string; url?: string; pageFrom?: string; isMainPageView?: boolean } | undefined;
export type LocalTxtArgs = { title?: string; content?: string } | undefined;
export type GalleryArgs = { imgs: readonly string[]; index?: number };
export type ImageCropArgs = { file: PictureFile };
export type LoginArgs = { fromSource?: string } | undefined;
export type CaptchaArgs = { phoneNo: string };
export type UserInfoArgs = { pageFrom?: string; isMainPageView?: boolean } | undefined;
export type PersonalizedRecommendationArgs = { orientPush?: boolean } | undefined;
/** The station list opened with copies of the map's condition, filters, cities and chosen place. */
export type StationListArgs =
  | {
      condition?: StationFilterCondition;
      allFilters?: readonly SearchTagInfo[];
      selectedFilters?: readonly SearchTagInfo[];
      quickFilters?: readonly (SearchTagInfo | null)[];
      reGeoCity?: CityInfo;
      reGeocodeInfo?: MapAddressInfo;
      locationCity?: CityInfo;
      rememberSelect?: boolean;
      currentSelectedPoi?: MapPOI;
    }
  | undefined;
/** An occupancy order's pages are opened with its id. */
export type PlaceholderOrderInfoArgs = { orderId?: string };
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
 * The more-filters page edits a copy of the caller's condition; it resolves with the confirmed condition,
 * or with nothing when left by back. Opened from elsewhere than the station list it also tells the home map.
 */
/** The tag groups and the current choice; the page tells its callers by broadcast and returns nothing. */
/** Station guide pictures; items may be none. */
export type RoadInfoArgs = { roadInfoList?: readonly (RoadInfoImage | null)[] } | undefined;
export type RoadInfoGalleryArgs =
  { roadInfoList?: readonly (RoadInfoImage | null)[]; initialIndex?: number } | undefined;
/** A station's parking rules and the vehicle that gets its parking-fee reduction. */
export type ParkingCostArgs = {
  parkingCarReduceInfo?: ParkingCarInfo | null;
  phoneNumber?: string | null;
  parkingDes?: string | null;
  parkingType?: string | null;
  describeTagInfo?: readonly FreeParkingTag[] | null;
};
export type FilterNewArgs = {
  allFilters?: readonly (SearchTagInfo | null)[];
  selectedFilters?: readonly (SearchTagInfo | null)[];
  rememberSelect?: boolean;
  from?: string;
};
/** The caller's holder of the filtrate choice; confirm writes the choice into it and resolves with it. */
export type FiltrateArgs = { select?: { selectClass?: FiltrateSelectClass } } | undefined;
/** The stations the server recommended and the recommendation's trace id. */
export type AiRecommendArgs =
  { recommendStubGroupList?: StationItemModel[]; recommendTraceId?: string } | undefined;
export type FilterArgs = { condition?: StationFilterCondition; from?: string } | undefined;
/** What the city page is opened with: the located and the reverse-geocoded city, and whether one was chosen. */
export type CityPageArgs =
  { locationCity?: CityInfo | null; reGeoCity?: CityInfo | null; hasChooseCity?: boolean | null } | undefined;
/**
 * The charging page: before a start with the terminal (`pageStatus` left out or 10), or for a running
 * session with `pageStatus` 20, `chargeId`, `stubId` and `appkey`.
 */
export type PrePaidAndChargingArgs =
  | {
      stubId?: string | null;
      /** 10 before the start, 20 while a session runs. */
      pageStatus?: number | null;
      chargeId?: string | null;
      enterType?: EnterType | null;
      appkey?: string | null;
      appointmentStubId?: string | null;
      plateNumber?: string | null;
      payTypeArg?: number | null;
      /** "stop_charging_union": stop the running session at once. */
      pageFrom?: string | null;
      /** 1 home pile, 2 enterprise station. */
      stubGroupType?: number | null;
      recommendTraceId?: string | null;
      chargeTraceId?: string | null;
      /** 1 charge, 2 discharge. */
      chargeMode?: number | null;
    }
  | undefined;
/** The first tab by kind, or by its numeric value (which wins); `isMainPageView` hides the back arrow. */
export type OrderListArgs =
  { orderListType?: unknown; orderListTypeValue?: number; isMainPageView?: boolean } | undefined;
export type OrderPageArgs = { orderListType: OrderListType };
/** The filter to start from: the model and its values. */
export type OrderListFiltrateArgs =
  ({ filtrate?: OrderFiltrateModel } & Partial<OrderFiltrateModel['values']>) | undefined;
/** The occupancy and installation order lists, optionally with a filter: the filter page's status code, a month and the kind. */
export type OrderKindListArgs =
  { type?: string; timeStr?: string; orderListType?: OrderListType } | undefined;
export type OrderPriceInfoArgs =
  { totalMoney?: string; totalEleMoney?: string; totalServiceMoney?: string } | undefined;
export type PlaceholderChargeOrderListArgs = { orderId?: string; totalChargeTime?: number };
/** The city chosen on the city page; its `cityId` is looked up in the city table. */
export type { CityPickResult };

/**
 * Every route of the app, one record each. Pages load by area the first time one of them opens; the
 * consent page is the navigator's home and is built by the root itself.
 */
export const routeTable = {
  protocol: route<undefined, undefined>({ title: '澜驰源充电', actionEnum: 'ProtocolAction', area: 'shell' }),
  splash: route<undefined, undefined>({
    title: '澜驰源充电',
    actionEnum: 'SplashAction',
    area: 'shell',
    kind: 'root',
    load: () => importChunk(() => import('../startPages')).then((m) => m.splashPage),
  }),
  splash_advertisement: route<SplashAdvertisementArgs, undefined>({
    title: '启动页广告',
    actionEnum: 'SplashAdvertisementAction',
    area: 'shell',
    kind: 'root',
    load: () => importChunk(() => import('../startPages')).then((m) => m.splashAdvertisementPage),
  }),
  main_page: route<undefined, undefined>({
    title: '澜驰源充电',
    actionEnum: 'MainAction',
    area: 'shell',
    kind: 'root',
    globalLink: 'data',
    load: () => importChunk(() => import('../main_page')).then((m) => m.mainPage),
  }),
  rich_text: route<RichTextArgs, undefined>({
    title: '详情',
    actionEnum: 'RichTextAction',
    area: 'web',
    load: () => importChunk(() => import('../../pages/web')).then((m) => m.richTextPage),
  }),
  gallery: route<GalleryArgs, undefined>({
    title: '图片',
    actionEnum: 'GalleryAction',
    area: 'common',
    load: () => importChunk(() => import('../../pages/common')).then((m) => m.galleryPage),
  }),
  image_crop: route<ImageCropArgs, PictureFile>({
    title: '裁剪图片',
    actionEnum: 'ImageCropAction',
    area: 'common',
    load: () => importChunk(() => import('../../pages/common')).then((m) => m.imageCropPage),
  }),
  login: route<LoginArgs, undefined>({
    title: '登录',
    actionEnum: 'LoginAction',
    area: 'account',
    opaque: false,
    load: () => importChunk(() => import('../../pages/account')).then((m) => m.loginPage),
  }),
  captcha: route<CaptchaArgs, CaptchaResult>({
    title: '图形验证码',
    actionEnum: 'CaptchaAction',
    area: 'account',
    load: () => importChunk(() => import('../../pages/account')).then((m) => m.captchaPage),
  }),
  mine_settings: route<TabPageArgs, undefined>({
    title: '账户设置',
    actionEnum: 'MineSettingsAction',
    area: 'account',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/account')).then((m) => m.mineSettingsPage),
  }),
  cancellation: route<TabPageArgs, undefined>({
    title: '注销申请',
    actionEnum: 'CancellationAction',
    area: 'account',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/account')).then((m) => m.cancellationPage),
  }),
  more_settings: route<TabPageArgs, undefined>({
    title: '设置',
    actionEnum: 'MoreSettingsAction',
    area: 'account',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/account')).then((m) => m.moreSettingsPage),
  }),
  user_info: route<UserInfoArgs, boolean>({
    title: '编辑个人信息',
    actionEnum: 'UserInfoAction',
    area: 'account',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/account')).then((m) => m.userInfoPage),
  }),
  personalized_recommendation: route<PersonalizedRecommendationArgs, undefined>({
    title: '个性化推荐',
    actionEnum: 'PersonalizedRecommendationAction',
    area: 'account',
    load: () =>
      importChunk(() => import('../../pages/account')).then((m) => m.personalizedRecommendationPage),
  }),
  main_map: route({
    title: '地图',
    actionEnum: 'MainMapAction',
    area: 'map',
    globalLink: 'dataAndFrozenFlag',
    load: () => importChunk(() => import('../../pages/map')).then((m) => m.mainMapPage),
  }),
  filtrate: route<FiltrateArgs, FiltrateSelectClass | undefined>({
    title: '筛选',
    actionEnum: 'FiltrateAction',
    area: 'station',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.filtratePage),
  }),
  filter: route<FilterArgs, StationFilterCondition | undefined>({
    title: '更多筛选',
    actionEnum: 'FilterAction',
    area: 'station',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.filterPage),
  }),
  filter_new: route<FilterNewArgs, undefined>({
    title: '筛选',
    actionEnum: 'FilterNewAction',
    area: 'station',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.filterNewPage),
  }),
  station_list: route<StationListArgs, undefined>({
    title: '电站列表',
    actionEnum: 'StationListAction',
    area: 'station',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.stationListPage),
  }),
  collection: route<TabPageArgs, undefined>({
    title: '收藏电站',
    actionEnum: 'CollectionAction',
    area: 'station',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.collectionPage),
  }),
  peripheral_recommended: route({
    title: '周边推荐',
    actionEnum: 'PeripheralRecommendedAction',
    area: 'station',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.peripheralRecommendedPage),
  }),
  ai_recommend: route<AiRecommendArgs, undefined>({
    title: '推荐电站',
    actionEnum: 'AIRecommendAction',
    area: 'station',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.aiRecommendPage),
  }),
  stub_detail: route<StubDetailArgs, undefined>({
    title: '电站详情',
    actionEnum: 'StubDetailAction',
    area: 'station',
    globalLink: 'dataAndFrozenFlag',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.stubDetailPage),
  }),
  charging_price_list: route({
    title: '电价详情',
    actionEnum: 'ChagingPriceListAction',
    area: 'station',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.chargingPriceListPage),
  }),
  charging_multiple_price_list: route({
    title: '充电费用',
    actionEnum: 'ChargingMultiplePriceListAction',
    area: 'station',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.chargingMultiplePriceListPage),
  }),
  comment_page: route({
    title: '全部评价',
    actionEnum: 'CommentAction',
    area: 'station',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.commentPage),
  }),
  comment_folder_page: route({
    title: '被折叠评价',
    actionEnum: 'CommentFolderAction',
    area: 'station',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.commentFolderPage),
  }),
  stub_list_page: route({
    title: '充电终端信息',
    actionEnum: 'StubListAction',
    area: 'station',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.stubListPage),
  }),
  station_road_info: route<RoadInfoArgs, undefined>({
    title: '场站指引',
    actionEnum: 'RoadInfoAction',
    area: 'station',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.roadInfoPage),
  }),
  station_road_info_gallery: route<RoadInfoGalleryArgs, undefined>({
    title: '场站指引',
    actionEnum: 'RoadInfoGalleryAction',
    area: 'station',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.roadInfoGalleryPage),
  }),
  station_detail_parking_cost_page: route<ParkingCostArgs, undefined>({
    title: '选择减免车辆',
    actionEnum: 'StaionDetailParkingCostAction',
    area: 'station',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.parkingCostPage),
  }),
  discharge_price_detail_page: route({
    title: '放电费用',
    actionEnum: 'DischargePriceDetailAction',
    area: 'station',
    load: () => importChunk(() => import('../../pages/station')).then((m) => m.dischargePriceDetailPage),
  }),
  instant_charge: route({
    title: '即插即充',
    actionEnum: 'InstantChargeAction',
    area: 'charge',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/charge')).then((m) => m.instantChargePage),
  }),
  instant_charge_enable: route({
    title: '开通即插即充',
    actionEnum: 'InstantChargeEnableAction',
    area: 'charge',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/charge')).then((m) => m.instantChargeEnablePage),
  }),
  prepaid_and_charging: route<PrePaidAndChargingArgs, undefined>({
    title: '充电',
    actionEnum: 'PrePaidAndChargingInfoAction',
    area: 'charge',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/charging')).then((m) => m.prepaidAndChargingPage),
  }),
  wallet_main: route({
    title: '我的钱包',
    actionEnum: 'WalletMainAction',
    area: 'pay',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/pay')).then((m) => m.walletMainPage),
  }),
  recharge: route({
    title: '充值',
    actionEnum: 'ReChargeAction',
    area: 'pay',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/pay')).then((m) => m.rechargePage),
  }),
  wallet_detail: route({
    title: '余额明细',
    actionEnum: 'WalletDetailAction',
    area: 'pay',
    load: () => importChunk(() => import('../../pages/pay')).then((m) => m.walletDetailPage),
  }),
  pay_settings: route({
    title: '支付设置',
    actionEnum: 'PaySettingsAction',
    area: 'pay',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/pay')).then((m) => m.paySettingsPage),
  }),
  charge_pre_pay: route({
    title: '充电预付',
    actionEnum: 'ChargePrePayAction',
    area: 'pay',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/pay')).then((m) => m.chargePrePayPage),
  }),
  v2g_accounts: route({
    title: 'V2G收益账户',
    actionEnum: 'V2GAccountsAction',
    area: 'pay',
    load: () => importChunk(() => import('../../pages/pay')).then((m) => m.v2gAccountsPage),
  }),
  v2g_account_detail: route({
    title: '账户明细',
    actionEnum: 'V2GAccountDetailAction',
    area: 'pay',
    load: () => importChunk(() => import('../../pages/pay')).then((m) => m.v2gAccountDetailPage),
  }),
  v2g_station_list: route({
    title: '放电站列表',
    actionEnum: 'V2GStationListAction',
    area: 'pay',
    load: () => importChunk(() => import('../../pages/pay')).then((m) => m.v2gStationListPage),
  }),
  order_detail: route<OrderDetailArgs, undefined>({
    title: '订单详情',
    actionEnum: 'OrderInformationAction',
    area: 'order',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/order')).then((m) => m.orderDetailPage),
  }),
  discharge_fee: route<DischargeFeeArgs, undefined>({
    title: '放电完成',
    actionEnum: 'DischargeFeeAction',
    area: 'order',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/order')).then((m) => m.dischargeFeePage),
  }),
  order_list: route<OrderListArgs>({
    title: '我的订单',
    actionEnum: 'OrderListAction',
    area: 'order',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/order')).then((m) => m.orderListPage),
  }),
  order: route<OrderPageArgs>({
    title: '订单',
    actionEnum: 'OrderAction',
    area: 'order',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/order')).then((m) => m.orderPage),
  }),
  order_stub_install: route<OrderKindListArgs>({
    title: '安装订单',
    actionEnum: 'OrderStubInstallAction',
    area: 'order',
    load: () => importChunk(() => import('../../pages/order')).then((m) => m.orderStubInstallPage),
  }),
  order_list_filtrate: route<OrderListFiltrateArgs>({
    title: '筛选条件',
    actionEnum: 'OrderListFiltrateAction',
    area: 'order',
    load: () => importChunk(() => import('../../pages/order')).then((m) => m.orderListFiltratePage),
  }),
  order_price_info_page: route<OrderPriceInfoArgs>({
    title: '费用明细',
    actionEnum: 'OrderPriceInfoAction',
    area: 'order',
    load: () => importChunk(() => import('../../pages/order')).then((m) => m.orderPriceInfoPage),
  }),
  order_placeholder: route<OrderKindListArgs, undefined>({
    title: '占位订单',
    actionEnum: 'OrderPlaceholderAction',
    area: 'order',
    load: () => importChunk(() => import('../../pages/order')).then((m) => m.orderPlaceholderPage),
  }),
  placeholder_order_info: route<PlaceholderOrderInfoArgs, undefined>({
    title: '占位订单详情',
    actionEnum: 'PlaceholderOrderInfoAction',
    area: 'order',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/order')).then((m) => m.placeholderOrderInfoPage),
  }),
  placeholder_appear_page: route<PlaceholderOrderInfoArgs, undefined>({
    title: '占位订单申诉',
    actionEnum: 'PlaceholderOrderAppealAction',
    area: 'order',
    load: () => importChunk(() => import('../../pages/order')).then((m) => m.placeholderOrderAppealPage),
  }),
  placeholder_charge_order_list: route<PlaceholderChargeOrderListArgs>({
    title: '充电订单列表',
    actionEnum: 'PlaceholderChargeOrderListAction',
    area: 'order',
    load: () => importChunk(() => import('../../pages/order')).then((m) => m.placeholderChargeOrderListPage),
  }),
  reserve_info: route({
    title: '预约详情',
    actionEnum: 'ReserveInfoAction',
    area: 'reserve',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/reserve')).then((m) => m.reserveInfoPage),
  }),
  reserve_station_list: route({
    title: '全部可预约充电站',
    actionEnum: 'ReserveStationListAction',
    area: 'reserve',
    load: () => importChunk(() => import('../../pages/reserve')).then((m) => m.reserveStationListPage),
  }),
  main_home: route<undefined, undefined>({
    title: '首页',
    actionEnum: 'MainHomeAction',
    area: 'home',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/home')).then((m) => m.mainHomePage),
  }),
  my_page: route<undefined, undefined>({
    title: '我的',
    actionEnum: 'MyAction',
    area: 'home',
    globalLink: 'data',
    load: () => importChunk(() => import('../../pages/home')).then((m) => m.myPage),
  }),
  advertisement: route<undefined, undefined>({
    title: '发现',
    actionEnum: 'AdvertisementAction',
    area: 'home',
    load: () => importChunk(() => import('../../pages/home')).then((m) => m.advertisementPage),
  }),
  start_guide: route<undefined, undefined>({
    title: '启动引导',
    actionEnum: 'StartGuideAction',
    area: 'main',
    load: () => importChunk(() => import('../../pages/main')).then((m) => m.startGuidePage),
  }),
  city_page: route<CityPageArgs, CityPickResult>({
    title: '选择城市',
    actionEnum: 'CityAction',
    area: 'search',
    load: () => importChunk(() => import('../../pages/search')).then((m) => m.cityPage),
  }),
  search_result_list: route({ title: '搜索结果', actionEnum: 'SearchResultListAction', area: 'search' }),
  search_history_list: route({
    title: '搜索',
    actionEnum: 'HistoryRecommendCollectListAction',
    area: 'search',
  }),
  page_route_plan: route({ title: '行程规划', actionEnum: 'RoutePlanAction', area: 'search' }),
  page_route_plan_list: route({ title: '我的行程', actionEnum: 'RoutePlanListAction', area: 'search' }),
  page_route_plan_map: route({ title: '行程规划', actionEnum: 'RoutePlanMapAction', area: 'search' }),
  page_route_plan_search: route({ title: '搜索地点', actionEnum: 'RoutePlanSearchAction', area: 'search' }),
  my_coupon: route({ title: '我的卡券', actionEnum: 'MyCouponAction', area: 'coupon' }),
  bind_coupon: route({ title: '绑定卡券', actionEnum: 'BindCouponAction', area: 'coupon' }),
  unused_coupon: route({
    title: '可用卡券',
    actionEnum: 'UnusedCouponAction',
    area: 'coupon',
    globalLink: 'data',
  }),
  outdate_coupon: route({ title: '失效卡券', actionEnum: 'OutdateCouponAction', area: 'coupon' }),
  usable_coupon: route({ title: '选择卡券', actionEnum: 'UsableCouponAction', area: 'coupon' }),
  select_coupon: route({ title: '选择卡券', actionEnum: 'SelectCouponAction', area: 'coupon' }),
  available_coupon: route({ title: '可用卡券', actionEnum: 'AvailableCouponAction', area: 'coupon' }),
  unavailable_coupon: route({ title: '不可用卡券', actionEnum: 'UnavaliableCouponAction', area: 'coupon' }),
  page_station_voucher_list: route({
    title: '选择卡券',
    actionEnum: 'StaionVoucherListAction',
    area: 'coupon',
  }),
  integral_record: route({ title: '积分记录', actionEnum: 'IntegralRecordAction', area: 'coupon' }),
  integral_single: route({ title: '积分记录', actionEnum: 'IntegralSingleAction', area: 'coupon' }),
  my_integral: route({
    title: '我的积分',
    actionEnum: 'MyIntegralAction',
    area: 'coupon',
    globalLink: 'data',
  }),
  member_upgrade_pop: route({
    title: '会员升级',
    actionEnum: 'MemberUpgradePopAction',
    area: 'coupon',
    opaque: false,
    globalLink: 'data',
  }),
  red_envelope: route({ title: '红包', actionEnum: 'RedEnvelopeAction', area: 'activity', opaque: false }),
  red_envelope_common: route({
    title: '红包',
    actionEnum: 'RedEnvelopCommonAction',
    area: 'activity',
    opaque: false,
  }),
  red_envelop_station_list: route({
    title: '红包站场站列表',
    actionEnum: 'RedEnvelopStationListAction',
    area: 'activity',
  }),
  vehicle_manager: route({
    title: '我的车辆',
    actionEnum: 'VehicleManagerAction',
    area: 'vehicle',
    globalLink: 'data',
  }),
  vehicle_edit: route({ title: '编辑车辆', actionEnum: 'VehicleEditAction', area: 'vehicle' }),
  vehicle_plateNo: route({
    title: '添加爱车',
    actionEnum: 'VehiclePlateNoAction',
    area: 'vehicle',
    globalLink: 'data',
  }),
  vehicle_brand: route({ title: '选择品牌', actionEnum: 'VehicleBrandAction', area: 'vehicle' }),
  vehicle_select: route({ title: '选择车型', actionEnum: 'VehicleSelectPageAction', area: 'vehicle' }),
  vehicle_select_new: route({ title: '选择车型', actionEnum: 'VehicleSelectAction', area: 'vehicle' }),
  vehicle_search: route({ title: '搜索车型', actionEnum: 'VehicleSearchAction', area: 'vehicle' }),
  vehicle_certify: route({ title: '车辆认证', actionEnum: 'VehicleCertifyAction', area: 'vehicle' }),
  invoice_manage: route({ title: '发票管理', actionEnum: 'InvoiceHomeAction', area: 'invoice' }),
  invoice_main: route({ title: '开具发票', actionEnum: 'InvoiceMainAction', area: 'invoice' }),
  draw_bill: route({ title: '开具发票', actionEnum: 'DrawBillAction', area: 'invoice' }),
  draw_bill_more: route({ title: '更多信息', actionEnum: 'DrawBillMoreAction', area: 'invoice' }),
  draw_bill_detail: route({ title: '订单明细', actionEnum: 'DrawBillDetailAction', area: 'invoice' }),
  invoice_draw_success: route({ title: '提交成功', actionEnum: 'InvoiceDrawSuccessAction', area: 'invoice' }),
  invoice_history: route({ title: '开票记录', actionEnum: 'InvoiceHistoryAction', area: 'invoice' }),
  invoice_detail: route({ title: '发票详情', actionEnum: 'InvoiceDetailAction', area: 'invoice' }),
  invoice_detail_order_list: route({
    title: '包含订单',
    actionEnum: 'InvoiceDetailOrderListAction',
    area: 'invoice',
  }),
  invoice_order: route({ title: '开票订单', actionEnum: 'InvoiceOrderAction', area: 'invoice' }),
  draw_invoice_detail: route({ title: '开票详情', actionEnum: 'DrawInvoiceDetailAction', area: 'invoice' }),
  message_invoice_detail: route({
    title: '发票详情',
    actionEnum: 'MessageInvoiceDetailAction',
    area: 'invoice',
  }),
  address_list: route({ title: '地址管理', actionEnum: 'AddressAction', area: 'invoice' }),
  address_ui: route({ title: '地址编辑', actionEnum: 'AddressAddAlterAction', area: 'invoice' }),
  my_private_station: route({
    title: '我的充电桩',
    actionEnum: 'MyPrivateStationAction',
    area: 'private_stub',
  }),
  my_station: route({ title: '我的充电桩', actionEnum: 'MyStationAction', area: 'private_stub' }),
  private_station_detail: route({
    title: '电桩详情',
    actionEnum: 'PrivateStationDetailAction',
    area: 'private_stub',
  }),
  private_charge_order_list: route({
    title: '充电记录',
    actionEnum: 'ChargeOrderListAction',
    area: 'private_stub',
  }),
  private_charge_record: route({ title: '充电记录', actionEnum: 'ChargeRecordAction', area: 'private_stub' }),
  private_charge_order_detail: route({
    title: '充电详情',
    actionEnum: 'ChargeOrderDetailAction',
    area: 'private_stub',
  }),
  private_family_members: route({
    title: '家庭成员',
    actionEnum: 'FamilyMembersAction',
    area: 'private_stub',
  }),
  private_add_family_member: route({
    title: '添加家庭成员',
    actionEnum: 'AddFamilyMemberAction',
    area: 'private_stub',
  }),
  private_month_charge_list: route({
    title: '月度电量',
    actionEnum: 'MonthChargeListAction',
    area: 'private_stub',
  }),
  station_edit: route({ title: '绑定私桩', actionEnum: 'StationEditAction', area: 'private_stub' }),
  station_edit_map: route({ title: '桩所在地', actionEnum: 'StationEditMapAction', area: 'private_stub' }),
  private_station_set: route({ title: '电桩设置', actionEnum: 'StationSetAction', area: 'private_stub' }),
  private_station_message: route({
    title: '消息通知',
    actionEnum: 'MessageNotificationAction',
    area: 'private_stub',
  }),
  private_station_strategy: route({
    title: '预约充电',
    actionEnum: 'StationStrategyAction',
    area: 'private_stub',
  }),
  private_bluetooth_bind: route({
    title: '蓝牙绑定',
    actionEnum: 'BluetoothBindAction',
    area: 'private_stub',
  }),
  private_bluetooth_bind_next: route({
    title: '配对码',
    actionEnum: 'BluetoothBindNextAction',
    area: 'private_stub',
  }),
  private_bluetooth_binding: route({
    title: '蓝牙绑定中…',
    actionEnum: 'BluetoothBindingAction',
    area: 'private_stub',
  }),
  private_bluetooth_control: route({
    title: '蓝牙智控',
    actionEnum: 'BluetoothControlAction',
    area: 'private_stub',
  }),
  private_bluetooth_device: route({
    title: '已绑定设备',
    actionEnum: 'BluetoothBindDeviceAction',
    area: 'private_stub',
  }),
  join_v1g: route({ title: '智能充电管家', actionEnum: 'JoinV1gAction', area: 'private_stub' }),
  private_v1g_record: route({
    title: '智能充电管家记录',
    actionEnum: 'V1gRecordAction',
    area: 'private_stub',
  }),
  private_electricity_price_set: route({
    title: '电价设定',
    actionEnum: 'ElectricityPriceSetAction',
    area: 'private_stub',
  }),
  private_lamp_signal_control: route({
    title: '灯效控制',
    actionEnum: 'LampSignalControlAction',
    area: 'private_stub',
  }),
  install_work_orders: route({
    title: '安装工单',
    actionEnum: 'InstallWorkOrdersAction',
    area: 'work_order',
  }),
  install_work_order_list_page: route({
    title: '工单详情',
    actionEnum: 'InstallWorkOrderListAction',
    area: 'work_order',
  }),
  processing_install_order_detail: route({
    title: '工单详情',
    actionEnum: 'ProcessingInstallOrderDetailAction',
    area: 'work_order',
  }),
  wios_order_info: route({ title: '安装订单', actionEnum: 'WiosOrderInfoAction', area: 'work_order' }),
  wios_pay_success: route({ title: '支付成功', actionEnum: 'WiosPaySuccessAction', area: 'work_order' }),
  wios_comment: route({ title: '安装评价', actionEnum: 'WiosCommentAction', area: 'work_order' }),
  wios_guide_intro: route({ title: '报装指南', actionEnum: 'WiosGuideIntroAction', area: 'work_order' }),
  private_fault_repair: route({
    title: '故障上报',
    actionEnum: 'PrivateFaultRepairAction',
    area: 'work_order',
  }),
  private_fault_repair_list: route({
    title: '报修列表',
    actionEnum: 'PrivateFaultRepairListAction',
    area: 'work_order',
  }),
  private_fault_repair_detail: route({
    title: '工单详情',
    actionEnum: 'PrivateFaultRepairDetailAction',
    area: 'work_order',
  }),
  company_account: route({
    title: '我的企业',
    actionEnum: 'MyCompanyAction',
    area: 'company',
    globalLink: 'data',
  }),
  company_apply: route({ title: '企业账户申请', actionEnum: 'ApplyCompanyAction', area: 'company' }),
  applied_company: route({ title: '已提交申请', actionEnum: 'AppliedCompanyAction', area: 'company' }),
  my_commany_opened_page: route({
    title: '我的企业',
    actionEnum: 'MyCompanyOpenedAction',
    area: 'company',
    globalLink: 'data',
  }),
  virtual_account_record: route({
    title: '账户记录',
    actionEnum: 'VitualAccountRecordAction',
    area: 'company',
  }),
  company_manage: route({ title: '企业管理', actionEnum: 'CompanyManageAction', area: 'company' }),
  operator_manage: route({ title: '数据汇总', actionEnum: 'OperatorManageAction', area: 'company' }),
  customer_manage: route({ title: '客户账户', actionEnum: 'CustomerManageAction', area: 'company' }),
  operator_monitor_center: route({
    title: '设备监控中心',
    actionEnum: 'OperatorMonitorCenterAction',
    area: 'company',
  }),
  user_account_manage: route({
    title: '员工账户管理',
    actionEnum: 'UserAccountManageAction',
    area: 'company',
  }),
  user_account_detail: route({
    title: '员工账户详情',
    actionEnum: 'UserAccountDetailAction',
    area: 'company',
  }),
  star_account_edit: route({ title: '开心币账户设置', actionEnum: 'StarAccountEditAction', area: 'company' }),
  company_charging_record: route({ title: '充电记录', actionEnum: 'ChargingRecordAction', area: 'company' }),
  message: route({
    title: '消息中心',
    actionEnum: 'MessageCenterAction',
    area: 'message',
    globalLink: 'data',
  }),
  message_list: route({
    title: '消息',
    actionEnum: 'MessageListAction',
    area: 'message',
    globalLink: 'data',
  }),
  message_settings: route({ title: '消息推送设置', actionEnum: 'MessageSettingsAction', area: 'message' }),
  webview: route<WebViewArgs, undefined>({
    title: '网页',
    actionEnum: 'WebViewAction',
    area: 'web',
    load: () => importChunk(() => import('../../pages/web')).then((m) => m.webViewPage),
  }),
  // Until the bridge page is written, its links open the plain web page (same url, title, pageFrom and
  // isMainPageView; the other arguments are not read, and no bridge handler answers).
  jsbridge_webview: route({
    title: '网页',
    actionEnum: 'JsBridgeWebViewAction',
    area: 'web',
    load: () => importChunk(() => import('../../pages/web')).then((m) => m.webViewPage),
  }),
  help: route({ title: '帮助与反馈', actionEnum: 'HelpAction', area: 'web' }),
  local_txt: route<LocalTxtArgs, undefined>({
    title: '说明',
    actionEnum: 'LocalTxtAction',
    area: 'web',
    load: () => importChunk(() => import('../../pages/web')).then((m) => m.localTxtPage),
  }),
  service_page: route({ title: '帮助中心', actionEnum: 'ServiceAction', area: 'web', globalLink: 'data' }),
  fault_repair: route({ title: '场站报修页', actionEnum: 'FaultRepairAction', area: 'web' }),
};

export type AppRoutes = typeof routeTable;
export type RouteName = keyof AppRoutes & string;

declare module '../../framework' {
  interface RouteRegistry {
    routes: AppRoutes;
  }
}

export const routeNames: readonly RouteName[] = Object.keys(routeTable) as RouteName[];

const nameSet: ReadonlySet<string> = new Set(routeNames);

export function isRouteName(name: string): name is RouteName {
  return nameSet.has(name);
}

/** The scan page's loader: the page has no route of the table; openers push it by its fixed name. */
export const scanPageLoader: PageLoader = () =>
  importChunk(() => import('../../pages/charge/qr_code_scan')).then((m) => m.qrScanPage);
