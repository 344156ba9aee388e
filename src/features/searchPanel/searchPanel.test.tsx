/*
 * Draws the panel in a DOM and uses it as a user would, by typing, pressing buttons and tapping
 * rows, then checks the markup, the panel's state, the messages it sends, the routes it opens and
 * the rows it saves. Each test mounts the panel through mountPanel, often preset with results so
 * that no search has to run first. The dev server lives for the whole file, while its data, the
 * session, the fake map and the service registry are renewed before each test. Tests that expect
 * saved history call signIn before mounting.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { logRoutes } from '../../../devserver/routes/log';
import { searchRoutes } from '../../../devserver/routes/search';
import { stationRoutes } from '../../../devserver/routes/station';
import { HomeMapSearchKey, VLLatLongType } from '../../common/mapView';
import { fakeSearchMap } from '../../common/mapView/mapView.fixtures';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import { AppColors } from '../../common/widget/theme/appColors';
import { provide, type RouteDefinition, ServiceRegistry } from '../../framework';
import { SearchResultTabType } from '../../models/search/searchTabs';
import { stationItem } from '../../models/station/stationItemModel';
import type { FakeMapViewHost } from '../../platform/fake/mapView';
import { setAnalyticsBase } from '../../services/analytics';
import { SearchApi } from '../../services/search/searchApi';
import { StationService } from '../../services/station/stationApi';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { mountPanel as mountWith, SearchPanelOutgoing as Out } from './searchPanel.fixtures';
import { SearchResultTabActionCreator } from './tabs';

let kit: ServerKit;
let map: FakeMapViewHost;
/** The run's services of the panel: the map search runs on the test's map. */
let services: ServiceRegistry;
/**
 * Adds the current map search to each mount. The services variable is read at call time, because
 * beforeEach replaces it; a third argument from the caller would be ignored.
 */
const mountPanel = (...args: Parameters<typeof mountWith>) => mountWith(args[0], args[1], services);
beforeAll(async () => {
  kit = await startServerKit({ routes: [stationRoutes, searchRoutes, logRoutes] });
  // Moves the happy-dom window to the server's address, so that relative URLs resolve against the
  // test server.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  setAnalyticsBase(kit.baseUrl);
});
afterAll(async () => {
  setAnalyticsBase(undefined);
  await kit.close();
});
beforeEach(() => {
  UserSession.resetForTest();
  // The history checks below compare the whole table, so each test has to start without rows left
  // by another.
  kit.app.serverContext.reset();
  kit.app.serverContext.faults.clear();
  const made = fakeSearchMap(kit.platform.channels, 9);
  map = made.map;
  services = new ServiceRegistry([provide(HomeMapSearchKey, made.search)]);
});
afterEach(() => {
  // The tree is unmounted before the map its search runs on is disposed.
  cleanup();
  map.dispose();
});

const field = () => screen.getByRole('textbox', { name: '搜索目的地或充电站' }) as HTMLInputElement;
/**
 * Sends one change event holding the whole text, as a paste would, and not one event per
 * character.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

/**
 * Gives the server's user row and the session the same verify value, so that requests made for
 * user 10001 match on both sides. Call it before mounting.
 */
function signIn(): void {
  kit.app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
  GlobalStoreHelper.setUserModel({ id: '10001', verify: 'tok', hasLogin: true });
}

