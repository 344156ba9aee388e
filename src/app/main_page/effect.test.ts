/*
 * Calls the main page's effect handlers one at a time, without a running page, and checks what
 * they dispatch, broadcast, push, toast or send. run() finds the handler by action type and gives
 * it a context that merely records, so a dispatched action reaches neither its own handler nor the
 * reducer, and a chain is tested by running its steps one after another. Memory, services,
 * navigator and the fake platform are module variables renewed before each test. context() reads
 * them when it is called, so a replacement has to be in place before run().
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { type LocalTables, LocalTablesKey } from '../../common/context';
import { GlobalData } from '../../common/global/globalData';
import { MapGlobalsKey } from '../../common/mapView';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import { PreferenceKeys, writeStored } from '../../common/storage/keys';
import { GuardedTapKey } from '../../common/utils/appTapGuard';
import {
  type AnyAction,
  createAction,
  type EffectContext,
  IDLE_FALLBACK_MS,
  Lifecycle,
  ServiceRegistry,
} from '../../framework';
import { JsBridgeWebViewAction } from '../../messages/jsBridgeWebView';
import { MainMapAction as MainMap, MainMapActionCreator } from '../../messages/mainMap';
import { BAR_WITHOUT_SHEET } from '../../messages/mainPage';
import { MyAction } from '../../messages/my';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { AdvertisementApi } from '../../services/advertisementApi';
import { CommonApi } from '../../services/commonApi';
import { MemberApi } from '../../services/memberApi';
import { effectContext } from '../../testing/effectContext.fixtures';
import {
  type OpenedRoute,
  type RecordingNavigator,
  recordingNavigator,
  routeStack,
} from '../../testing/navigator.fixtures';
import { routeArgumentCache } from '../routes/routeArgumentCache';
import { RoutePreloadKey } from '../routes/routePreload';
import { QuickActionService } from '../start/quickActionService';
import { OfflineWorker, OfflineWorkerKey } from '../start/serviceWorker';
import { LocalHousekeepingKey, type ShellEvent, shellServices } from '../start/shellServices';
import { MainAction, MainActionCreator } from './action';
import { buildMainEffect, ENTRANCE_WAIT_MS, HOME_SCREEN_WAIT_MS, loginSource } from './effect';
import { startOrderNoticeTimer } from './noticeTimers';
import { ScanPortKey } from './scanPort';
import { CurrentSortKey, MainPageController, type MainState, newMainState, SortType } from './state';

const effect = buildMainEffect();
let p: FakePlatform;
let navigator: RecordingNavigator;
let pushed: OpenedRoute[];
let dispatched: AnyAction[];
let broadcasts: string[];
/**
 * Replaced in mid-test where a second main page of the same run is wanted; the services stay as
 * they are then.
 */
let memory: MainPageController;
/** The run's services, shared by every effect call of a test. */
let services: ServiceRegistry;

/**
 * dispatched keeps whole actions, so payloads can be compared, while broadcasts keeps the types
 * alone.
 */
function context(state: MainState): EffectContext<MainState, MainPageController> {
  return effectContext({
    state: () => state,
    memory,
    navigator,
    services,
    dispatch: (a) => dispatched.push(a),
    broadcast: (a) => broadcasts.push(a.type),
  });
}

/**
 * An action without a handler passes as a no-op. The handler's return value is dropped here, so
 * tests that need it, or a changed context, call the effect table directly.
 */
const run = async (state: MainState, action: AnyAction) => {
  await effect[action.type]?.(action, context(state));
};

beforeEach(async () => {
  p = createFakePlatform();
  installPlatform(p);
  // Awaited before the write below, so that loading the store cannot overlap it.
  await p.keyValue.load();
  // The switch-notifications-on prompt was answered on an earlier start.
  writeStored(p.keyValue, PreferenceKeys.isNotificationEnabledChecked, true);
  // The session and the argument cache live outside the service registry and would outlast a test:
  // a user left signed in would turn the visitor cases into signed-in ones.
  UserSession.resetForTest();
  routeArgumentCache.clear();
  memory = new MainPageController();
  services = new ServiceRegistry();
  navigator = recordingNavigator();
  // This is the navigator's own array. Emptying it in place keeps the link, but a test that makes
  // another navigator has to set pushed again.
  pushed = navigator.pushed;
  dispatched = [];
  broadcasts = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  uninstallPlatform();
});

