/*
 * Drives the search panel without drawing it: a bare host page carries it in a slot, and the tests
 * dispatch actions and read back its state. Suggestions, live counts and reservations go over HTTP
 * to a dev server started once for the file, while place searches go to a fake map made anew for
 * each test. A test calls open() first, which fills the shared navigator, page and panel. Then
 * state() shows what the panel keeps, heard what it sent and requests what the server was asked;
 * since answers come in their own time, tests wait on one of these first.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { logRoutes } from '../../../devserver/routes/log';
import { reservationRoutes } from '../../../devserver/routes/reservation';
import { searchRoutes } from '../../../devserver/routes/search';
import { stationRoutes } from '../../../devserver/routes/station';
import {
  defaultCreationParams,
  HomeMapSearch,
  HomeMapSearchKey,
  type MapPOI,
  MapViewController,
} from '../../common/mapView';
import { RecordingMapListener } from '../../common/mapView/mapView.fixtures';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import {
  type AnyAction,
  createNavigator,
  definePage,
  type PageController,
  provide,
  ServiceRegistry,
  type StackNavigator,
  slot,
  startPage,
  type UnitHandle,
} from '../../framework';
import { SearchResultTabType } from '../../models/search/searchTabs';
import { MapMethod } from '../../platform';
import { FakeMapViewHost } from '../../platform/fake/mapView';
import { setAnalyticsBase } from '../../services/analytics';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { requestsDone } from '../../testing/waits.fixtures';
import { SearchActionCreator as A, SearchPanelComponent, type SearchPanelState } from '.';
import { KEYWORD_DEBOUNCE_MS, SearchLoad, type SearchPanelControllers } from './memory';
import { SearchPanelOutgoing as Out } from './searchPanel.fixtures';
import { initSearchPanelState } from './state';

const SUGGEST = '/api/user/getStubGroupAssociateList';
const STATUS = '/api/stubGroup/stubGroupStatus';

/** Every request the server saw: its path and its query. */
const requests: { path: string; query: URLSearchParams }[] = [];
/**
 * The onRequest hook runs before a route's handler, so a request is counted as soon as it arrives,
 * even while its answer is held back. The host name is there because URL needs a base to parse a
 * bare path.
 */
const recorder: RouteModule = (app) => {
  app.addHook('onRequest', async (req) => {
    const url = new URL(req.url, 'http://devserver');
    requests.push({ path: url.pathname, query: url.searchParams });
  });
};

let kit: ServerKit;
let map: FakeMapViewHost;
let controller: MapViewController;
/** The panel's map search, run on the test's map. */
let search: HomeMapSearch;
beforeAll(async () => {
  kit = await startServerKit({
    routes: [recorder, stationRoutes, searchRoutes, logRoutes, reservationRoutes],
  });
  // The base is global to the analytics module, so afterAll clears it before the server closes.
  setAnalyticsBase(kit.baseUrl);
});
afterAll(async () => {
  setAnalyticsBase(undefined);
  await kit.close();
});

/** What the panel sent to the host page, by dispatch or broadcast, in order. */
let heard: AnyAction[] = [];
let page: PageController<{ panel: SearchPanelState }>;
let panel: UnitHandle<SearchPanelState>;
let navigator: StackNavigator;

const outgoing = Object.values(Out);
/**
 * Gives the panel the least it needs to run: a slot to live in and one effect for each outgoing
 * action. Dispatched and broadcast actions land in the same list, so their relative order can be
 * checked. The page's arguments are spread over the initial panel state, which is how open()
 * presets fields.
 */
const Host = definePage<{ panel: SearchPanelState }>({
  initState: (args) => ({
    panel: { ...initSearchPanelState(), isShow: true, ...(args as Partial<SearchPanelState>) },
  }),
  effect: Object.fromEntries(outgoing.map((type) => [type, (a: AnyAction) => void heard.push(a)])),
  dependencies: {
    slots: {
      poi_search: slot(SearchPanelComponent, {
        read: (h: { panel: SearchPanelState } | undefined) => h?.panel,
        write: (h: { panel: SearchPanelState }, p: SearchPanelState) => {
          h.panel = p;
        },
      }),
    },
  },
  view: () => null,
});

