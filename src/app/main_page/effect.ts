import { GlobalStoreKey, LocalTablesKey, PlatformKey, PositionKey, SessionKey } from '../../common/context';
import { handleLaterLinks } from '../../common/links/earlyPageLinks';
import { MapGlobalsKey } from '../../common/mapView';
import { backToExit } from '../../common/start/backToExit';
import { PreferenceKeys, writeStored } from '../../common/storage/keys';
import { GuardedTapKey } from '../../common/utils/appTapGuard';
import { whenMainPageInFront } from '../../common/utils/pageInFront';
import {
  LOG_OUT_DIALOG_DELAY_MS,
  showAccountCancelledDialog,
} from '../../features/accountCancelledDialog/accountCancelledDialog';
import {
  afterNextFrame,
  batch,
  type EffectContext,
  effects,
  Lifecycle,
  mergeEffects,
  PAGE_TRANSITION_MS,
  whenIdle,
} from '../../framework';
import { parseJson, readInt, readString } from '../../lib/json';
import { GlobalActionCreator } from '../../messages/global';
import { JsBridgeWebViewActionCreator } from '../../messages/jsBridgeWebView';
import { MainHomeActionCreator } from '../../messages/mainHome';
import { MainMapActionCreator as MainMap, MainMapAction, type MainMapInbox } from '../../messages/mainMap';
import { BAR_WITHOUT_SHEET } from '../../messages/mainPage';
import { MyActionCreator } from '../../messages/my';
import { CameraViewEnterType } from '../../messages/values';
import { Log } from '../../platform';
import { fetchFreeLoginLink } from '../../services/freeLoginLink';
import { MemberApi } from '../../services/memberApi';
import { handleSchemeLink } from '../links/schemeLink';
import { routeArgumentCache } from '../routes/routeArgumentCache';
import { RoutePreloadKey } from '../routes/routePreload';
import { onMainInit, scanShortcutHandler } from '../start/onMainInit';
import { QuickActionsKey, SCAN_SHORTCUT_TYPE } from '../start/quickActionService';
import { OfflineWorkerKey } from '../start/serviceWorker';
import { LocalHousekeepingKey, shellServices } from '../start/shellServices';
import { requestSystemInfo } from '../start/systemInfo';
import { MainAction, MainActionCreator, type MainActions } from './action';
import {
  startOrderNoticeTimer,
  startPreviewCountdown,
  stopOrderNoticeTimer,
  stopPreviewCountdown,
} from './noticeTimers';
import { pollOngoingOrders, showOrdersOnMap } from './orderPoll';
import { ScanPortKey } from './scanPort';
import {
  type CityInfo,
  CurrentSortKey,
  type MainPageController,
  type MainState,
  type MapAddressInfo,
  SCAN_TAP_MS,
  SortType,
  StationShowMode,
} from './state';
import { BAR_TAP, trackBarTap } from './tracking';

type Ctx = EffectContext<MainState, MainPageController>;

const MY_PAGE_LOAD_DELAY_MS = 500;
/** How long the work for an idle moment waits at most once the main page is up. */
const IDLE_TIMEOUT_MS = 2000;
/** What the personal centre loads each time its tab is chosen, in this order. */
const MY_PAGE_LOADS = [
  MyActionCreator.getMyPrivateStation,
  MyActionCreator.queryMyPageAdvertisement,
  MyActionCreator.queryServiceList,
  MyActionCreator.requestOrderTabRedpoint,
] as const;

function isSignedIn(ctx: Ctx): boolean {
  return ctx.service(SessionKey).isLogin;
}

/** Where a visitor's sign-in started, by the tab on show. */
export function loginSource(state: MainState): string {
  switch (state.pageIndex) {
    case 0:
      return 'main_home';
    case 1:
      return 'main_map';
    case 2:
      return `main_${state.globalData?.bottomNavigationInfoList?.[0]?.itemPageRoute ?? ''}`;
    case 3:
      return 'my_page';
    default:
      return 'main';
  }
}

function hooksOf(ctx: Ctx) {
  return {
    startChargeClick: () => ctx.dispatch(MainActionCreator.startChargeClick()),
    loadNotificationList: () => ctx.dispatch(MainActionCreator.loadNotificationList()),
    getMemberRights: () => ctx.dispatch(MainActionCreator.getMemberRights()),
    getMemberUpgradePop: () => ctx.dispatch(MainActionCreator.getMemberUpgradePop()),
  };
}