describe('main page effects', () => {
  it.each([
    [0, 'main_home'],
    [1, 'main_map'],
    [2, 'main_order_list'],
    [3, 'my_page'],
    [7, 'main'],
  ])('a visitor on tab %i signs in from %s', async (index, source) => {
    const s = newMainState();
    s.pageIndex = index;
    // Tab 2 is the configured one and takes its source from this entry: order_list comes back as
    // main_order_list. Index 7 matches no tab and falls back to plain main.
    s.globalData = new GlobalData({ bottomNavigationInfoList: [{ itemPageRoute: 'order_list' }] });
    expect(loginSource(s)).toBe(source);
    await run(s, MainActionCreator.startChargeClick());
    expect(pushed).toEqual([{ name: 'login', args: { fromSource: source } }]);
  });

  // The state stands on tab 0 and the tabs run from 0 to 3. So 0 is no change, -1 and 4 are out of
  // range, and 2 is the one row that moves.
  it.each([
    [0, false],
    [-1, false],
    [4, false],
    [2, true],
  ])('switchPage %i changes the tab: %s', async (index, changes) => {
    await run(newMainState(), MainActionCreator.switchPage(index));
    expect(dispatched.some((a) => a.type === MainAction.updatePageIndex)).toBe(changes);
  });

  it.each<[string, boolean, string[]]>([
    ['goes on to the scanner once the visitor has signed in', true, [MainAction.requestPermission]],
    ['opens nothing more when the login page closes without a sign-in', false, []],
  ])('the scan button %s', async (_name, signsIn, next) => {
    // The login page closes with undefined in both rows. What decides is whether a signed-in user
    // is stored by the time it closes, not the page's answer.
    navigator = recordingNavigator({
      answer: () => {
        if (signsIn) GlobalStoreHelper.setUserModel({ id: '7', verify: 'v', hasLogin: true });
        return undefined;
      },
    });
    pushed = navigator.pushed;
    await run(newMainState(), MainActionCreator.startChargeClick());
    await vi.waitFor(() => expect(pushed.map((r) => r.name)).toEqual(['login']));
    // One real turn of the event loop after the login page was pushed. Without it the row that
    // expects no dispatch would be checked before the handler had gone on from the login.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(dispatched.map((a) => a.type)).toEqual(next);
  });

  it('opens one scan page for two permission answers after one tap', async () => {
    GlobalStoreHelper.setUserModel({ id: '7', verify: 'v', hasLogin: true });
    p.permissions.set('camera', 'granted');
    let opened = 0;
    services.install(ScanPortKey, {
      open: () => {
        opened += 1;
      },
    });
    const s = newMainState();
    await run(s, MainActionCreator.startChargeClick());
    expect(dispatched.map((a) => a.type)).toEqual([MainAction.requestPermission]);
    // Both answers run at the same time after a single tap. The first has to use up the tap, so
    // that the second finds nothing left to open.
    await Promise.all([
      run(s, MainActionCreator.requestPermission()),
      run(s, MainActionCreator.requestPermission()),
    ]);
    expect(opened).toBe(1);
    // An open scan page is known by its route name in the argument cache; the shortcut test at the
    // end relies on the same mark.
    expect(routeArgumentCache.has('qr_code_scan')).toBe(true);
  });

  it('hides the station sheet bar when no state is given, and shows the search bars for the search', async () => {
    const s = newMainState();
    await run(s, MainActionCreator.showSimpleStubGroupInfo());
    await run(s, MainActionCreator.gotoSearchView());
    // The first payload comes from the call without a state, the second from the search. Both go
    // through the same recorder, so their order is checked too.
    expect(dispatched.map((a) => a.payload)).toEqual([BAR_WITHOUT_SHEET, { show: 1, barIndex: 0 }]);
    expect(broadcasts).toEqual([MainMap.gotoSearchView]);
  });

  it('switches the map tab to its map only when it shows the list', async () => {
    await run(newMainState(), MainActionCreator.changeStationShowModeToMap());
    expect(broadcasts).toEqual([]);
    const list = newMainState();
    // The value is written out as text instead of being taken from its type, hence the cast.
    list.stationShowMode = 'StationShowMode.StationShowMode_List' as MainState['stationShowMode'];
    await run(list, MainActionCreator.changeStationShowModeToMap());
    expect(broadcasts).toEqual([MainMap.changeShowMode]);
  });
});

describe('the station sort of the drop-down', () => {
  // The choice arrives as JSON text in which index 1 means price and index 0 distance. Every row
  // starts from price, so the distance row is the one where the kept sort moves, and the
  // unreadable text has to leave price in place.
  it.each([
    ['price', '{"index":1}', SortType.SorType_Price],
    ['distance', '{"index":0}', SortType.SortType_Distance],
    ['an unreadable choice keeps the sort', 'x', SortType.SorType_Price],
  ])('%s: is kept for the run, and the list is shown in it', async (_name, selected, sort) => {
    services.get(CurrentSortKey).sortType = SortType.SorType_Price;
    await run(newMainState(), MainActionCreator.updateDistanceAndPriceSelectItem(selected));
    expect(broadcasts).toEqual([MainMap.sortListViewStationData]);
    // Cleared so that the next check sees the second action alone. The state passed there is a new
    // one, so the sort can reach it only from outside the state, by way of the service set above.
    dispatched.length = 0;
    await run(newMainState(), MainActionCreator.changeEffectStationShowMode());
    expect(dispatched).toEqual([MainActionCreator.changeReducerStationShowMode(sort)]);
  });
});

