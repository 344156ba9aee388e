/*
 * Runs the real page against a local test server and checks what it requests, saves and shows
 * after taps. Each test gets a fresh server with a signed-in demo user, and rows are written
 * straight into its database where the test needs them. Requests are recorded in a shared array,
 * and started pages are collected so that they can be disposed afterwards. Where timing or an
 * exact answer matters, single service calls are replaced by spies. Because loading is
 * asynchronous, the tests wait on page state or on recorded calls and not on fixed delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { searchRoutes } from '../../../../devserver/routes/search';
import { stationRoutes } from '../../../../devserver/routes/station';
import { PositionKey } from '../../../common/context';
import { type AnyAction, definePage, effects, ServiceRegistry, startPage } from '../../../framework';
import { HistoryItemFooterActionCreator } from '../../../messages/historyItemFooter';
import { HistoryRecommendCollectListAction } from '../../../messages/historyRecommendCollectList';
import { LoadState } from '../../../messages/values';
import { HistoryRecommendCollectType as Tab } from '../../../models/search/searchTabs';
import { SearchApi } from '../../../services/search/searchApi';
import { StationService } from '../../../services/station/stationApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import {
  DEMO_USER_ID,
  type ServerKit,
  signInDemoUser,
  startServerKit,
} from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { HistoryItemActionCreator } from './components/historyItem/action';

let kit: ServerKit;
/**
 * Every page started in a test belongs in here; afterEach disposes what it finds.
 */
const started: { dispose(): void }[] = [];
/** The query of every request the server was asked, by path. */
const asked: { path: string; query: Record<string, string> }[] = [];
/**
 * Registered as a route module ahead of the real routes, so the hook sees their requests too. It
 * only records and leaves the answering to them.
 */
const recordQueries: RouteModule = (app) => {
  app.addHook('onRequest', async (req) => {
    // req.url holds just the path and query, and URL needs a base to parse that; the host name
    // given here is not used for anything else.
    const url = new URL(req.url, 'http://devserver');
    asked.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
  });
};
beforeEach(async () => {
  // The array is emptied in place because the hook keeps pushing to this same array in every test.
  asked.length = 0;
  kit = await startServerKit({ routes: [recordQueries, stationRoutes, searchRoutes] });
  signInDemoUser(kit);
});
afterEach(() => {
  // splice(0) empties the list while handing it over, so no page is disposed twice. Pages go
  // before the server closes, which keeps them from working against a closed one.
  for (const p of started.splice(0)) p.dispose();
  return kit.close();
});

/**
 * The row bypasses the page, so an open page can show it only by reading the history again. The
 * type is fixed at 2, which makes the entry a place.
 */
function addHistory(destination: string): void {
  kit.app.serverContext.db
    .prepare(
      `insert into search_history (user_id, type, destination, address, lng, lat, city_code, city_desc, modify_time)
       values (?, 2, ?, '', 116.46, 39.91, '110100', '北京市', '2026-01-01 00:00:00')`,
    )
    .run(DEMO_USER_ID, destination);
}

/** Another landing tab, as far as reloading goes: it counts the reload requests it hears. */
function otherTab() {
  const heard: AnyAction[] = [];
  const probe = startPage(
    definePage<Record<string, never>>({
      name: 'OtherTabProbe',
      view: () => null,
      initState: () => ({}),
      effect: effects<Record<string, never>, AnyAction>({
        // This is the action on which the real page loads again, so the probe would notice a
        // reload request that was broadcast instead of kept within the tapped page.
        [HistoryRecommendCollectListAction.loadData]: (a) => {
          heard.push(a);
        },
      }),
    }),
  );
  started.push(probe);
  return heard;
}