async function lookUpCity(ctx: Ctx, cityId: string | undefined): Promise<CityInfo | undefined> {
  if (cityId === undefined) return undefined;
  return (await ctx.service(LocalTablesKey).cities.queryCityBy(cityId)) as CityInfo | undefined;
}

async function toCityPick(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const chosen = await ctx.navigator.push('city_page', {
    locationCity: s.locationCity,
    reGeoCity: s.reGeoCity,
    hasChooseCity: s.hasChooseCity,
  });
  if (chosen === undefined || chosen === null) return;
  const city = await lookUpCity(ctx, chosen.cityId === undefined ? undefined : String(chosen.cityId));
  ctx.dispatch(MainActionCreator.cityPicked(city));
  ctx.broadcast(MainMap.updateUserReGeoCity(city));
  ctx.broadcast(MainMap.updateEffectReGeocodeInfo({ adcode: city?.id?.slice(0, 4) }));
}

async function updateUserReGeo(ctx: Ctx, address: MapAddressInfo | undefined): Promise<void> {
  try {
    const adcode = address?.adcode;
    // A code too short to name a city is no position to change the cities for.
    if (adcode !== undefined && adcode.length < 4) return;
    const city = await lookUpCity(ctx, adcode === undefined ? undefined : `${adcode.slice(0, 4)}00`);
    ctx.dispatch(MainActionCreator.userCityFound(city));
  } catch {
    // A city that cannot be looked up leaves the cities as they are.
  }
}

/** A visitor signs in first; once signed in, the scan goes on to the scanner the button was tapped for. */
async function signInToScan(ctx: Ctx): Promise<void> {
  await ctx.navigator.push('login', { fromSource: loginSource(ctx.state) });
  if (!ctx.isDisposed && isSignedIn(ctx)) ctx.dispatch(MainActionCreator.requestPermission());
}

async function requestPermission(ctx: Ctx): Promise<void> {
  const granted = await shellServices.cameraPermission();
  if (!granted || ctx.memory.scanOpened) return;
  routeArgumentCache.remove(SCAN_SHORTCUT_TYPE);
  const { open } = ctx.service(ScanPortKey);
  ctx.memory.scanOpened = true;
  if (open === undefined) return;
  routeArgumentCache.set(SCAN_SHORTCUT_TYPE, undefined);
  open(ctx.navigator, {
    enterType: CameraViewEnterType.EnterType_Common,
    trackTitle: '首页底部Tab',
    source: 'homePage',
  });
}

async function getMemberRights(ctx: Ctx): Promise<void> {
  try {
    const [rights, levelRights] = await Promise.all([
      MemberApi.fetchMemberRights(0),
      MemberApi.fetchMemberRights(1),
    ]);
    const store = ctx.service(GlobalStoreKey);
    batch(() => {
      store.dispatch(GlobalActionCreator.updateMemberRightsList(rights));
      store.dispatch(GlobalActionCreator.updateMemberLevelRightsList(levelRights));
    });
  } catch {
    // Either failing leaves both lists as they were.
  }
}

async function getMemberUpgradePop(ctx: Ctx): Promise<void> {
  if (!isSignedIn(ctx)) return;
  try {
    const pop = await MemberApi.fetchUpgradePop();
    if (pop !== undefined && !ctx.isDisposed)
      whenMainPageInFront(
        ctx,
        () => void ctx.navigator.push('member_upgrade_pop', { memberUpgradePop: pop }),
      );
  } catch {
    // No notice.
  }
}

function setupQuickActions(ctx: Ctx): void {
  if (!isSignedIn(ctx)) return;
  const quick = ctx.service(QuickActionsKey);
  quick.setScanShortcut();
  quick.setScanHandler(scanShortcutHandler(hooksOf(ctx)));
}

function sortSelect(ctx: Ctx, selected: string | undefined): void {
  const text = selected ?? '';
  if (text === '') return;
  const parsed = parseJson(text);
  const index = parsed.ok ? readInt(parsed.value, 'index') : undefined;
  const sort = ctx.service(CurrentSortKey);
  if (index === 0) sort.sortType = SortType.SortType_Distance;
  else if (index === 1) sort.sortType = SortType.SorType_Price;
  ctx.broadcast(MainMap.sortListViewStationData());
  ctx.dispatch(MainActionCreator.updateDropSelectTitle(text));
}