describe('the search field', () => {
  it('shows the clear button and the frame while it holds text, and takes at most 20 characters', async () => {
    mountPanel();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    type('国');
    expect(screen.getByRole('button', { name: '清除' })).toBeTruthy();
    expect(field().parentElement?.className).toMatch(/boxWithText/);
    // This text has exactly 20 characters and is accepted; the next one has 21 and must not
    // lengthen the field.
    type('一二三四五六七八九十一二三四五六七八九十');
    type('一二三四五六七八九十一二三四五六七八九十多');
    expect(field().value).toHaveLength(20);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field().value).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // Shows that a text over the limit is refused whole and not cut: 25 characters typed into an
    // empty field leave it empty, where cutting would have left 20.
    type('x'.repeat(25));
    expect(field().value).toBe('');
  });

  it('searches a second after typing and lists the stations before the places, the text marked', async () => {
    const { state } = mountPanel();
    type('国贸');
    // The one-second debounce runs in real time and the requests follow it, so the default wait of
    // one second would be too short.
    await waitFor(() => expect(screen.getAllByTestId('search-station-item').length).toBeGreaterThan(0), {
      timeout: 4000,
    });
    // The pattern matches both kinds of row and returns them in document order, so the first and
    // last entries show which kind is listed first.
    const rows = within(screen.getByTestId('search-suggestions')).getAllByTestId(
      /search-(station|address)-item/,
    );
    expect(rows.at(-1)?.dataset.testid).toBe('search-address-item');
    expect(rows[0]?.querySelector('[data-highlight]')?.textContent).toBe('国贸');
    expect(state().keyword).toBe('国贸');
    expect(within(rows.at(-1) as HTMLElement).getByText('国贸')).toBeTruthy();
  });

  it('opens the result tabs on "搜索" with text, and changes no area without', async () => {
    const { state, heard } = mountPanel({ isFocus: true });
    // With no text the button gives up the focus and leaves the landing tabs in place.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(screen.getByTestId('search-landing-tabs')).toBeTruthy();
    expect(state().isFocus).toBe(false);
    type('国贸');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(screen.getByTestId('search-result-tabs')).toBeTruthy();
    expect(screen.queryByTestId('search-landing-tabs')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Three presses, yet one pair of messages: the empty one and the one that opened the tabs sent
    // nothing, and only the press with the tabs already open asks the lists to search again.
    expect(heard.map((a) => a.type)).toEqual([Out.updateKeywordEffect, Out.updateData]);
  });

  it('shows the empty view when a search found nothing', () => {
    // The initial state has no stations and no places, so leaving the landing tabs is all it takes
    // to look like a search without results.
    mountPanel({ historyResultTabShow: false });
    expect(screen.getByTestId('search-empty').textContent).toContain('没有搜索到相关内容，换个关键词试试');
  });

  it.each([
    ['the home map', undefined, AppColors.transparent.css],
    ['the station list page', 'station_list_page', AppColors.white.css],
    ['the route planning search page', 'page_route_plan', AppColors.grayF2.css],
  ])('paints its background on %s', (_name, pageFrom, colour) => {
    mountPanel({ pageFrom });
    expect(screen.getByTestId('search-panel').style.background).toBe(colour);
  });

  it('is laid out hidden while not shown', () => {
    mountPanel({ isShow: false });
    // The panel's outer element stays in the document while hidden; its tabs are not built.
    const panel = screen.getByTestId('search-panel');
    expect(panel.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByTestId('search-landing-tabs')).toBeNull();
  });
});