describe('guarded taps of the bar', () => {
  const at = (ms: number) => vi.setSystemTime(new Date(ms));
  const starts = () => dispatched.filter((a) => a.type === MainAction.startChargeClick).length;
  let closed: number;
  let toasts: () => string[];

  beforeEach(() => {
    // Date alone is faked: the guards compare clock times, while promises and timers go on running
    // as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The base for the times below, in milliseconds: 10_999 is 999 ms after the first tap.
    at(10_000);
    closed = 0;
    // An installed app, which closes its window.
    vi.stubGlobal('window', { close: () => (closed += 1), matchMedia: () => ({ matches: true }) });
    // A function rather than a list, so that each call sees the toasts shown up to that moment.
    toasts = () => p.toast.texts();
  });

  it('ignores a second scan tap within a second of the first, and takes one after it', async () => {
    const s = newMainState();
    await run(s, MainActionCreator.scanTapped());
    // Still inside the second that began with the accepted tap at 10_000, so this tap is dropped.
    // The one at 12_000 comes two seconds after it and counts.
    at(10_999);
    await run(s, MainActionCreator.scanTapped());
    expect(starts()).toBe(1);
    at(12_000);
    await run(s, MainActionCreator.scanTapped());
    expect(starts()).toBe(2);
  });

  // The second press counts as a confirmation at 800 ms, but at 1500 ms it is a first press again:
  // it shows the toast anew and closes nothing.
  it.each<[string, number[], string[], number]>([
    ['one back asks for a second', [10_000], ['再按一次退出APP'], 0],
    ['a second back within a second closes the app', [10_000, 10_800], ['再按一次退出APP'], 1],
    ['a later second back asks again', [10_000, 11_500], ['再按一次退出APP', '再按一次退出APP'], 0],
  ])('%s', async (_name, backs, shown, exits) => {
    for (const time of backs) {
      at(time);
      // Each press gets a new state, so the time of the last press has to be remembered outside
      // it.
      await run(newMainState(), MainActionCreator.backPressed());
    }
    expect(toasts()).toEqual(shown);
    expect(closed).toBe(exits);
  });

  it('leaves back on the map tab to the map, which closes its own sheets first', async () => {
    const s = newMainState();
    s.pageIndex = 1;
    await run(s, MainActionCreator.backPressed());
    expect(broadcasts).toEqual([MainMap.pageWillPop]);
    // No toast either: on this tab the frame leaves the whole decision to the map and does not
    // start its own count of two presses.
    expect(toasts()).toEqual([]);
  });

  it('keeps the back guard apart from the scan button', async () => {
    const s = newMainState();
    // A back right after a scan tap only asks; the scan button stays open after a back.
    await run(s, MainActionCreator.scanTapped());
    at(10_300);
    await run(s, MainActionCreator.backPressed());
    expect(closed).toBe(0);
    expect(toasts()).toEqual(['再按一次退出APP']);
    // This is 1100 ms after the last scan tap but just 800 ms after the back. One stamp shared by
    // both would swallow the tap.
    at(11_100);
    await run(s, MainActionCreator.scanTapped());
    expect(starts()).toBe(2);
    // With 900 ms since the first back, this press still confirms it, although a scan tap came in
    // between.
    at(11_200);
    await run(s, MainActionCreator.backPressed());
    expect(closed).toBe(1);
  });

  it("shares the app's stamp of guarded taps: a tap just let through elsewhere blocks the scan for a second", async () => {
    services.get(GuardedTapKey).accept(Date.now());
    at(10_900);
    await run(newMainState(), MainActionCreator.scanTapped());
    expect(starts()).toBe(0);
    // Counted from the stamp at 10_000, this is 1001 ms. The refused tap at 10_900 must not have
    // renewed the stamp, or this one would come a mere 101 ms after it and be refused as well.
    at(11_001);
    await run(newMainState(), MainActionCreator.scanTapped());
    expect(starts()).toBe(1);
  });
});

describe('tab changes', () => {
  it.each<[number, string[], string[]]>([
    // The map tab is a page of its own: its refresh goes out by broadcast.
    [0, [MainAction.loadNotificationList], [MainMap.refreshNotificationList]],
    [1, [MainAction.getUserInfo], []],
    [3, [MainAction.getUserInfo, MainAction.getMemberRights, MainAction.getMemberUpgradePop], []],
  ])(
    'tab %i starts its loads once its frame is drawn and lets the reducer take the change',
    async (index, loads, sent) => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const s = newMainState();
      // Tab 2 is where the frame stands, so each of the rows 0, 1 and 3 is a real change; choosing
      // the tab already shown would load nothing.
      s.pageIndex = 2;
      // Called directly, without run(), because the return value matters: false leaves the action
      // to the reducer. If the handler claimed it, the tab would not change.
      const passed = effect[MainAction.updatePageIndex]?.(
        MainActionCreator.updatePageIndex(index),
        context(s),
      );
      expect(passed).toBe(false);
      expect(dispatched).toEqual([]);
      // Advancing by nothing is enough to fire a timer without delay. Up to here the loads have to
      // be waiting in it, which the empty list above shows.
      vi.advanceTimersByTime(0);
      expect(dispatched.map((a) => a.type)).toEqual(loads);
      // For tab 3 this list is empty because the broadcasts to the personal centre come half a
      // second later; they have a test of their own below.
      expect(broadcasts).toEqual(sent);
    },
  );

  it.each<[string, boolean]>([
    ['before the map page started: kept for it in the map session', false],
    ['once the map page has started: it hears the choice itself', true],
  ])('a city chosen on the home tab %s', async (_name, started) => {
    const session = services.get(MapGlobalsKey);
    // This flag decides who takes the city. While it is false the choice is kept in
    // cityForHomeMap; once it is true the field stays undefined, since the running map page gets
    // the action itself.
    session.homeMapStarted = started;
    const shanghai = { id: '310100', name: '上海市', gisGcj02Lat: 31.23, gisGcj02Lng: 121.47 };
    await run(newMainState(), MainMapActionCreator.changeCity(shanghai));
    expect(session.cityForHomeMap).toEqual(started ? undefined : shanghai);
    // A later choice replaces the earlier; a city the table did not hold keeps what was kept.
    await run(newMainState(), MainMapActionCreator.changeCity(undefined));
    expect(session.cityForHomeMap).toEqual(started ? undefined : shanghai);
  });

  it('loads nothing for the tab already on show', () => {
    const passed = effect[MainAction.updatePageIndex]?.(
      MainActionCreator.updatePageIndex(0),
      context(newMainState()),
    );
    // The action still goes on to the reducer, although no load is started for it.
    expect(passed).toBe(false);
    expect(dispatched).toEqual([]);
  });

  it('hands the personal centre its loads half a second after its tab is chosen', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Not awaited, as the clock is moved by hand below. The broadcasts are due at 500 ms, so none
    // may show at 499.
    void run(newMainState(), MainActionCreator.updatePageIndex(3));
    vi.advanceTimersByTime(499);
    expect(broadcasts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(broadcasts).toEqual([
      MyAction.getMyPrivateStation,
      MyAction.queryMyPageAdvertisement,
      MyAction.queryServiceList,
      MyAction.requestOrderTabRedpoint,
    ]);
  });
});