/**
 * Starts the host with the given panel fields. It reads the search made in beforeEach, so it must
 * run inside a test, and it replaces the shared navigator, page and panel for the helpers below.
 */
function open(fields: Partial<SearchPanelState> = {}) {
  navigator = createNavigator({
    resolveRoute: () => ({ build: () => null }),
    home: { name: 'home', definition: { build: () => null } },
    transitionMs: 0,
  });
  page = startPage(Host, fields, {
    navigator,
    services: new ServiceRegistry([provide(HomeMapSearchKey, search)]),
  });
  // The host's view draws nothing, so the panel's unit is mounted by its slot path here.
  panel = page.mount<SearchPanelState>(['poi_search']);
}

/**
 * Reads the state anew on each call, because the reducer replaces objects and a kept reference
 * would go stale.
 */
const state = () => page.getState().panel;
const sent = (path: string) => requests.filter((r) => r.path === path).map((r) => r.query);
/**
 * The fake map answers a place search with JSON text, not with objects.
 */
const places = (list: MapPOI[]) => JSON.stringify({ list, hasMore: false });

// The requests array is emptied in place because the recorder holds that very array, while heard
// can be reassigned because the host's effects look the variable up at each push. The fake map and
// the controller must share one view id, 7 here, and the controller has to be registered before
// the search can use it.
beforeEach(() => {
  UserSession.resetForTest();
  kit.app.serverContext.faults.clear();
  kit.toasts.length = 0;
  heard = [];
  requests.length = 0;
  map = new FakeMapViewHost(kit.platform.channels, 7);
  controller = new MapViewController(defaultCreationParams(), new RecordingMapListener());
  controller.onPlatformViewCreated(7);
  search = new HomeMapSearch();
  search.register(controller);
  // The far place comes first on purpose: a result with the near one first shows that the panel
  // sorted the answer.
  map.reply(MapMethod.poiSearchByKeywords, () =>
    places([
      { name: '远处', latitude: 40.2, longitude: 116.8 },
      { name: '近处', latitude: 39.905, longitude: 116.409 },
    ]),
  );
});
afterEach(() => {
  // The optional call covers a first test that fails before it opens a page.
  page?.dispose();
  map.dispose();
});