describe('tabs', () => {
  it('switches the landing tabs, building each page once and keeping it', () => {
    const { tabPages, state } = mountPanel({ isFocus: true });
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('历史搜索').getAttribute('aria-selected')).toBe('true');
    // Tapping the tab that is already selected changes nothing, so the focus stays; moving to
    // another tab below gives it up.
    fireEvent.click(tab('历史搜索'));
    expect(state().isFocus).toBe(true);
    fireEvent.click(tab('收藏电站'));
    expect(tab('收藏电站').getAttribute('aria-selected')).toBe('true');
    expect(state()).toMatchObject({
      historyTabType: 'HistoryRecommendCollectType.COLLECT_STATIONS',
      isFocus: false,
    });
    fireEvent.click(tab('历史搜索'));
    // Three taps but two builds: the probe records a page when it mounts, so coming back to the
    // first tab must show the page that was kept.
    expect(tabPages.map(([name, args]) => `${name}:${String(args.tabType)}`)).toEqual([
      'search_history_list:HistoryRecommendCollectType.HISTORY_SEARCH',
      'search_history_list:HistoryRecommendCollectType.COLLECT_STATIONS',
    ]);
  });

  it('shows the search history alone on the route planning search page', () => {
    mountPanel({ pageFrom: 'page_route_plan' });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getAllByTestId('tab-page').map((p) => p.textContent)).toEqual([
      'search_history_list:HistoryRecommendCollectType.HISTORY_SEARCH',
    ]);
  });

  it('moves the result tabs when the result list asks for all stations, and to "全部" without a type', async () => {
    const { state, tabPages, send } = mountPanel({ searchResultTabShow: true, keyword: '国贸' });
    // The result list page's row "查看全部充电站" broadcasts this.
    act(() => send(SearchResultTabActionCreator.changeCurrentTabType(SearchResultTabType.STATIONS)));
    expect(screen.getByRole('tab', { name: '充电站' }).getAttribute('aria-selected')).toBe('true');
    expect(state().searchResultTabType).toBe(SearchResultTabType.STATIONS);
    // The page for a result tab is built when the tab is first shown, and it receives the panel's
    // keyword as an argument then.
    expect(tabPages.at(-1)?.[1]).toMatchObject({ tabType: SearchResultTabType.STATIONS, keyWord: '国贸' });
    // Without a type the payload is absent and the selection falls back to the tab for all
    // results.
    act(() => send(SearchResultTabActionCreator.changeCurrentTabType()));
    expect(screen.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('result items', () => {
  // The base station for the tests below: cspId '0' with type 1 is the case in which the map app
  // is given the station's name, and the distance of 860 is what the row prints as 860m.
  const station = stationItem(
    {
      id: '100001',
      name: '澜驰源国贸站',
      address: '朝阳区建国路',
      cspId: '0',
      type: 1,
      gisGcj02Lat: 39.91,
      gisGcj02Lng: 116.46,
    },
    { distance: 860 },
  );
  // Routes that a tap may open. The detail page stores its arguments in the caller's array each
  // time it is built, so the array's length also tells how often it was opened.
  const detail = (opened: unknown[]): Record<string, RouteDefinition> => ({
    stub_detail: {
      build: (route) => {
        opened.push(route.settings.args);
        return <div data-testid="detail" />;
      },
    },
    page_route_plan_search: { build: () => <div data-testid="route-plan-search" /> },
    station_list: { build: () => <div data-testid="station-list" /> },
  });
  // Reads the table directly, so the checks cover what the server stored and not merely what was
  // sent.
  const history = async () => {
    const s = kit.app.serverContext.db
      .prepare('select type, stub_group_id, destination from search_history')
      .all();
    return s;
  };

  it('draws a station with its own icon, its distance and the marked text', () => {
    mountPanel({ historyResultTabShow: false, keyword: '国贸', stationResults: [station] });
    const row = screen.getByTestId('search-station-item');
    expect(row.querySelector('[data-icon="search_ic_station1"]')).toBeTruthy();
    expect(within(row).getByText('860m')).toBeTruthy();
    expect(row.querySelector('[data-highlight]')?.textContent).toBe('国贸');
    expect(within(row).getByRole('button', { name: '导航到澜驰源国贸站' })).toBeTruthy();
  });

  it('tracks a station tap with its place in the list, its free piles and its position', async () => {
    const tapped = async () =>
      (
        (await kit.app.inject({ method: 'GET', url: '/__control/logs' })).json().buriedLogs as {
          operateContent?: string;
        }[]
      ).filter((e) => e.operateContent === '搜索结果点击');
    // The check below is relative to this count, so log entries from earlier tests do no harm.
    const before = (await tapped()).length;
    const { state } = mountPanel(
      {
        historyResultTabShow: false,
        isFocus: true,
        stationResults: [{ ...station, acFreeCount: 2, dcFreeCount: 3 }],
      },
      detail([]),
    );
    fireEvent.click(within(screen.getByTestId('search-station-item')).getByText('澜驰源国贸站'));
    // The tap gives up the field's focus first.
    expect(state().isFocus).toBe(false);
    await waitFor(async () => expect(await tapped()).toHaveLength(before + 1));
    // The position in the list counts from 1, so the sole row gives 1. The coordinates are written
    // with three decimals, which turns 39.91 into 39.910, and the free AC and DC piles are
    // reported separately.
    expect((await tapped()).at(-1)).toMatchObject({
      eventCode: 'getStubGroup',
      operateType: '1',
      page: 'searchPage',
      refNumType: '2',
      refNum: 1,
      stubGroupId: '100001',
      // A search result carries no distance from the user.
      extParams: { distance: 0, dc: 3, ac: 2 },
      location: '39.910,116.460',
    });
  });

  // In the first case the brand stands twice because it is put before a name that already begins
  // with it. Changing either the type or the operator is enough to switch to the address.
  it.each([
    ['an own station by the brand and its name', { cspId: '0', type: 1 }, '澜驰源澜驰源国贸站'],
    ['an own station of another type by its address', { cspId: '0', type: 2 }, '朝阳区建国路'],
    ['another operator’s station by its address', { cspId: '1001', type: 1 }, '朝阳区建国路'],
  ])('hands %s to the map app, without tapping the row', async (_name, fields, dname) => {
    const launcher = kit.platform.urlLauncher;
    // Marks the map app as installed so that it is offered as a choice. The launcher belongs to
    // the shared kit, so the mark is removed when the test ends and the list of launches is
    // emptied before counting.
    launcher.installedSchemes.add('amapuri:');
    launcher.launched.length = 0;
    onTestFinished(() => void launcher.installedSchemes.delete('amapuri:'));
    const opened: unknown[] = [];
    const item = { ...station, station: { ...station.station, ...fields } };
    mountPanel({ historyResultTabShow: false, stationResults: [item] }, detail(opened));
    fireEvent.click(screen.getByRole('button', { name: '导航到澜驰源国贸站' }));
    fireEvent.click(await screen.findByRole('button', { name: '高德地图' }));
    await waitFor(() => expect(launcher.launched).toHaveLength(1));
    const route = new URL(launcher.launched[0]?.url.replace('amapuri://', 'https://x/') ?? '').searchParams;
    expect([route.get('dname'), route.get('dlat'), route.get('dlon')]).toEqual([dname, '39.91', '116.46']);
    // The button sits inside the row; an empty list shows that pressing it did not count as a tap
    // on the row.
    expect(opened).toEqual([]);
  });

  it('saves a tapped station for a signed-in user and opens its detail', async () => {
    signIn();
    const opened: unknown[] = [];
    mountPanel({ historyResultTabShow: false, stationResults: [station] }, detail(opened));
    fireEvent.click(within(screen.getByTestId('search-station-item')).getByText('澜驰源国贸站'));
    await screen.findByTestId('detail');
    expect(opened[0]).toMatchObject({
      pageFrom: 'poi_search_list',
      stationInfo: { station: { id: '100001' } },
    });
    // A station is stored as type 1 with its id and no destination. A tapped place, further below,
    // is stored the other way round: type 2 with a destination and no station id.
    expect(await history()).toEqual([{ type: 1, stub_group_id: '100001', destination: null }]);
  });

  // For the route planner a tap is an answer and not a visit: the search page closes and hands the
  // station back as a point. The second case has no coordinates at all, and both are then given as
  // 0.
  it.each([
    ['its position', station, 39.91, 116.46],
    ['0 for a missing position', stationItem({ id: '7', name: '无坐标站' }), 0, 0],
  ])('hands a tapped station to the route planner with %s', async (_name, item, latitude, longitude) => {
    const { navigator } = mountPanel(
      { historyResultTabShow: false, pageFrom: 'page_route_plan', stationResults: [item] },
      detail([]),
    );
    let picked: Promise<unknown> = Promise.resolve();
    // The braces keep the push promise from being returned to act, which would take the callback
    // for an async one and wait for a result that only the tap below can give.
    act(() => {
      picked = navigator.push('page_route_plan_search');
    });
    await screen.findByTestId('route-plan-search');
    fireEvent.click(within(screen.getByTestId('search-station-item')).getByText(item.station?.name ?? ''));
    await expect(picked).resolves.toEqual({
      uid: item.station?.id,
      name: item.station?.name,
      address: item.station?.address,
      latitude,
      longitude,
      type: VLLatLongType.GCJ02LL,
    });
  });

  // Both pages get the same two messages but in opposite order, so the lists are compared in
  // sequence. The last column says whether the tap also closes the page on top.
  it.each([
    ['the home map', {}, [Out.changePoiNeared, Out.currentSelectedPoi], false],
    [
      'the station list page',
      { pageFrom: 'station_list_page' },
      [Out.currentSelectedPoi, Out.changePoiNeared],
      true,
    ],
  ])('puts a tapped place on %s', async (_name, fields, sentTexts, closes) => {
    signIn();
    const { heard, state, navigator } = mountPanel(
      {
        historyResultTabShow: false,
        placeResults: [{ name: '国贸大厦', latitude: 39.909, longitude: 116.46 }],
        ...fields,
      },
      detail([]),
    );
    // Puts a page on the stack for the tap to close, going from one route to two and back to one.
    // On the home map the stack holds one route throughout.
    if (closes) {
      act(() => void navigator.push('station_list'));
      await waitFor(() => expect(navigator.routes).toHaveLength(2));
    }
    fireEvent.click(screen.getByTestId('search-address-item'));
    await waitFor(() => expect(heard.map((a) => a.type)).toEqual(sentTexts));
    expect(state()).toMatchObject({ isShow: false, currentSelectPoi: { name: '国贸大厦' } });
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(await history()).toEqual([{ type: 2, stub_group_id: null, destination: '国贸大厦' }]);
  });

  it.each([
    ['a station', 'search-station-item'],
    ['a place', 'search-address-item'],
  ])('saves a whole position of %s with one decimal', async (_name, testId) => {
    signIn();
    // The save is replaced so that its arguments can be read as sent; nothing reaches the server
    // in this test.
    const saved = vi.spyOn(SearchApi, 'saveSearchHistory').mockResolvedValue();
    mountPanel(
      {
        historyResultTabShow: false,
        stationResults: [stationItem({ id: '8', name: '整数站', gisGcj02Lat: 40, gisGcj02Lng: 116 })],
        placeResults: [{ name: '整数地', latitude: 40, longitude: 116 }],
      },
      detail([]),
    );
    // Both names contain 整数, so the search is limited to the row under test.
    fireEvent.click(within(screen.getByTestId(testId)).getByText(/整数/));
    await waitFor(() => expect(saved).toHaveBeenCalled());
    // Plain conversion of the number 40 would give "40"; the saved text must be "40.0", and 116
    // likewise becomes "116.0".
    expect(saved.mock.calls[0]?.[0]).toMatchObject({ lng: '116.0', lat: '40.0' });
    vi.restoreAllMocks();
  });

  it.each([
    ['a station', 'search-station-item', {}],
    ['a place', 'search-address-item', { pageFrom: 'station_list_page' }],
  ])('takes a double tap on %s as one choice while its save runs', async (_name, testId, fields) => {
    signIn();
    // Holds the save for 200 ms so that the second click falls while the first tap is still
    // waiting for it.
    kit.fault({ path: '/api/user/searchHistory/save', latencyMs: 200, times: 1 });
    const saves = vi.spyOn(SearchApi, 'saveSearchHistory');
    onTestFinished(() => void vi.restoreAllMocks());
    const opened: unknown[] = [];
    const { navigator } = mountPanel(
      {
        historyResultTabShow: false,
        stationResults: [station],
        placeResults: [{ name: '国贸大厦', latitude: 39.909, longitude: 116.46 }],
        ...fields,
      },
      detail(opened),
    );
    act(() => void navigator.push('station_list'));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    const row = screen.getByTestId(testId);
    const target = testId === 'search-station-item' ? within(row).getByText('澜驰源国贸站') : row;
    fireEvent.click(target);
    fireEvent.click(target);
    await waitFor(async () => expect(await history()).toHaveLength(1));
    // Two routes are open before the taps. A station adds its detail page, which makes three, and
    // a place closes the list page, which leaves one; a second choice getting through would push
    // or pop once more.
    await waitFor(() => expect(navigator.routes).toHaveLength(testId === 'search-station-item' ? 3 : 1));
    expect(saves).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(testId === 'search-station-item' ? 1 : 0);
  });

  // Here the first tap's save is already over when the second tap comes, so the second gets as far
  // as a save of its own. It then resumes after the detail page has opened, and must neither look
  // the station up again nor open it again.
  it('opens a station once when a second tap waited on its own save while the first was looked at', async () => {
    signIn();
    let answerLook = () => {};
    // The lookup stays open until the test answers it, and the answer is null: the detail page
    // opens even when the lookup brings nothing.
    const looks = vi.spyOn(StationService, 'fetchStubGroupInfo').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerLook = () => resolve(null);
        }),
    );
    let answerSecondSave = () => {};
    vi.spyOn(SearchApi, 'saveSearchHistory')
      .mockResolvedValueOnce()
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answerSecondSave = () => resolve();
          }),
      );
    onTestFinished(() => void vi.restoreAllMocks());
    const opened: unknown[] = [];
    mountPanel({ historyResultTabShow: false, stationResults: [station] }, detail(opened));
    const row = within(screen.getByTestId('search-station-item')).getByText('澜驰源国贸站');
    fireEvent.click(row);
    // Seeing the lookup called proves that the first tap has left its save behind before the
    // second click is made.
    await waitFor(() => expect(looks).toHaveBeenCalledTimes(1));
    fireEvent.click(row);
    act(() => answerLook());
    await screen.findByTestId('detail');
    await act(async () => {
      answerSecondSave();
      // Nothing visible should follow from the second save, so there is no change to wait for; ten
      // microtask turns give its continuation time to run and do harm if it could.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect([looks.mock.calls.length, opened.length]).toEqual([1, 1]);
  });

  it('opens the station and places the place even when the history cannot be saved', async () => {
    signIn();
    // No limit on the number of times is set, so the failure also meets the place tapped in the
    // second half.
    kit.fault({ path: '/api/user/searchHistory/save', replyCode: '500', replyText: '保存失败' });
    const opened: unknown[] = [];
    mountPanel({ historyResultTabShow: false, stationResults: [station] }, detail(opened));
    fireEvent.click(within(screen.getByTestId('search-station-item')).getByText('澜驰源国贸站'));
    await screen.findByTestId('detail');
    expect(kit.toasts).toContain('保存失败');
    expect(opened[0]).toMatchObject({ stationInfo: { station: { id: '100001' } } });
    // Removes the first panel, so that the queries for the second one cannot find its rows.
    cleanup();
    const { state } = mountPanel({ historyResultTabShow: false, placeResults: [{ name: '国贸大厦' }] });
    fireEvent.click(screen.getByTestId('search-address-item'));
    await waitFor(() =>
      expect(state()).toMatchObject({ isShow: false, currentSelectPoi: { name: '国贸大厦' } }),
    );
    // Both saves failed, so the table is empty although both choices went through.
    expect(await history()).toEqual([]);
  });
});