describe('the level reached', () => {
  afterEach(() => vi.restoreAllMocks());

  it('answered while the user has gone on to another page, opens once the main page is in front again', async () => {
    GlobalStoreHelper.setUserModel({ id: '7', verify: 'v', hasLogin: true });
    vi.spyOn(MemberApi, 'fetchUpgradePop').mockResolvedValue({ level: 2, levelName: '黄金会员' });
    // A stack that really pushes and pops, with more_settings on top of the main page. The
    // recording navigator could not tell which page is in front.
    const { stack } = routeStack('more_settings');
    await effect[MainAction.getMemberUpgradePop]?.(MainActionCreator.getMemberUpgradePop(), {
      ...context(newMainState()),
      navigator: stack,
    });
    const names = () => stack.routes.map((r) => r.settings.name);
    // The level has been answered by now, yet its page is not on the stack: it waits until pop()
    // brings main_page to the front, and so does not cover a page the user has moved on to.
    expect(names()).toEqual(['main_page', 'more_settings']);
    stack.pop();
    expect(names()).toEqual(['main_page', 'member_upgrade_pop']);
  });
});

describe('the configured tab', () => {
  const withTab = (item: Record<string, unknown>): MainState => {
    const s = newMainState();
    // The item's fields come after the default route, so a row can replace itemPageRoute as well
    // as add to it.
    s.globalData = new GlobalData({ bottomNavigationInfoList: [{ itemPageRoute: 'order_list', ...item }] });
    return s;
  };

  it.each<[string, Record<string, unknown>, boolean, { name: string; args: unknown }[], string[]]>([
    ['shows in the frame', {}, false, [], [MainAction.updatePageIndex]],
    [
      'asks a visitor to sign in first',
      { itemNeedLogin: true },
      false,
      [{ name: 'login', args: { fromSource: 'main_order_list' } }],
      [],
    ],
    [
      'opens in the frame for a signed-in user',
      { itemNeedLogin: true },
      true,
      [],
      [MainAction.updatePageIndex],
    ],
    [
      'opens as its own page when its arguments say so',
      { itemArgsMap: { openNewPage: true, a: 1 } },
      false,
      [{ name: 'order_list', args: { openNewPage: true, a: 1 } }],
      [MainAction.getUserInfo],
    ],
    [
      'opens nothing as its own page when the app has no such route',
      { itemPageRoute: 'no_such_page', itemArgsMap: { openNewPage: true } },
      false,
      [],
      [MainAction.getUserInfo],
    ],
  ])('%s', async (_name, item, signedIn, pushes, dispatches) => {
    if (signedIn) GlobalStoreHelper.setUserModel({ id: '7', verify: 'v', hasLogin: true });
    await run(withTab(item), MainActionCreator.thirdTabTapped());
    expect(pushed).toEqual(pushes);
    // In the rows with openNewPage the frame stays on its tab, so updatePageIndex is missing and
    // the user information is loaded instead. That holds even for the unknown route, where nothing
    // is pushed.
    expect(dispatched.map((a) => a.type)).toEqual(dispatches);
  });

  it('as a web page behind a free-login link: tapped twice while the link is asked for it opens one page, none once the app has left it', async () => {
    // Replaced by the resolver of the latest request, so the link stays outstanding until the test
    // calls answer(). That leaves time for a second tap, or for the page to go.
    let answer: (link: string) => void = () => {};
    const asked = vi
      .spyOn(AdvertisementApi, 'getActivityUrl')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const s = withTab({
      itemPageRoute: 'jsbridge_webview',
      itemArgsMap: {
        openNewPage: true,
        url: 'https://h5.zelo.example/#/tab',
        freeLoginLinkActivityType: '2',
        linkTypeEnumValue: 2,
      },
    });
    const first = run(s, MainActionCreator.thirdTabTapped());
    // This await has to end while the link is still outstanding. A second tap that asked again or
    // waited for the answer would hang here, since answer() comes after it.
    await run(s, MainActionCreator.thirdTabTapped());
    answer('https://h5.zelo.example/#/tab?token=t');
    await first;
    expect(asked).toHaveBeenCalledTimes(1);
    expect(pushed.map((r) => r.name)).toEqual(['jsbridge_webview']);

    pushed.length = 0;
    // Stands for a main page that has gone: the link may still arrive, but nothing may be pushed
    // for it.
    const ctx = { ...context(s), isDisposed: true };
    const late = effect[MainAction.thirdTabTapped]?.(MainActionCreator.thirdTabTapped(), ctx);
    answer('https://h5.zelo.example/#/tab?token=t');
    await late;
    expect(pushed).toEqual([]);
    asked.mockRestore();
  });

  it('does nothing while it is on show', async () => {
    const s = withTab({});
    s.pageIndex = 2;
    // Tab 2 is already on show, so the tap neither pushes a page nor dispatches a change.
    await run(s, MainActionCreator.thirdTabTapped());
    expect([pushed, dispatched]).toEqual([[], []]);
  });
});

describe('the station tab offering "回顶部"', () => {
  it('reaches the map tab, a page of its own, by broadcast', async () => {
    await run(newMainState(), MainActionCreator.backToTopTapped());
    expect(broadcasts).toEqual([MainMap.stationListToTop]);
    expect(dispatched).toEqual([]);
  });
});

