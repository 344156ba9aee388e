import { CityDao } from '../../common/db/cityDao';
import { GlobalActionCreator } from '../../common/global/globalAction';
import { GlobalStore } from '../../common/global/globalStore';
import { handleLaterLinks } from '../../common/links/earlyPageLinks';
import { UserSession } from '../../common/session/userSession';
import { parseJson, readInt } from '../../common/utils/json';
import { type AnyAction, type EffectContext, type EffectMap, Lifecycle } from '../../framework';
import { Log } from '../../platform';
import { MemberApi } from '../../services/memberApi';
import { handleSchemeLink } from '../links/schemeLink';
import { routeArgumentCache } from '../routes/routeArgumentCache';
import { mainPorts } from '../start/mainPorts';
import { onMainInit, scanShortcutHandler } from '../start/onMainInit';
import { QuickActionService, SCAN_SHORTCUT_TYPE } from '../start/quickActionService';
import { shellServices } from '../start/shellServices';
import { requestSystemInfo } from '../start/systemInfo';
import { MainAction, MainActionCreator } from './action';
import { MainMapBroadcast, mainMapAction } from './mainMapActions';
import { scanPort } from './scanPort';
import { type CityInfo, currentSort, type MainState, SortType, StationShowMode } from './state';

type Ctx = EffectContext<MainState>;

/** One tap on the scan button opens at most one scan page. */
const scanOpening = { opened: false };

export function resetScanOpeningForTest(): void {
  scanOpening.opened = false;
}

function isSignedIn(): boolean {
  return UserSession.instance.isLogin;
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
  };
}

async function lookUpCity(cityId: string | undefined): Promise<CityInfo | undefined> {
  if (cityId === undefined) return undefined;
  return (await CityDao.instance.queryCityBy(cityId)) as CityInfo | undefined;
}

async function toCityPick(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const chosen = (await ctx.navigator.push('city_page', {
    locationCity: s.locationCity,
    reGeoCity: s.reGeoCity,
    hasChooseCity: s.hasChooseCity,
  })) as { cityId?: unknown } | undefined;
  if (chosen === undefined || chosen === null) return;
  const city = await lookUpCity(chosen.cityId === undefined ? undefined : String(chosen.cityId));
  ctx.dispatch(MainActionCreator.updateUserReGeoCity(city));
  if (!ctx.state.hasChooseCity) ctx.dispatch(MainActionCreator.cityChoosed());
  ctx.broadcast(mainMapAction(MainMapBroadcast.updateUserReGeoCity, city));
  ctx.broadcast(mainMapAction(MainMapBroadcast.updateEffectReGeocodeInfo, { adcode: city?.id?.slice(0, 4) }));
}

async function updateUserReGeo(ctx: Ctx, a: AnyAction): Promise<void> {
  try {
    const adcode = (a.payload as { adcode?: unknown } | undefined)?.adcode;
    const prefix = typeof adcode === 'string' ? adcode.slice(0, 4) : undefined;
    const city = await lookUpCity(prefix === undefined ? undefined : `${prefix}00`);
    ctx.dispatch(MainActionCreator.updateUserLocationCity(city));
    ctx.dispatch(MainActionCreator.updateUserReGeoCity(city));
  } catch {
    // A city that cannot be looked up leaves the cities as they are.
  }
}

async function requestPermission(ctx: Ctx): Promise<void> {
  const granted = await shellServices.cameraPermission();
  if (!granted || scanOpening.opened) return;
  routeArgumentCache.remove(SCAN_SHORTCUT_TYPE);
  const open = scanPort.open;
  scanOpening.opened = true;
  if (open === undefined) return;
  routeArgumentCache.set(SCAN_SHORTCUT_TYPE, undefined);
  open(ctx.navigator, {
    enterType: 'CameraViewEnterType.EnterType_Common',
    trackTitle: '首页底部Tab',
    source: 'homePage',
  });
}

async function getMemberRights(): Promise<void> {
  try {
    const [rights, levelRights] = await Promise.all([
      MemberApi.fetchMemberRights(0),
      MemberApi.fetchMemberRights(1),
    ]);
    GlobalStore.instance.dispatch(GlobalActionCreator.updateMemberRightsList(rights));
    GlobalStore.instance.dispatch(GlobalActionCreator.updateMemberLevelRightsList(levelRights));
  } catch {
    // Either failing leaves both lists as they were.
  }
}

async function getMemberUpgradePop(ctx: Ctx): Promise<void> {
  if (!isSignedIn()) return;
  try {
    const s = UserSession.instance;
    const pop = await MemberApi.fetchUpgradePop(s.userId ?? '', s.verify ?? '');
    if (pop !== undefined && !ctx.isDisposed)
      void ctx.navigator.push('member_upgrade_pop', { memberUpgradePop: pop });
  } catch {
    // No notice.
  }
}

function setupQuickActions(ctx: Ctx): void {
  if (!isSignedIn()) return;
  QuickActionService.instance.setScanShortcut();
  QuickActionService.instance.setScanHandler(scanShortcutHandler(hooksOf(ctx)));
}