describe('the history tab after a tap', () => {
  // Each case pairs a tap with the proof that the list was read again: after an entry tap the name
  // added later must appear, after the clear-all row the list must be empty.
  it.each([
    [
      'an entry',
      (p: ReturnType<typeof startHistory>) => p.mount([0]).dispatch(HistoryItemActionCreator.clickItem()),
      (names: string[]) => names.includes('望京SOHO'),
    ],
    [
      'the clear-all row',
      (p: ReturnType<typeof startHistory>) =>
        p.mount([p.state.historyList.length]).dispatch(HistoryItemFooterActionCreator.clearSearchHistory()),
      (names: string[]) => names.length === 0,
    ],
  ])('reads its own list again after %s, and no other tab reloads', async (_name, tap, reloaded) => {
    addHistory('国贸大厦');
    const p = startHistory();
    await until(() => p.state.loadState === LoadState.State_Success);
    const heard = otherTab();
    // Added after the first load has finished, so the first answer cannot contain it.
    addHistory('望京SOHO');
    tap(p);
    await until(() => reloaded(p.state.historyList.map((e) => e.destination ?? '')));
    // Checked only after the page has reloaded, when a broadcast request would have had its chance
    // to arrive.
    expect(heard).toEqual([]);
  });
});

describe('the clear-all row', () => {
  it('sends one clear for a double tap, and clears again once the first was answered', async () => {
    addHistory('国贸大厦');
    const p = startHistory();
    await until(() => p.state.loadState === LoadState.State_Success);
    // Counts afresh at each call, because requests keep arriving while the test runs.
    const clears = () => asked.filter((r) => r.path === '/api/user/searchHistory/clear').length;
    // The clear-all row follows the last entry, so its index equals the list length: with one
    // entry it is row 1.
    const footer = p.mount([p.state.historyList.length]);
    footer.dispatch(HistoryItemFooterActionCreator.clearSearchHistory());
    // Sent without waiting in between, so the second tap falls while the first clear is still
    // unanswered.
    footer.dispatch(HistoryItemFooterActionCreator.clearSearchHistory());
    await until(() => p.state.historyList.length === 0);
    expect(clears()).toBe(1);

    // The third tap uses the same mounted row. A second request shows that the guard against
    // double taps ends with the answer and does not last as long as the row.
    addHistory('望京SOHO');
    footer.dispatch(HistoryItemFooterActionCreator.clearSearchHistory());
    await until(() => clears() === 2);
  });
});

describe('the history save of a tapped entry', () => {
  // Both types store 116 and 40 as whole numbers. Plain number-to-text conversion would give '116'
  // and '40', while the save has to carry '116.0' and '40.0'.
  it.each([
    ['a station', 1],
    ['a place', 2],
  ])('sends a whole position with one decimal for %s', async (_name, type) => {
    kit.app.serverContext.db
      .prepare(
        `insert into search_history (user_id, type, stub_group_id, stub_group_name, destination, address, lng, lat,
           city_code, city_desc, modify_time)
         values (?, ?, 'S1', '整数站', '整数地', '', 116, 40, '110100', '北京市', '2026-01-01 00:00:00')`,
      )
      .run(DEMO_USER_ID, type);
    // Only the arguments of the save matter here, so the call is recorded and then rejected
    // without reaching the server.
    const saved = vi.spyOn(SearchApi, 'saveSearchHistory').mockRejectedValue(new Error('not saved'));
    const p = startHistory();
    await until(() => p.state.loadState === LoadState.State_Success);
    p.mount([0]).dispatch(HistoryItemActionCreator.clickItem());
    await until(() => saved.mock.calls.length > 0);
    expect(saved.mock.calls[0]?.[0]).toMatchObject({ lng: '116.0', lat: '40.0' });
    vi.restoreAllMocks();
  });
});