describe('once the main page is up', () => {
  let loaded: string[];
  let register: Mock;
  let housekeeping: Mock;
  beforeEach(() => {
    // The idle moments in these tests run on setTimeout, so the faked clock drives them too.
    // setImmediate stays real and can still be awaited.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    loaded = [];
    // Records the names in the order of loading, without loading any page.
    services.install(RoutePreloadKey, { page: (name) => loaded.push(name) });
    register = vi.fn(() => Promise.resolve());
    // The worker gets a function that returns the browser's registration object, here reduced to
    // register, and the base path from which /sw.js and the scope are formed.
    services.install(OfflineWorkerKey, new OfflineWorker(() => ({ register }), '/'));
    p.connectivity.set(['none']);
    // The housekeeping is watched from outside: one connectivity check is taken as one run of it.
    housekeeping = vi.spyOn(p.connectivity, 'check') as unknown as Mock;
    // Puts the housekeeping off, as a start does. Without this there would be nothing for the main
    // page to let go.
    services.get(LocalHousekeepingKey).hold();
  });
  afterEach(() => vi.useRealTimers());

  const tabs = ['main_home', 'main_map', 'order_list', 'my_page'];

  it.each<[string, number, boolean, number]>([
    [
      'on the home tab, once it has drawn its first screen and the page has entered',
      0,
      true,
      ENTRANCE_WAIT_MS,
    ],
    ['on the home tab, without its word, once the wait is over', 0, false, HOME_SCREEN_WAIT_MS],
    ['on another tab, at once', 3, false, 0],
  ])(
    'loads the tab pages and the station detail when the browser is idle, then the housekeeping the start held back and the offline worker: %s',
    async (_name, pageIndex, drawn, wait) => {
      const s = newMainState({ pageIndex, tabRoutes: tabs });
      await run(s, createAction(Lifecycle.init));
      // A whole idle moment passes first. On the home tab it must go unused, because the first
      // screen has not been reported as drawn.
      await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS);
      if (pageIndex === 0) {
        // Nothing competes with the home tab's first screen.
        expect(loaded).toEqual([]);
        expect(register).not.toHaveBeenCalled();
      }
      if (drawn) await run(s, MainActionCreator.homeScreenDrawn());
      // The wait, the frame after it (a zero-delay timer runs a millisecond on), the idle moment.
      await vi.advanceTimersByTimeAsync(wait + 1 + IDLE_FALLBACK_MS);
      // The tab pages come first, in the order of the bar, and the station detail after them.
      expect(loaded).toEqual([...tabs, 'stub_detail']);
      await vi.waitFor(() => expect(housekeeping).toHaveBeenCalledTimes(1));
      expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });

      // The later of the tab's word and the wait's end finds it all under way.
      await run(s, MainActionCreator.homeScreenDrawn());
      await vi.advanceTimersByTimeAsync(HOME_SCREEN_WAIT_MS + IDLE_FALLBACK_MS);
      // Four tabs and the station detail make five. A second round, started by the repeated word
      // or by the end of the long wait, would make ten.
      expect(loaded).toHaveLength(tabs.length + 1);
    },
  );

  it('on a fresh main page (after a sign-out) finds no housekeeping held back, and registers the worker once a run', async () => {
    await run(newMainState(), createAction(Lifecycle.init));
    await run(newMainState(), MainActionCreator.homeScreenDrawn());
    await vi.advanceTimersByTimeAsync(ENTRANCE_WAIT_MS + 1 + IDLE_FALLBACK_MS);
    await vi.waitFor(() => expect(housekeeping).toHaveBeenCalledTimes(1));

    // New memory with the same services makes a second main page in the same run. What happens
    // once per page may start over; the worker's registration, which happens once per run, may
    // not.
    memory = new MainPageController();
    await run(newMainState(), createAction(Lifecycle.init));
    await run(newMainState(), MainActionCreator.homeScreenDrawn());
    await vi.advanceTimersByTimeAsync(ENTRANCE_WAIT_MS + 1 + IDLE_FALLBACK_MS);
    // Gives a second registration or housekeeping run the chance to show up before the calls are
    // counted. The held-back housekeeping went with the first page, so both counts stay at one.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(housekeeping).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('when the main page goes', () => {
  it("clears the one-key login's pre-login cache and stops its timers", async () => {
    const state = newMainState();
    // Started by hand, so that the disposal has a running timer to stop; the check on the next
    // line makes sure of it.
    startOrderNoticeTimer(context(state));
    expect(memory.orderNotices.isActive).toBe(true);
    await run(state, createAction(Lifecycle.dispose));
    expect(p.oneKeyLogin.calls).toContain('clearPreLoginCache');
    expect(memory.orderNotices.isActive).toBe(false);
  });
});

describe('the tabs built ahead', () => {
  // The third tab is described twice, by its route in tabRoutes and by its configured item, so
  // both get the same route. Fields of item come last and can override the defaults.
  const third = (item: Record<string, unknown>, route = 'order_list'): Partial<MainState> => ({
    tabRoutes: ['main_home', 'main_map', route, 'my_page'],
    globalData: new GlobalData({
      bottomNavigationInfoList: [{ itemName: '订单', itemPageRoute: route, ...item }],
    }),
  });

  // The building order is the personal centre (3), the map (1), then the configured tab (2); tab 0
  // is on show and needs none. Leaving out a tab keeps the order of the rest: with 3 already
  // visited, 1 and 2 remain. The signed-in row differs from the one before it in the user alone
  // and gives the same result.
  it.each<[string, Partial<MainState>, number[], boolean?]>([
    ['every tab not yet opened, one per idle moment', third({}), [3, 1, 2]],
    ['not the tabs opened already', { ...third({}), visitedTabs: [0, 3] }, [1, 2]],
    ['not a third tab that opens a page of its own', third({ itemArgsMap: { openNewPage: true } }), [3, 1]],
    ['not a third tab that asks for a sign-in, signed out', third({ itemNeedLogin: true }), [3, 1]],
    ['nor signed in', third({ itemNeedLogin: true }), [3, 1], true],
    ['not a web page as the third tab', third({}, 'jsbridge_webview'), [3, 1]],
  ])('%s', async (_name, fields, built, signedIn = false) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    if (signedIn) GlobalStoreHelper.setUserModel({ id: '7', verify: 'v', hasLogin: true });
    // Page loading is made empty here, as the test looks at tabBuiltAhead and nothing else.
    services.install(RoutePreloadKey, { page: () => {} });
    const s = newMainState(fields);
    await run(s, createAction(Lifecycle.init));
    await run(s, MainActionCreator.homeScreenDrawn());
    const ahead = () => dispatched.filter((a) => a.type === MainAction.tabBuiltAhead).map((a) => a.payload);
    // The first in the idle moment that preloads the pages, each next one an idle moment later.
    await vi.advanceTimersByTimeAsync(ENTRANCE_WAIT_MS + 1 + IDLE_FALLBACK_MS);
    expect(ahead()).toEqual(built.slice(0, 1));
    // Four more idle moments, where the longest row needs two, so that a tab built by mistake
    // would show up as well.
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS * 4);
    expect(ahead()).toEqual(built);
    vi.useRealTimers();
  });
});