describe('keyword search', () => {
  it('suggests stations with their live counts and places nearest first, then shows the suggestion list', async () => {
    open({ userReGeoInfo: { adcode: '110105' }, mapCenterLocation: { latitude: 39.9, longitude: 116.4 } });
    panel.dispatch(A.searchKeyword('澜驰源'));
    await vi.waitFor(() => expect(state().historyResultTabShow).toBe(false));
    await vi.waitFor(() => expect(state().stationResults.length).toBeGreaterThan(0));
    const stations = state().stationResults;
    expect(
      stations.every((s) => s.station?.name?.includes('澜驰源') || s.station?.address?.includes('澜驰源')),
    ).toBe(true);
    expect(stations.every((s) => s.acTotalCount !== undefined && s.acFreeCount !== undefined)).toBe(true);
    expect(state().placeResults.map((p) => p.name)).toEqual(['近处', '远处']);
    // The area code 110105 is cut to 1101 and padded to 110100, which placeSearchCityOf lists
    // under a name, so the map is given 北京 and not a number.
    const [search] = map.callsTo(MapMethod.poiSearchByKeywords) as Record<string, unknown>[];
    expect(search).toEqual({
      keywords: '澜驰源',
      city: '北京',
      count: 10,
      cancelPreviousRequest: true,
      location: { latitude: 39.9, longitude: 116.4, latLongType: 2 },
      isDistanceSort: false,
    });
    // Signed out: empty user fields, no optional parameter, and no reservation asked for.
    const [query] = sent(SUGGEST);
    // Comparing the whole key list in order makes the test fail for an added parameter as well as
    // for a lost one.
    expect([...(query?.keys() ?? [])]).toEqual(['lat', 'lng', 'stubGroupName', 'userId', 'verify', 'city']);
    // The map centre given above has latitude 39.9, so this value shows that the suggestions are
    // not measured from the map centre, although the place search is.
    expect(query?.get('lat')).toBe('39.9049');
    expect(query?.get('city')).toBe('');
    expect(sent('/api/appointment/getWaitingAppointmentList')).toEqual([]);
  });

  it('goes back to the landing tabs for a blank text, without a request', async () => {
    open({
      stationResults: [{ isReserved: false }],
      placeResults: [{ name: 'x' }],
      historyResultTabShow: false,
      searchResultTabShow: true,
      searchResultTabType: SearchResultTabType.STATIONS,
      isShowSearchKeyWordEmpty: true,
    });
    const before = sent(SUGGEST).length;
    panel.dispatch(A.searchKeyword('   '));
    // Checked straight after the dispatch with no wait: a blank text has to reset the panel within
    // the dispatch itself. The starting fields all differ from these values, so each one proves a
    // change.
    expect(state()).toMatchObject({
      stationResults: [],
      placeResults: [],
      historyResultTabShow: true,
      searchResultTabShow: false,
      searchResultTabType: SearchResultTabType.ALL,
      isShowSearchKeyWordEmpty: false,
    });
    expect(sent(SUGGEST).length).toBe(before);
    expect(map.callsTo(MapMethod.poiSearchByKeywords)).toEqual([]);
  });

  it('lets only the newest text publish, however late an older answer comes', async () => {
    open();
    // The delay applies to one request only, so it has to be used up by the older text.
    kit.fault({ path: SUGGEST, latencyMs: 400, times: 1 });
    // The older place search answers only when the test lets it, after the newer text's results.
    let answerOld: (() => void) | undefined;
    // Chooses by keyword: the older text gets a promise the test settles later, the newer one an
    // immediate answer.
    map.reply(MapMethod.poiSearchByKeywords, (args) =>
      (args as { keywords?: string }).keywords === '澜驰源'
        ? new Promise((done) => {
            answerOld = () => done(places([{ name: '旧地点' }]));
          })
        : places([{ name: '国贸大厦', latitude: 39.909, longitude: 116.46 }]),
    );
    panel.dispatch(A.searchKeyword('澜驰源'));
    // Without this wait the newer text's request could reach the server first and take the
    // one-time delay meant for the older.
    await vi.waitFor(() => expect(sent(SUGGEST).length).toBeGreaterThan(0));
    panel.dispatch(A.searchKeyword('国贸'));
    await vi.waitFor(() => expect(state().historyResultTabShow).toBe(false));
    await vi.waitFor(() => expect(state().stationResults.length).toBeGreaterThan(0));
    answerOld?.();
    // The older suggestions, held on the server, are answered too.
    await requestsDone();
    const names = state().stationResults.map((s) => `${s.station?.name}${s.station?.address}`);
    expect(names.every((n) => n.includes('国贸'))).toBe(true);
    // If the older place answer could still publish, 旧地点 would have replaced this entry by now.
    expect(state().placeResults.map((p) => p.name)).toEqual(['国贸大厦']);
  });

  it('shows nothing of an older, slower search once the text was cleared', async () => {
    open();
    kit.fault({ path: SUGGEST, latencyMs: 300, times: 1 });
    panel.dispatch(A.searchKeyword('澜驰源'));
    await vi.waitFor(() => expect(sent(SUGGEST)).toHaveLength(1));
    panel.dispatch(A.searchKeyword(''));
    // The older suggestions still come and are labelled; only then could they publish.
    await vi.waitFor(() => expect(sent(STATUS)).toHaveLength(1));
    // A search that must stay silent leaves no change in the state to wait for, so the panel's own
    // load tracker tells when the label step is over. Checking the empty list sooner would pass
    // without proving anything.
    const loads = (panel.memory as SearchPanelControllers).loads;
    await vi.waitFor(() => expect(loads.isRunning(SearchLoad.labels)).toBe(false));
    expect(state().stationResults).toEqual([]);
    expect(state().historyResultTabShow).toBe(true);
  });

  it.each([
    ['the suggestion request fails', { path: SUGGEST, replyCode: '500', replyText: '服务繁忙' }],
    ['the live counts fail', { path: STATUS, replyCode: '500', replyText: '服务繁忙' }],
  ])('stores no stations when %s', async (_name, fault) => {
    // Starts with one station so that the empty list below is a real change; from an empty start
    // the wait would succeed before the search had run.
    open({ stationResults: [{ isReserved: false }] });
    kit.fault(fault);
    panel.dispatch(A.searchKeyword('澜驰源'));
    await vi.waitFor(() => expect(state().stationResults).toEqual([]));
    // The place search still succeeds in both cases, and that is enough to leave the landing tabs.
    await vi.waitFor(() => expect(state().historyResultTabShow).toBe(false));
    expect(kit.toasts).toContain('服务繁忙');
  });

  it('logs a failed label step', async () => {
    open();
    kit.fault({ path: STATUS, replyCode: '500', replyText: '服务繁忙' });
    panel.dispatch(A.searchKeyword('澜驰源'));
    await vi.waitFor(() => expect(kit.logText()).toContain('search get label failed'));
  });

  // The breaking steps are functions because this table is built before beforeEach has made the
  // map, the search and the controller.
  it.each([
    ['no map can search yet', () => search.release(controller)],
    ['the map search fails', () => map.fail(MapMethod.poiSearchByKeywords, 'ERROR', 'offline')],
  ])('keeps the landing tabs when %s, and still stores the stations', async (_name, breakMap) => {
    open();
    breakMap();
    panel.dispatch(A.searchKeyword('澜驰源'));
    await vi.waitFor(() => expect(state().stationResults.length).toBeGreaterThan(0));
    // The stations have arrived by now, yet the landing tabs stay: stations alone do not switch
    // the view.
    expect(state().historyResultTabShow).toBe(true);
    expect(state().placeResults).toEqual([]);
  });

  it('asks for the waiting reservation when signed in', async () => {
    // The server's user row and the session must hold the same user id and verify value, so both
    // are set before the panel opens.
    kit.app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
    GlobalStoreHelper.setUserModel({ id: '10001', verify: 'tok', hasLogin: true });
    open();
    panel.dispatch(A.searchKeyword('澜驰源'));
    await vi.waitFor(() => expect(state().stationResults.length).toBeGreaterThan(0));
    expect(sent('/api/appointment/getWaitingAppointmentList')).toHaveLength(1);
    expect(sent(SUGGEST)[0]?.get('userId')).toBe('10001');
  });
});