describe('a tapped entry of the route planning search', () => {
  it('is chosen once when tapped again while its save is on its way', async () => {
    addHistory('国贸大厦');
    // Holds the resolve function of each pending save. No save finishes until the test calls
    // these, which places the second tap within the first one's wait.
    const waiting: (() => void)[] = [];
    vi.spyOn(SearchApi, 'saveSearchHistory').mockImplementation(
      () => new Promise<void>((resolve) => waiting.push(resolve)),
    );
    const navigator = recordingNavigator();
    // Started by hand and not through startHistory, because this test needs the isFrom marker and
    // its own navigator to read the calls from.
    const p = startPage(
      page,
      { tabType: Tab.HISTORY_SEARCH, isFrom: 'page_route_plan' },
      { navigator, services: new ServiceRegistry() },
    );
    started.push(p);
    await until(() => p.state.loadState === LoadState.State_Success);
    const row = p.mount([0]);
    row.dispatch(HistoryItemActionCreator.clickItem());
    row.dispatch(HistoryItemActionCreator.clickItem());
    // Releases every save that was started, so a second one, had it been sent, would also get to
    // finish.
    for (const save of waiting) save();
    await until(() => navigator.calls.some((c) => c.method === 'pop'));
    // One more microtask turn lets a second pop show up before the calls are counted.
    await Promise.resolve();
    // Comparing the whole filtered list fails on a second pop as well as on a wrong result.
    expect(navigator.calls.filter((c) => c.method === 'pop')).toEqual([
      { method: 'pop', result: expect.objectContaining({ name: '国贸大厦' }) },
    ]);
    vi.restoreAllMocks();
  });
});

describe('the common tab', () => {
  // The station has parkingFree 1 in both cases. Without a tag its parkingType must still be
  // undefined, which shows that the kind is not taken from the entry itself; with the tag for C1
  // it becomes '2'.
  it.each([
    ['no free-parking tag', [], undefined],
    ['its free-parking tag', [{ stubGroupId: 'C1', parkingType: '2' }], '2'],
  ])('shows the row marks of a common station, its parking kind from %s', async (_name, tags, kind) => {
    vi.spyOn(SearchApi, 'getPreferredStations').mockResolvedValue([
      {
        id: 'C1',
        name: '常用站',
        stubCntInfo: '{"1.120.00":2}',
        parkingFree: 1,
        cornerMarkName: '新站',
        tagName: '休息室',
        isTopped: 1,
      },
    ]);
    vi.spyOn(StationService, 'fetchFreeParkingTags').mockResolvedValue(tags);
    // The remaining label requests get empty answers, so the marks expected below can come only
    // from the preferred station entry.
    vi.spyOn(StationService, 'fetchStubGroupStatus').mockResolvedValue({});
    vi.spyOn(StationService, 'fetchAntiPlaceholderFlags').mockResolvedValue([]);
    vi.spyOn(StationService, 'fetchWaitingAppointments').mockResolvedValue([]);
    const p = startPage(
      page,
      { tabType: Tab.COMMON_STATIONS },
      { navigator: recordingNavigator(), services: new ServiceRegistry() },
    );
    started.push(p);
    await until(() => p.state.loadState === LoadState.State_Success);
    const [row] = p.state.commonList;
    expect(row?.station).toMatchObject({ cornerMarkName: '新站', tagName: '休息室', isTopped: 1 });
    expect(row?.parkingType).toBe(kind);
    vi.restoreAllMocks();
  });
});

describe('the favourite tab', () => {
  it('asks for one page of ten around the user, with the gis type and the activity check', async () => {
    const services = new ServiceRegistry();
    // Latitude comes first here: 40 and 116 must turn up in the request as lat '40.0' and lng
    // '116.0'.
    services.get(PositionKey).report(40, 116);
    const p = startPage(
      page,
      { tabType: Tab.COLLECT_STATIONS },
      { navigator: recordingNavigator(), services },
    );
    started.push(p);
    // The list comes back empty for this user, so the tab settles in State_Empty without asking
    // for labels.
    await until(() => p.state.loadState === LoadState.State_Empty);
    const list = asked.filter((a) => a.path === '/api/user/favoriteStubGroupList');
    expect(list).toHaveLength(1);
    // The page's effect passes only the paging and the position; gisType and checkActivity are
    // added further down, in the request itself.
    expect(list[0]?.query).toMatchObject({
      gisType: '1',
      page: '1',
      pagecount: '10',
      checkActivity: '1',
      lng: '116.0',
      lat: '40.0',
    });
  });
});

/**
 * Opens the history tab with a new navigator and service registry, so no two pages share services.
 * It returns at once, so callers wait for State_Success before they touch a row.
 */
function startHistory() {
  const p = startPage(
    page,
    { tabType: Tab.HISTORY_SEARCH },
    { navigator: recordingNavigator(), services: new ServiceRegistry() },
  );
  started.push(p);
  return p;
}