describe('the bar’s tracking events', () => {
  let events: ShellEvent[];
  beforeEach(() => {
    events = [];
    // Events are caught before they are sent. void drops the number that push returns, as the
    // callback is to return nothing.
    vi.spyOn(shellServices, 'sendEvent').mockImplementation((e) => void events.push(e));
  });
  afterEach(() => vi.restoreAllMocks());

  const on = (pageIndex: number, fields: Partial<MainState> = {}): MainState => {
    const s = newMainState({ pageIndex, ...fields });
    // Set after the fields, so a globalData passed in them would be replaced; a test that needs
    // another configured item sets it on the returned state.
    s.globalData = new GlobalData({
      bottomNavigationInfoList: [{ itemName: '订单', itemPageRoute: 'order_list' }],
    });
    return s;
  };

  // The fourth column lists each event as its text and its page, the last one the dispatched
  // actions. Dispatches are recorded and not carried out, so the way back to the top takes two
  // rows: the tap on the station tab sends no event and dispatches backToTopTapped, and that
  // action sends the event when it is handled itself.
  it.each<[string, MainState, AnyAction, [string, string][], string[]]>([
    [
      '主页 from another tab',
      on(1),
      MainActionCreator.tabTapped(0),
      [['底bar点击-主页', 'tabPage']],
      [MainAction.updatePageIndex],
    ],
    [
      '电站 from another tab, and the map shown',
      on(0),
      MainActionCreator.tabTapped(1),
      [
        ['底bar点击-电站', 'tabPage'],
        ['地图页面曝光', 'mapPage'],
      ],
      [MainAction.updatePageIndex],
    ],
    [
      '我的 from another tab',
      on(0),
      MainActionCreator.tabTapped(3),
      [['底bar点击-我的', 'tabPage']],
      [MainAction.updatePageIndex],
    ],
    ['the tab on show', on(3), MainActionCreator.tabTapped(3), [], []],
    ['电站 on show', on(1), MainActionCreator.tabTapped(1), [], []],
    [
      '电站 on show offering "回顶部"',
      on(1, { showMapStationListScroll: true }),
      MainActionCreator.tabTapped(1),
      [],
      [MainAction.backToTopTapped],
    ],
    [
      '"回顶部"',
      on(1, { showMapStationListScroll: true }),
      MainActionCreator.backToTopTapped(),
      [['回顶部', 'mapPage']],
      [],
    ],
    [
      'the configured tab',
      on(0),
      MainActionCreator.thirdTabTapped(),
      [['底bar点击-订单', 'tabPage']],
      [MainAction.updatePageIndex],
    ],
    [
      'the scan button',
      on(0),
      MainActionCreator.scanTapped(),
      [['底bar点击-扫码', 'tabPage']],
      [MainAction.startChargeClick],
    ],
  ])('%s', async (_name, s, action, sent, dispatches) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await run(s, action);
    // Lets promises and timers without delay finish before the events are counted, so that a late
    // or surplus one is seen too.
    await vi.advanceTimersByTimeAsync(0);
    expect(events.map((e) => [e.operateContent, e.page])).toEqual(sent);
    expect(dispatched.map((a) => a.type)).toEqual(dispatches);
    for (const e of events) {
      expect(e).toMatchObject({ eventCode: 'getStubGroup', operateType: '1', city: '110100' });
      // Two coordinates with exactly three decimals each, joined by a comma without a space, as in
      // 1.500,2.250. A longer fraction or a missing position would fail.
      expect(e.location).toMatch(/^\d+\.\d{3},\d+\.\d{3}$/);
    }
  });

  it('sends the configured tab’s event when it opens as its own page', async () => {
    const s = on(0);
    s.globalData = new GlobalData({
      bottomNavigationInfoList: [
        { itemName: '活动', itemPageRoute: 'order_list', itemArgsMap: { openNewPage: true } },
      ],
    });
    await run(s, MainActionCreator.thirdTabTapped());
    // The event's text is put together from the configured itemName, so another name in the
    // configuration gives another text.
    expect(events.map((e) => e.operateContent)).toEqual(['底bar点击-活动']);
  });

  it('sends nothing for a second scan tap within a second', async () => {
    await run(on(0), MainActionCreator.scanTapped());
    // No faked clock is needed: the two taps follow each other at once, well inside the guard's
    // second. The refused tap must stop before its event is sent, not just before the scan.
    await run(on(0), MainActionCreator.scanTapped());
    expect(events).toHaveLength(1);
  });
});