function changeShowMode(ctx: Ctx): void {
  ctx.dispatch(MainActionCreator.changeReducerStationShowMode(ctx.service(CurrentSortKey).sortType));
}

/** What a newly chosen tab loads. */
function onTabChosen(ctx: Ctx, index: number): void {
  if (index === 0) {
    // The map tab is a page of its own: it hears this only by broadcast.
    ctx.broadcast(MainMap.refreshNotificationList());
    ctx.dispatch(MainActionCreator.loadNotificationList());
  } else if (index === 3) {
    ctx.dispatch(MainActionCreator.getUserInfo());
    ctx.dispatch(MainActionCreator.getMemberRights());
    ctx.dispatch(MainActionCreator.getMemberUpgradePop());
    // The tab page stays mounted and takes the loads whenever they come.
    ctx.setTimeout(() => {
      for (const load of MY_PAGE_LOADS) ctx.broadcast(load());
    }, MY_PAGE_LOAD_DELAY_MS);
  } else {
    if (index === 1) showOrdersOnMap(ctx);
    ctx.dispatch(MainActionCreator.getUserInfo());
  }
}

/** The frame never leaves by a back action: a second one within a second of the first closes the app. */
function onBack(ctx: Ctx): void {
  const route = ctx.state.tabRoutes[ctx.state.pageIndex];
  // The map tab closes its own sheets and search first, and asks before leaving itself.
  if (route === 'main_map') {
    ctx.broadcast(MainMap.pageWillPop());
    return;
  }
  // A web page as a tab walks back through its own history before the frame asks to leave.
  if (ctx.state.pageIndex === 2 && route === WEB_TAB_ROUTE) {
    ctx.broadcast(JsBridgeWebViewActionCreator.pageWillPop());
    return;
  }
  // Its own stamp: a back right after a scan tap only asks, it does not leave.
  ctx.memory.lastBackTime = backToExit(ctx.memory.lastBackTime);
}

const TAB_TAP_EVENTS: Readonly<Record<number, string>> = {
  0: BAR_TAP.home,
  1: BAR_TAP.station,
  3: BAR_TAP.my,
};

/** The home, station and personal centre buttons: the tab on show takes no tap, but "回顶部" does. */
function onTabTap(ctx: Ctx, index: number): void {
  const s = ctx.state;
  if (s.pageIndex === index) {
    if (index === 1 && s.showMapStationListScroll) ctx.dispatch(MainActionCreator.backToTopTapped());
    return;
  }
  const event = TAB_TAP_EVENTS[index];
  if (event === undefined) return;
  ctx.dispatch(MainActionCreator.updatePageIndex(index));
  // The tap's report waits for the frame that shows the tab.
  afterNextFrame(ctx, () => {
    trackBarTap(ctx.service(PositionKey), event);
    if (index === 1) trackBarTap(ctx.service(PositionKey), BAR_TAP.mapShown, 'mapPage');
  });
}

function onScanTap(ctx: Ctx): void {
  // The app's one stamp of guarded taps: a tap just let through elsewhere blocks the scan for a second.
  if (!ctx.service(GuardedTapKey).accept(Date.now(), SCAN_TAP_MS)) return;
  ctx.dispatch(MainActionCreator.startChargeClick());
  trackBarTap(ctx.service(PositionKey), BAR_TAP.scan);
}

/** The web page route a configured tab may show, and the source its free-login links name. */
const WEB_TAB_ROUTE = 'jsbridge_webview';
const FREE_LOGIN_LINK_TYPE = 2;
const THIRD_TAB_PAGE_SOURCE = '首页底部导航栏';
/** The in-flight key of the configured tab's own page on its way. */
const OWN_TAB_PAGE = 'ownTabPage';

/**
 * The arguments the configured tab's own page opens with: a copy of the tab's, whose free-login web
 * address is first exchanged for the signed-in one. A failed exchange throws, and the page stays shut.
 */