function sortSelect(ctx: Ctx, a: AnyAction): void {
  const text = typeof a.payload === 'string' ? a.payload : '';
  if (text === '') return;
  const parsed = parseJson(text);
  const index = parsed.ok ? readInt(parsed.value, 'index') : undefined;
  if (index === 0) currentSort.sortType = SortType.SortType_Distance;
  else if (index === 1) currentSort.sortType = SortType.SorType_Price;
  ctx.broadcast(mainMapAction(MainMapBroadcast.sortListViewStationData));
  ctx.dispatch(MainActionCreator.updateDropSelectTitle(text));
}

export function buildMainEffect(): EffectMap<MainState> {
  return {
    [Lifecycle.init]: (_a, ctx: Ctx) => {
      onMainInit(ctx, hooksOf(ctx));
      handleLaterLinks(ctx.disposables, (link) => void handleSchemeLink(link, ctx.navigator));
    },
    [Lifecycle.appLifecycleChange]: (a, ctx: Ctx) => {
      if (a.payload !== 'resumed') return;
      shellServices.refreshUserInfo();
      requestSystemInfo();
      shellServices.cleanLocalData();
      ctx.dispatch(MainActionCreator.loadNotificationList());
    },
    [MainAction.toCityPick]: (_a, ctx: Ctx) => toCityPick(ctx),
    [MainAction.getUserInfo]: (_a, ctx: Ctx) => {
      ctx.setTimeout(() => shellServices.refreshUserInfo(), 500);
    },
    [MainAction.changeStationShowMode]: (_a, ctx: Ctx) => {
      ctx.broadcast(mainMapAction(MainMapBroadcast.changeShowMode));
      ctx.dispatch(MainActionCreator.changeReducerStationShowMode());
    },
    [MainAction.changeEffectStationShowMode]: (_a, ctx: Ctx) =>
      ctx.dispatch(MainActionCreator.changeReducerStationShowMode()),
    [MainAction.updateUserReGeo]: (a, ctx: Ctx) => updateUserReGeo(ctx, a),
    [MainAction.showSimpleStubGroupInfo]: (a, ctx: Ctx) => {
      const text = typeof a.payload === 'string' ? a.payload : '{"show":0,"barIndex":2}';
      ctx.dispatch(MainActionCreator.updateBarState(text));
    },
    [MainAction.gotoSearchView]: (_a, ctx: Ctx) => {
      ctx.dispatch(MainActionCreator.updateBarState('{"show":1,"barIndex":0}'));
      ctx.broadcast(mainMapAction(MainMapBroadcast.gotoSearchView));
    },
    [MainAction.collapseDropSelect]: () => {},
    [MainAction.startChargeClick]: (_a, ctx: Ctx) => {
      scanOpening.opened = false;
      if (isSignedIn()) ctx.dispatch(MainActionCreator.requestPermission());
      else void ctx.navigator.push('login', { fromSource: loginSource(ctx.state) });
    },
    [MainAction.requestPermission]: (_a, ctx: Ctx) => requestPermission(ctx),
    [MainAction.filterStations]: (_a, ctx: Ctx) =>
      ctx.broadcast(mainMapAction(MainMapBroadcast.filterStationData)),
    [MainAction.updateDistanceAndPriceSelectItem]: (a, ctx: Ctx) => sortSelect(ctx, a),
    [MainAction.changeStationShowModeToMap]: (_a, ctx: Ctx) => {
      if (ctx.state.stationShowMode === StationShowMode.StationShowMode_Map) return;
      ctx.broadcast(mainMapAction(MainMapBroadcast.changeShowMode));
      ctx.dispatch(MainActionCreator.changeReducerStationShowMode());
    },
    [MainAction.initSoBot]: () => {},
    [MainAction.getMemberRights]: () => getMemberRights(),
    [MainAction.changeShowSortWidget]: (a, ctx: Ctx) => {
      const p = a.payload as { show?: unknown; condition?: Record<string, unknown> } | undefined;
      ctx.dispatch(MainActionCreator.changeFilterCondition(p?.condition));
      ctx.dispatch(MainActionCreator.changeShowSortWidgetReducer(p?.show === true));
    },
    [MainAction.switchPage]: (a, ctx: Ctx) => {
      const index = typeof a.payload === 'number' ? a.payload : 0;
      Log.d(`===切换页面索引:${index}====`);
      if (index === ctx.state.pageIndex || index < 0 || index > 3) return;
      ctx.dispatch(MainActionCreator.updatePageIndex(index));
    },
    [MainAction.setupQuickActions]: (_a, ctx: Ctx) => setupQuickActions(ctx),
    [MainAction.loadNotificationList]: () => mainPorts.loadOngoingOrders(),
    [MainAction.showMapStationListScroll]: (a, ctx: Ctx) =>
      ctx.dispatch(MainActionCreator.updateShowMapStationListScroll(a.payload === true)),
    [MainAction.currentSelectedPoi]: (a, ctx: Ctx) =>
      ctx.dispatch(
        MainActionCreator.updateCurrentSelectedPoi(a.payload as Record<string, unknown> | undefined),
      ),
    [MainAction.getMemberUpgradePop]: (_a, ctx: Ctx) => getMemberUpgradePop(ctx),
  };
}