describe('a web page as the configured tab', () => {
  const webTab = (args: Record<string, unknown> | undefined, pageIndex = 0): MainState => {
    const s = newMainState({ pageIndex });
    // The route at index 2 tells the frame what the tab shows, while the configured item below
    // holds the arguments for opening it.
    s.tabRoutes = ['main_home', 'main_map', 'jsbridge_webview', 'my_page'];
    s.globalData = new GlobalData({
      bottomNavigationInfoList: [{ itemName: '活动', itemPageRoute: 'jsbridge_webview', itemArgsMap: args }],
    });
    return s;
  };

  it('hands the back request to the web page on show, which walks its own history', async () => {
    await run(webTab(undefined, 2), MainActionCreator.backPressed());
    expect(broadcasts).toEqual([JsBridgeWebViewAction.pageWillPop]);
    expect(p.toast.texts()).toEqual([]);
  });

  it('keeps the back rule of the frame for any other page as the tab', async () => {
    const s = webTab(undefined, 2);
    // Just the routes change, and the configured item still names the web page. The usual toast
    // then shows that the back rule goes by tabRoutes.
    s.tabRoutes = ['main_home', 'main_map', 'order_list', 'my_page'];
    await run(s, MainActionCreator.backPressed());
    expect(broadcasts).toEqual([]);
    expect(p.toast.texts()).toEqual(['再按一次退出APP']);
  });

  const freeLogin = { openNewPage: true, linkTypeEnumValue: 2, freeLoginLinkActivityType: '7' };
  // An address is exchanged when it has both link type 2 and an activity type. The last two rows
  // take away one of these each, and the address then opens unchanged, without the added
  // pageSource. The source is joined with "?" or, where a query exists, with "&". An exchange that
  // answers undefined still opens the page, with an empty address.
  it.each<[string, Record<string, unknown>, string | undefined, [string, string] | undefined, string]>([
    [
      'opens with the signed-in form of a free-login address',
      { ...freeLogin, url: 'https://h5.zelo.example/a' },
      'https://h5.zelo.example/a?token=t',
      [
        'https://h5.zelo.example/a?pageSource=%E9%A6%96%E9%A1%B5%E5%BA%95%E9%83%A8%E5%AF%BC%E8%88%AA%E6%A0%8F',
        '7',
      ],
      'https://h5.zelo.example/a?token=t',
    ],
    [
      'adds the source to an address that has a query',
      { ...freeLogin, url: 'https://h5.zelo.example/a?x=1' },
      'signed',
      [
        'https://h5.zelo.example/a?x=1&pageSource=%E9%A6%96%E9%A1%B5%E5%BA%95%E9%83%A8%E5%AF%BC%E8%88%AA%E6%A0%8F',
        '7',
      ],
      'signed',
    ],
    [
      'opens with an empty address when the answer has none',
      { ...freeLogin, url: 'https://h5.zelo.example/a' },
      undefined,
      [
        'https://h5.zelo.example/a?pageSource=%E9%A6%96%E9%A1%B5%E5%BA%95%E9%83%A8%E5%AF%BC%E8%88%AA%E6%A0%8F',
        '7',
      ],
      '',
    ],
    [
      'opens a plain address as it is',
      { ...freeLogin, linkTypeEnumValue: 1, url: 'https://h5.zelo.example/a' },
      'never asked',
      undefined,
      'https://h5.zelo.example/a',
    ],
    [
      'opens an address without an activity type as it is',
      { ...freeLogin, freeLoginLinkActivityType: '', url: 'https://h5.zelo.example/a' },
      'never asked',
      undefined,
      'https://h5.zelo.example/a',
    ],
  ])('%s', async (_name, args, answer, asked, opened) => {
    const exchange = vi.spyOn(AdvertisementApi, 'getActivityUrl').mockResolvedValue(answer);
    await run(webTab(args), MainActionCreator.thirdTabTapped());
    // The whole address is handed over encoded, so it is decoded once; the pageSource value was
    // encoded before that and therefore still shows its percent signs. Where no exchange took
    // place there is no first call, and [0] gives the undefined those rows expect.
    expect(exchange.mock.calls.map(([url, type]) => [decodeURIComponent(url), type])[0]).toEqual(asked);
    // The page gets all of the tab's arguments, with url alone replaced.
    expect(pushed).toEqual([{ name: 'jsbridge_webview', args: { ...args, url: opened } }]);
    // The tab's own arguments are a copy: the next tap asks again.
    expect(webTab(args).globalData?.bottomNavigationInfoList?.[0]?.itemArgsMap).toEqual(args);
    exchange.mockRestore();
  });

  it('opens nothing when the exchange fails', async () => {
    vi.spyOn(AdvertisementApi, 'getActivityUrl').mockRejectedValueOnce(new Error('活动已结束'));
    await run(webTab({ ...freeLogin, url: 'https://h5.zelo.example/a' }), MainActionCreator.thirdTabTapped());
    // A failed exchange ends the tap: the page is not opened with the bare address, and the load
    // of the user information that goes with a page of its own is missing as well. An exchange
    // that succeeds without an address is different and does open the page.
    expect([pushed, dispatched]).toEqual([[], []]);
  });
});