describe('the field', () => {
  it('submits a text: the result tabs open, the debounced text is not searched, a second submit searches again', async () => {
    open({ isFocus: true });
    // Only these two timers are faked, enough to jump over the debounce while the other timing
    // functions keep working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      panel.dispatch(A.textChanged('国贸'));
      // No field is drawn here, so dispatching textChanged does not fill the controller; its text
      // is set by hand for the submit to find.
      (panel.memory as { text: { text: string } }).text.text = '国贸';
      panel.dispatch(A.submitSearch());
      expect(state()).toMatchObject({ poiSearchSubmitted: true, searchResultTabShow: true, isFocus: false });
      // Past the text's debounce.
      await vi.advanceTimersByTimeAsync(KEYWORD_DEBOUNCE_MS + 100);
    } finally {
      // Restored in finally so that a failed check cannot leave later waits hanging on frozen
      // timers.
      vi.useRealTimers();
    }
    await requestsDone();
    expect(sent(SUGGEST)).toEqual([]);
    panel.dispatch(A.submitSearch());
    // The list is exact, so both messages come from the second submit: the first one opened the
    // tabs and told the result lists nothing.
    expect(heard.map((a) => [a.type, a.payload])).toEqual([
      [Out.updateKeywordEffect, '国贸'],
      [Out.updateData, undefined],
    ]);
    // The next edit clears the flag, so its text is searched and the result tabs close.
    panel.dispatch(A.textChanged('国贸站'));
    expect(state().poiSearchSubmitted).toBe(false);
    // The real debounce takes 1000 ms, as long as the default wait, so this wait is given 3000 ms.
    await vi.waitFor(() => expect(sent(SUGGEST)).toHaveLength(1), { timeout: 3000 });
    await vi.waitFor(() => expect(state().searchResultTabShow).toBe(false));
  });

  it('only takes the focus for an empty submit', () => {
    open({ isFocus: true });
    panel.dispatch(A.submitSearch());
    // The submitted flag is set even for an empty text; the result tabs and the messages are what
    // need a text.
    expect(state()).toMatchObject({ isFocus: false, poiSearchSubmitted: true, searchResultTabShow: false });
    expect(heard).toEqual([]);
  });

  it('empties the field and the stations for the host, keeping the text and the places', () => {
    open({ keyword: '国贸', stationResults: [{ isReserved: false }], placeResults: [{ name: 'x' }] });
    const memory = panel.memory as { text: { text: string } };
    memory.text.text = '国贸';
    // The keyword in the state outlives the cleaning, and goBackSearchView below refills the field
    // from it.
    panel.dispatch(A.onCleanSearchContent());
    expect(memory.text.text).toBe('');
    expect(state()).toMatchObject({ keyword: '国贸', stationResults: [], placeResults: [{ name: 'x' }] });
    panel.dispatch(A.goBackSearchView());
    expect(memory.text.text).toBe('国贸');
  });

  it('puts the text back only when there is one', () => {
    open({ keyword: '' });
    const memory = panel.memory as { text: { text: string } };
    // The field differs from the empty keyword, so copying the keyword back without a check would
    // wipe it.
    memory.text.text = '望京';
    panel.dispatch(A.goBackSearchView());
    expect(memory.text.text).toBe('望京');
  });
});