async function ownPageArgs(
  route: string,
  tabArgs: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const args = JSON.parse(JSON.stringify(tabArgs)) as Record<string, unknown>;
  if (route !== WEB_TAB_ROUTE) return args;
  const url = readString(args, 'url', '');
  const activityType = readString(args, 'freeLoginLinkActivityType', '');
  if (url === '' || activityType === '' || readInt(args, 'linkTypeEnumValue') !== FREE_LOGIN_LINK_TYPE)
    return args;
  const source = `${url.includes('?') ? '&' : '?'}pageSource=${encodeURIComponent(THIRD_TAB_PAGE_SOURCE)}`;
  args.url = (await fetchFreeLoginLink(`${url}${source}`, activityType)) ?? '';
  return args;
}

/** The configured tab: a sign-in first, its own page, or the tab in the frame. */
async function onThirdTab(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.pageIndex === 2) return;
  const item = s.globalData?.bottomNavigationInfoList?.[0];
  stopPreviewCountdown(ctx);
  if (s.showIndex2IconPreview) ctx.dispatch(MainActionCreator.updateShowIndex2IconPreview(false));
  if (item?.itemNeedLogin === true && !isSignedIn(ctx)) {
    void ctx.navigator.push('login', { fromSource: `main_${item.itemPageRoute ?? ''}` });
    return;
  }
  const event = `${BAR_TAP.third}${item?.itemName ?? ''}`;
  const tabArgs = item?.itemArgsMap;
  if (tabArgs?.openNewPage === true) {
    const route = item?.itemPageRoute ?? '';
    // Its free-login link may take a while: a second tap meanwhile opens no second page.
    await ctx.memory.inFlight.run(async () => {
      let args: Record<string, unknown>;
      try {
        args = await ownPageArgs(route, tabArgs);
      } catch {
        // The request layer has said why; the page does not open.
        return;
      }
      if (ctx.isDisposed) return;
      ctx.dispatch(MainActionCreator.getUserInfo());
      // The splash page kept only a tab whose route is in the route table; another name opens nothing.
      if (ctx.navigator.hasRoute(route)) void ctx.navigator.push(route, args);
      else Log.d(`未知页面路由：${route}`);
      trackBarTap(ctx.service(PositionKey), event);
    }, OWN_TAB_PAGE);
    return;
  }
  ctx.dispatch(MainActionCreator.updatePageIndex(2));
  afterNextFrame(ctx, () => trackBarTap(ctx.service(PositionKey), event));
}

/** The tabs built ahead, in the order they are likeliest first chosen. */
const TABS_AHEAD = [3, 1, 2] as const;

/**
 * The tabs the frame may build ahead: a configured tab that opens a page of its own, asks for a sign-in
 * (the user's own page) or shows a web page (whose document would load) is built only once chosen.
 */
function tabsToBuildAhead(ctx: Ctx): number[] {
  const s = ctx.state;
  const item = s.globalData?.bottomNavigationInfoList?.[0];
  const thirdInFrame =
    item?.itemArgsMap?.openNewPage !== true &&
    item?.itemNeedLogin !== true &&
    s.tabRoutes[2] !== WEB_TAB_ROUTE;
  return TABS_AHEAD.filter(
    (i) => i < s.tabRoutes.length && (i !== 2 || thirdInFrame) && !s.visitedTabs.includes(i),
  );
}

/** One tab's page now and each next one in an idle moment of its own, so that no build holds the thread long. */
function buildTabsAhead(ctx: Ctx, tabs: readonly number[]): void {
  const [next, ...rest] = tabs;
  if (next === undefined) return;
  ctx.dispatch(MainActionCreator.tabBuiltAhead(next));
  if (rest.length > 0)
    afterNextFrame(ctx, () => whenIdle(ctx, () => buildTabsAhead(ctx, rest), IDLE_TIMEOUT_MS));
}

/**
 * Pages the tabs open most, loaded ahead with the tabs' own: the station detail, which the home tab's and
 * the station tab's lists open, would otherwise load its area on the tap.
 */
export const PAGES_AHEAD = ['stub_detail'] as const;

/**
 * How long the loads ahead wait at most for the home tab's first screen: a tab whose entries never come
 * (a server that does not answer) still gets its neighbours loaded.
 */
export const HOME_SCREEN_WAIT_MS = 3000;

/**
 * Once the main page has painted and the browser is idle: the tabs' pages (and the pages they open most)
 * load and the tabs are built hidden, so that a tab's first tap only shows and starts it, and then the
 * local tables' housekeeping that the start held back and the offline worker. On the home tab all of it
 * waits for the tab's first screen: their chunks, styles and compiles would otherwise share the network
 * and the thread with the requests and renders that screen still waits for.
 */