describe('the city of the user and the city page', () => {
  const BEIJING = { id: '110100', cityId: '110100', cityName: '北京' };
  let queried: string[];

  beforeEach(() => {
    queried = [];
    // A small city table with three outcomes: one known city, one id that throws, and undefined
    // for the rest. Each id is noted before the outcome, so a failing look-up is counted too.
    const cities = {
      queryCityBy: async (id: string) => {
        queried.push(id);
        if (id === '120100') throw new Error('no database');
        return id === BEIJING.id ? BEIJING : undefined;
      },
    };
    // The table holder is reduced to cities, the one table these tests provide, hence the cast by
    // way of unknown.
    services.install(LocalTablesKey, { cities } as unknown as LocalTables);
  });

  // The city code is the first four digits of the district code followed by 00, so 110105 becomes
  // 110100. In the last column [undefined] means one dispatch that reports no city, and [] means
  // no dispatch. A missing address therefore clears the user's city, while a failed look-up or a
  // code too short to hold a city leaves it as it was.
  it.each<[string, Record<string, unknown> | undefined, string[], unknown[]]>([
    ['a district code looks up its city', { adcode: '110105' }, ['110100'], [BEIJING]],
    ['a code not in the table finds none', { adcode: '990101' }, ['990100'], [undefined]],
    ['no address finds none without a look-up', undefined, [], [undefined]],
    ['a failing look-up changes nothing', { adcode: '120101' }, ['120100'], []],
    ['a code shorter than a city code changes nothing', { adcode: '11' }, [], []],
    ['an empty code changes nothing', { adcode: '' }, [], []],
  ])('%s', async (_name, address, ids, found) => {
    await run(newMainState(), MainActionCreator.updateUserReGeo(address as never));
    expect(queried).toEqual(ids);
    expect(dispatched).toEqual(found.map((city) => MainActionCreator.userCityFound(city as never)));
  });

  it('a city page answer is looked up by its id as text and told to the map with the city’s first four digits', async () => {
    navigator = recordingNavigator({
      // Only the city page answers, and it does so with a number. The text '110100' in queried
      // below therefore shows that the id was converted before the look-up.
      answer: (name) => (name === 'city_page' ? { cityId: 110100 } : undefined),
    });
    pushed = navigator.pushed;
    const s = newMainState({ locationCity: BEIJING, hasChooseCity: false });
    await run(s, MainActionCreator.toCityPick());
    expect(pushed).toEqual([
      { name: 'city_page', args: { locationCity: BEIJING, reGeoCity: s.reGeoCity, hasChooseCity: false } },
    ]);
    expect(queried).toEqual(['110100']);
    // The picked city is the record from the table, with its name, and not the bare id the page
    // returned.
    expect(dispatched).toEqual([MainActionCreator.cityPicked(BEIJING)]);
    expect(broadcasts).toEqual([MainMap.updateUserReGeoCity, MainMap.updateEffectReGeocodeInfo]);
  });

  it('a city page closed without a choice changes nothing', async () => {
    await run(newMainState(), MainActionCreator.toCityPick());
    // Without an answer the handler stops before the look-up, so no id is queried and the map
    // hears nothing.
    expect([queried, dispatched, broadcasts]).toEqual([[], [], []]);
  });
});

describe('the app coming back to the foreground', () => {
  let refresh: Mock<() => void>;
  let clean: Mock<() => void>;
  let systemInfo: Mock<() => Promise<undefined>>;

  beforeEach(() => {
    // Both kinds of timer are faked, because coming back starts the order refresh, which must not
    // go on ticking in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    refresh = vi.fn<() => void>();
    clean = vi.fn<() => void>();
    systemInfo = vi.fn(async () => undefined);
    vi.spyOn(shellServices, 'refreshUserInfo').mockImplementation(refresh);
    vi.spyOn(CommonApi, 'fetchSystemInfo').mockImplementation(systemInfo);
    // Replaces the housekeeping with clean alone, the one method the test counts.
    services.install(LocalHousekeepingKey, { clean } as never);
  });
  afterEach(() => {
    // The resumed case leaves this timer running; it is cancelled here so that it does not outlast
    // its test.
    memory.orderNotices.cancel();
    vi.restoreAllMocks();
  });

  it('refreshes the user, the system information and the local data, loads the orders and restarts the refresh timer', async () => {
    await run(newMainState(), createAction(Lifecycle.appLifecycleChange, 'resumed'));
    // The call may come a few promises after the handler returns, so the test waits for it before
    // it reads the other counts.
    await vi.waitFor(() => expect(systemInfo).toHaveBeenCalledTimes(1));
    expect([refresh.mock.calls.length, clean.mock.calls.length]).toEqual([1, 1]);
    expect(dispatched.map((a) => a.type)).toEqual([MainAction.loadNotificationList]);
    expect(memory.orderNotices.isActive).toBe(true);
  });

  it.each(['inactive', 'paused', 'hidden', 'detached'])('does nothing when %s', async (state) => {
    await run(newMainState(), createAction(Lifecycle.appLifecycleChange, state));
    // Gives wrongly started work a chance to show before the calls are counted.
    await vi.advanceTimersByTimeAsync(0);
    const calls = [refresh, clean, systemInfo].map((f) => f.mock.calls.length);
    // Three zeros for the user, the cleaning and the system information, and a fourth for the
    // dispatched actions.
    expect([...calls, dispatched.length]).toEqual([0, 0, 0, 0]);
    expect(memory.orderNotices.isActive).toBe(false);
  });
});

describe('the scan shortcut set up after a sign-in', () => {
  beforeEach(async () => {
    // The service is a single instance that outlasts a test. It is set up again here, after the
    // outer hook has installed this test's fake platform, so that it works with that platform.
    QuickActionService.resetForTest();
    QuickActionService.instance.initialize();
    // One turn of the promise queue, for what initialize() leaves pending.
    await Promise.resolve();
  });

  it('is set only for a signed-in user, and starts the scan unless a scan page is open', async () => {
    await run(newMainState(), MainActionCreator.setupQuickActions());
    expect(p.quickActions.items()).toEqual([]);
    GlobalStoreHelper.setUserModel({ id: '7', verify: 'v', hasLogin: true });
    await run(newMainState(), MainActionCreator.setupQuickActions());
    expect(p.quickActions.items().map((i) => i.type)).toEqual(['qr_code_scan']);
    // An open scan page is recognised by the presence of its key, not by its value, so undefined
    // is enough to block the shortcut.
    routeArgumentCache.set('qr_code_scan', undefined);
    p.quickActions.tap('qr_code_scan');
    expect(dispatched).toEqual([]);
    routeArgumentCache.remove('qr_code_scan');
    // The same shortcut, not set up again, now starts the scan: whether a scan page is open is
    // looked up at each tap and not when the shortcut is made.
    p.quickActions.tap('qr_code_scan');
    expect(dispatched.map((a) => a.type)).toEqual([MainAction.startChargeClick]);
  });
});