describe('closing and resetting', () => {
  it('hides and resets on the home map, in the hosts’ order', () => {
    open({
      isFocus: true,
      searchResultTabShow: true,
      historyResultTabShow: false,
      isShowSearchKeyWordEmpty: true,
      currentSelectPoi: { name: '国贸' },
      poiSearchSubmitted: true,
    });
    panel.dispatch(A.backTapped());
    // The order matters here: hide the view, then clear the chosen place by an absent payload,
    // then move the map back.
    expect(heard.map((a) => [a.type, a.payload])).toEqual([
      [Out.hiddenSearchView, undefined],
      [Out.currentSelectedPoi, undefined],
      [Out.closePoiNeared, undefined],
    ]);
    expect(state()).toMatchObject({
      isShow: false,
      isFocus: false,
      searchResultTabShow: false,
      historyResultTabShow: true,
      isShowSearchKeyWordEmpty: false,
      currentSelectPoi: undefined,
      poiSearchSubmitted: false,
    });
  });

  // With this pageFrom the back tap pops a route and does not hide the panel. The promise from
  // push settles when its page is popped, so undefined means that nothing was picked; the panel
  // stays shown and the home map hears nothing.
  it('closes the route planning search page without a result', async () => {
    open({ pageFrom: 'page_route_plan' });
    const result = navigator.push('page_route_plan_search', { pageFrom: 'page_route_plan' });
    panel.dispatch(A.backTapped());
    await expect(result).resolves.toBeUndefined();
    expect(heard).toEqual([]);
    expect(state().isShow).toBe(true);
  });

  it('hands a chosen place to the main page and keeps it', () => {
    open();
    panel.dispatch(A.changeCurrentSelectPoi({ name: '国贸' }));
    expect(state().currentSelectPoi).toEqual({ name: '国贸' });
    // The full comparison also proves that the choice is announced once and that no map move goes
    // with it.
    expect(heard).toEqual([{ type: Out.currentSelectedPoi, payload: { name: '国贸' } }]);
  });
});