function whenUp(ctx: Ctx): void {
  if (ctx.state.pageIndex !== 0) {
    loadAhead(ctx);
    return;
  }
  ctx.setTimeout(() => loadAhead(ctx), HOME_SCREEN_WAIT_MS);
}

/**
 * The page slides in once its content has painted, about when the home tab reports its screen: the loads
 * ahead wait for the end of that entrance too, whose frames come late on a slow phone.
 */
export const ENTRANCE_WAIT_MS = 2 * PAGE_TRANSITION_MS;

/** The first of the home tab's report and the wait's end starts the loads ahead; the other finds them started. */
function loadAhead(ctx: Ctx): void {
  if (ctx.memory.loadsAheadStarted) return;
  ctx.memory.loadsAheadStarted = true;
  afterNextFrame(ctx, () =>
    whenIdle(
      ctx,
      () => {
        const preload = ctx.service(RoutePreloadKey);
        for (const route of [...ctx.state.tabRoutes, ...PAGES_AHEAD]) preload.page(route);
        ctx.service(LocalHousekeepingKey).release();
        ctx.service(OfflineWorkerKey).register();
        buildTabsAhead(ctx, tabsToBuildAhead(ctx));
      },
      IDLE_TIMEOUT_MS,
    ),
  );
}

function mapStarted(ctx: Ctx): boolean {
  return ctx.state.visitedTabs.includes(ctx.state.tabRoutes.indexOf('main_map'));
}

/**
 * The home map answers the cancellation page with the account-cancelled dialog, but its tab is started only
 * when first chosen: a user who applied from the personal centre without ever opening the map would be left
 * without the notice (and without the way to withdraw). Until the map tab is started the frame answers, and
 * keeps the home tab's city choice for it.
 */
const mapNotStartedEffects = effects<MainState, MainMapInbox, MainPageController>({
  // The home tab's city choice, kept in the run's map session for the map until it starts.
  [MainMapAction.changeCity]: (a, ctx) => {
    const session = ctx.service(MapGlobalsKey);
    if (session.homeMapStarted || !a.payload) return;
    session.cityForHomeMap = a.payload;
  },
  [MainMapAction.showLogOutDialog]: (a, ctx) => {
    if (mapStarted(ctx)) return;
    ctx.setTimeout(
      () =>
        showAccountCancelledDialog(ctx.service(SessionKey), a.payload ?? '', { navigator: ctx.navigator }),
      LOG_OUT_DIALOG_DELAY_MS,
    );
  },
});

export function buildMainEffect() {
  return mergeEffects(mapNotStartedEffects, mainEffects());
}

function mainEffects() {
  return effects<MainState, MainActions, MainPageController>({
    [Lifecycle.init]: (_a, ctx) => {
      onMainInit(ctx, hooksOf(ctx));
      startOrderNoticeTimer(ctx);
      startPreviewCountdown(ctx);
      handleLaterLinks(ctx.disposables, (link) => void handleSchemeLink(link, ctx));
      whenUp(ctx);
    },
    [Lifecycle.appLifecycleChange]: (a, ctx) => {
      if (a.payload !== 'resumed') return;
      shellServices.refreshUserInfo();
      requestSystemInfo(ctx);
      ctx.service(LocalHousekeepingKey).clean();
      ctx.dispatch(MainActionCreator.loadNotificationList());
      startOrderNoticeTimer(ctx);
    },
    [Lifecycle.dispose]: (_a, ctx) => {
      // The carrier's number fetched for this page's one-key login goes with it; nobody waits for that.
      void ctx
        .service(PlatformKey)
        .oneKeyLogin.clearPreLoginCache()
        .catch(() => undefined);
      stopOrderNoticeTimer(ctx);
      stopPreviewCountdown(ctx);
    },
    // The reducer still takes the change; the effect starts what the new tab loads.
    [MainAction.updatePageIndex]: (a, ctx) => {
      // What the new tab loads goes out once the frame that shows it is drawn.
      if (a.payload !== ctx.state.pageIndex) afterNextFrame(ctx, () => onTabChosen(ctx, a.payload));
      return false;
    },
    [MainAction.toCityPick]: (_a, ctx) => toCityPick(ctx),
    [MainAction.getUserInfo]: (_a, ctx) => {
      ctx.setTimeout(() => shellServices.refreshUserInfo(), 500);
    },
    [MainAction.changeStationShowMode]: (_a, ctx) => {
      ctx.broadcast(MainMap.changeShowMode());
      changeShowMode(ctx);
    },
    [MainAction.changeEffectStationShowMode]: (_a, ctx) => changeShowMode(ctx),
    [MainAction.updateUserReGeo]: (a, ctx) => updateUserReGeo(ctx, a.payload),
    [MainAction.showSimpleStubGroupInfo]: (a, ctx) => {
      ctx.dispatch(MainActionCreator.updateBarState(a.payload ?? BAR_WITHOUT_SHEET));
    },
    [MainAction.gotoSearchView]: (_a, ctx) => {
      ctx.dispatch(MainActionCreator.updateBarState({ show: 1, barIndex: 0 }));
      ctx.broadcast(MainMap.gotoSearchView());
    },
    [MainAction.collapseDropSelect]: () => {},
    [MainAction.startChargeClick]: (_a, ctx) => {
      ctx.memory.scanOpened = false;
      if (isSignedIn(ctx)) ctx.dispatch(MainActionCreator.requestPermission());
      else void signInToScan(ctx);
    },
    [MainAction.requestPermission]: (_a, ctx) => requestPermission(ctx),
    [MainAction.filterStations]: (_a, ctx) => ctx.broadcast(MainMap.filterStationData()),
    [MainAction.updateDistanceAndPriceSelectItem]: (a, ctx) => sortSelect(ctx, a.payload),
    [MainAction.changeStationShowModeToMap]: (_a, ctx) => {
      if (ctx.state.stationShowMode === StationShowMode.StationShowMode_Map) return;
      ctx.broadcast(MainMap.changeShowMode());
      changeShowMode(ctx);
    },
    [MainAction.initSoBot]: () => {},
    [MainAction.getMemberRights]: (_a, ctx) => getMemberRights(ctx),
    [MainAction.changeShowSortWidget]: (a, ctx) => {
      ctx.dispatch(MainActionCreator.changeFilterCondition(a.payload?.condition));
      ctx.dispatch(MainActionCreator.changeShowSortWidgetReducer(a.payload?.show === true));
    },
    [MainAction.switchPage]: (a, ctx) => {
      const index = a.payload ?? 0;
      Log.d(`===切换页面索引:${index}====`);
      if (index === ctx.state.pageIndex || index < 0 || index > 3) return;
      ctx.dispatch(MainActionCreator.updatePageIndex(index));
    },
    [MainAction.setupQuickActions]: (_a, ctx) => setupQuickActions(ctx),
    [MainAction.homeScreenDrawn]: (_a, ctx) => {
      ctx.setTimeout(() => loadAhead(ctx), ENTRANCE_WAIT_MS);
    },
    [MainAction.loadNotificationList]: (_a, ctx) => pollOngoingOrders(ctx),
    [MainAction.showMapStationListScroll]: (a, ctx) =>
      ctx.dispatch(MainActionCreator.updateShowMapStationListScroll(a.payload === true)),
    [MainAction.currentSelectedPoi]: (a, ctx) =>
      ctx.dispatch(MainActionCreator.updateCurrentSelectedPoi(a.payload)),
    [MainAction.getMemberUpgradePop]: (_a, ctx) => getMemberUpgradePop(ctx),
    [MainAction.backPressed]: (_a, ctx) => onBack(ctx),
    [MainAction.tabTapped]: (a, ctx) => onTabTap(ctx, a.payload),
    [MainAction.scanTapped]: (_a, ctx) => onScanTap(ctx),
    [MainAction.thirdTabTapped]: (_a, ctx) => onThirdTab(ctx),
    // The map tab is a page of its own: it hears the tap only by broadcast.
    [MainAction.backToTopTapped]: (_a, ctx) => {
      ctx.broadcast(MainMap.stationListToTop());
      trackBarTap(ctx.service(PositionKey), BAR_TAP.backToTop, 'mapPage');
    },
    [MainAction.guidePictureTapped]: (_a, ctx) => {
      writeStored(ctx.service(PlatformKey).keyValue, PreferenceKeys.homeGuideRead, true);
      ctx.dispatch(MainActionCreator.updateIsFirstInstalled(true));
      // The home tab is a page of its own; what it held back for the guide starts now.
      ctx.broadcast(MainHomeActionCreator.useGuideRead());
    },
  });
}
