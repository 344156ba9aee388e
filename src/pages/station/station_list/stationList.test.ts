/*
 * Tests the station list page at three levels. State, reducer, connectors and the sorting and
 * marking helpers are called directly; the whole page is then run against a local devserver, whose
 * recorded requests and injected faults show what was asked and how failures end. A last group
 * replaces the lock lowering with a recording double and follows a payment signing from the card
 * to the second lowering. The server is shared within a group, so session, faults and records are
 * reset before each of its tests where they are used.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { advertRoutes } from '../../../../devserver/routes/advert';
import { logRoutes } from '../../../../devserver/routes/log';
import { paymentRoutes } from '../../../../devserver/routes/payment';
import { reservationRoutes } from '../../../../devserver/routes/reservation';
import { stationRoutes } from '../../../../devserver/routes/station';
import { callApi } from '../../../../devserver/testing';
import { UserSession } from '../../../common/session/userSession';
import { saveAdCode } from '../../../common/utils/appUtil';
import {
  ParkingLockDropKey,
  type ParkingLockDropStarter,
} from '../../../features/parkingLockDrop/parkingLockDropFlow';
import { markReserved, reservedStationOf } from '../../../features/station/stationItems';
import {
  Lifecycle,
  type Navigator,
  provide,
  type RouteArgs,
  ServiceRegistry,
  startPage,
} from '../../../framework';
import type { ParkingLockDropRequest } from '../../../models/seams/lockDropSeams';
import { newFilterCondition, SortedType, type StationItemModel, stationItem } from '../../../models/station';
import { setAnalyticsBase } from '../../../services/analytics';
import { StationEndpoints } from '../../../services/station/stationApi';
import { recordingNavigator, routeStack } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { StationListActionCreator as A } from './action';
import { StationListAdapter } from './adapter';
import { SearchPanelConnector } from './components/searchSlot';
import { page } from './index';
import type { StationListController } from './memory';
import { stationListReducer } from './reducer';
import { FooterStatus, initStationListState, type StationListState } from './state';
import { keptUnderFreeOnly, sortedByDisplayPrice } from './stationLoad';

/**
 * Calls the reducer the way the page would. An action without a case gives back the same state
 * object, which one test below checks by identity.
 */
const reduce = (s: StationListState, a: { type: string; payload?: unknown }) =>
  (stationListReducer[a.type]?.(s, a as never) ?? s) as StationListState;

/**
 * With an undefined price the field is left out altogether, as for a station that came without
 * one.
 */
const priced = (id: string, price: number | undefined): StationItemModel =>
  stationItem({ id, ...(price === undefined ? {} : { currentPriceValue: price }) });

describe('station list state', () => {
  it('starts from the route arguments, an absent tag list empty', () => {
    // The two tags share the id t1 and just the first has a name, so the expected result shows
    // which of them is kept.
    const s = initStationListState({
      condition: { ...newFilterCondition(), sortType: SortedType.SortType_Distance },
      selectedFilters: [{ id: 't1', tagName: '空闲' }, { id: 't1' }],
      reGeoCity: { id: '310100', name: '上海市' },
      rememberSelect: true,
    });
    expect(s).toMatchObject({
      condition: { sortType: SortedType.SortType_Distance },
      selectedFilters: [{ id: 't1', tagName: '空闲' }],
      reGeoCity: { id: '310100', name: '上海市' },
      rememberSelect: true,
      sortExpanded: false,
      notificationOrderExpanded: true,
      filterComponentTop: -216,
      pageSource: 'station_list_page',
    });
    // Tag lists missing from the arguments become empty arrays, so the view can go through them
    // without a check.
    expect([s.allFilters, s.quickFilters]).toEqual([[], []]);
    expect(initStationListState(undefined)).toMatchObject({
      allFilters: [],
      quickFilters: [],
      selectedFilters: [],
    });
    // Unlike the tag lists, an absent condition stays absent.
    expect(initStationListState(undefined).condition).toBeUndefined();
  });

  it('reduces the bare cases as the page relies on them', () => {
    const s = initStationListState(undefined);
    // Starts from an open slot, otherwise false would prove nothing about the undefined payload.
    expect(reduce({ ...s, sortExpanded: true }, A.changeSortExpanded(undefined)).sortExpanded).toBe(false);
    expect(
      reduce({ ...s, selectedFilters: [{ id: 'a' }] }, A.changeFilterConditionReducer(undefined))
        .selectedFilters,
    ).toEqual([]);
    // The id a comes twice; the first one stays in its place and the later one, without a name, is
    // dropped.
    expect(
      reduce(s, A.changeFilterConditionReducer([{ id: 'a', tagName: '空闲' }, { id: 'b' }, { id: 'a' }]))
        .selectedFilters,
    ).toEqual([{ id: 'a', tagName: '空闲' }, { id: 'b' }]);
    // The notice starts expanded, so two toggles lead from true over false back to true.
    const twice = reduce(reduce(s, A.updateNotificationOrderExpanded()), A.updateNotificationOrderExpanded());
    expect(twice.notificationOrderExpanded).toBe(true);
    // The reducer has no case for this action. toBe compares identity, so even an equal copy would
    // fail.
    expect(reduce(s, A.onSelectTargetStation('100001'))).toBe(s);
  });

  it('lists one row per station with its place and the list page tag, and none for an empty list', () => {
    const items = ['a', 'b', 'c'].map((id) => stationItem({ id }));
    // Reads through the adapter's connector, so the rows are checked without rendering a view.
    const read = StationListAdapter.connector.read({
      ...initStationListState(undefined),
      stationList: items,
    });
    expect(read?.map((i) => [i.kind, (i.state as { index: number }).index])).toEqual([
      ['station_item', 0],
      ['station_item', 1],
      ['station_item', 2],
    ]);
    expect(read?.[0]?.state).toMatchObject({ pageFrom: 'Station_List_Page' });
    // An empty list is an answer of its own: the connector gives no rows, not undefined.
    expect(
      StationListAdapter.connector.read({ ...initStationListState(undefined), stationList: [] }),
    ).toEqual([]);
  });

  it('carries where the search panel measured its places from', () => {
    const host = initStationListState(undefined);
    const panel = SearchPanelConnector.read(host);
    // Narrows the type for the lines below and fails with a clear message if the connector gives
    // nothing.
    if (!panel) throw new Error('no panel state');
    const from = { latitude: 39.9, longitude: 116.4 };
    // The write changes host in place, which is why the same object is read again afterwards.
    SearchPanelConnector.write(host, { ...panel, placesFrom: from });
    expect(SearchPanelConnector.read(host)?.placesFrom).toEqual(from);
  });
});

describe('what a page of stations keeps', () => {
  // Equal prices matter here: b and e cost 0.9, a and d cost 1.2, and c has no price.
  it('sorts by display price with equal prices in the order they came, and drops the unpriced', () => {
    const items = [
      priced('a', 1.2),
      priced('b', 0.9),
      priced('c', undefined),
      priced('d', 1.2),
      priced('e', 0.9),
    ];
    const ids = (list: StationItemModel[]) => list.map((i) => i.station?.id);
    // The cheaper pair comes first, each pair in the order of arrival, and c is gone.
    expect(ids(sortedByDisplayPrice(items, new Date()))).toEqual(['b', 'e', 'a', 'd']);
    // The same stations in another order keep that order among equals: the comparator is consistent.
    expect(ids(sortedByDisplayPrice([...items].reverse(), new Date()))).toEqual(['e', 'b', 'd', 'a']);
  });

  it('keeps 95 of 100 stations when 5 have no price', () => {
    // Indexes 0, 20, 40, 60 and 80 get no price, which makes five. The others cost 2 - i / 100, so
    // the price falls as the index rises.
    const items = Array.from({ length: 100 }, (_, i) =>
      priced(String(i), i % 20 === 0 ? undefined : 2 - i / 100),
    );
    const sorted = sortedByDisplayPrice(items, new Date());
    expect(sorted).toHaveLength(95);
    // Index 99 costs 2 - 0.99 = 1.01, the lowest price, so it moves from the last place to the
    // first.
    expect(sorted[0]?.station?.id).toBe('99');
  });

  // Missing counts are treated like zero free terminals, and a pinned station stays even with none
  // free.
  it.each<[string, Partial<StationItemModel>, boolean]>([
    ['a free DC terminal', { dcFreeCount: 1 }, true],
    ['no free terminal', { acFreeCount: 0, dcFreeCount: 0 }, false],
    ['no counts at all', {}, false],
    ['no free terminal but pinned', { station: { isTopped: 1 } }, true],
  ])('under the free-only tag keeps a station with %s: %s', (_name, fields, kept) => {
    // The case's fields are spread last, so each row states only what matters to it.
    expect(keptUnderFreeOnly({ isReserved: false, ...fields })).toBe(kept);
  });

  // Only the first entry decides: when it is finished, the held reservation for s1 behind it is
  // not used. Statuses 1 and 2 give a station, and an entry with an empty station id gives none.
  it.each<[string, Record<string, unknown>[], string | undefined]>([
    ['a held reservation', [{ status: 1, stubGroupId: 's2' }], 's2'],
    ['a reservation charging', [{ status: 2, stubGroupId: 's2' }], 's2'],
    [
      'a finished first reservation',
      [
        { status: 3, stubGroupId: 's2' },
        { status: 1, stubGroupId: 's1' },
      ],
      undefined,
    ],
    ['none', [], undefined],
    ['a reservation without its station', [{ status: 1, stubGroupId: '' }], undefined],
  ])('marks the station of %s', (_name, waiting, id) => {
    expect(reservedStationOf(waiting)).toBe(id);
  });

  it('marks only the first listed item of the station', () => {
    // s2 is listed twice, so a mark set on every match would show up at the last index.
    const items = [stationItem({ id: 's1' }), stationItem({ id: 's2' }), stationItem({ id: 's2' })];
    expect(markReserved(items, 's2').map((i) => i.isReserved)).toEqual([false, true, false]);
  });
});

// Each test opens real pages against one server; the recorder below notes what reached its
// handlers.
describe('the station list against the devserver', () => {
  let kit: ServerKit;
  const requests: { path: string; page?: string; pagecount?: string; city?: string }[] = [];
  /** Paths answered so far, in order. */
  const answered: string[] = [];
  // Collects evidence on both sides of a request: what was asked, and which paths have been
  // answered.
  const recorder: RouteModule = (app) => {
    // Requests a fault answers never reach a handler, so they are not recorded here.
    app.addHook('preHandler', async (req) => {
      // The query string is cut off, so that paths can be compared with the endpoint constants.
      const path = req.url.split('?')[0] ?? '';
      const form = Object.fromEntries(req.formPairs ?? []);
      const query = (req.query ?? {}) as Record<string, string | undefined>;
      // Page and page length come from the form body, the city from the query string, because the
      // list and the advertisement requests carry them in different places.
      requests.push({ path, page: form.page, pagecount: form.pagecount, city: query.city });
    });
    // Lets a test wait until a request has been answered, which the first hook alone cannot tell.
    app.addHook('onResponse', async (req) => {
      answered.push(req.url.split('?')[0] ?? '');
    });
  };
  const listRequests = () => requests.filter((r) => r.path === StationEndpoints.stationList.path);

  beforeAll(async () => {
    kit = await startServerKit({
      routes: [recorder, stationRoutes, reservationRoutes, advertRoutes, logRoutes],
    });
  });
  afterAll(() => kit.close());
  // A fault or login left over from one test would change the next one's replies.
  beforeEach(() => {
    UserSession.resetForTest();
    kit.app.serverContext.faults.clear();
    // Emptied in place: the hooks hold on to these same arrays.
    requests.length = 0;
    answered.length = 0;
  });

  // The distance order is the default here because the tests for later pages need an order that
  // loads more than one.
  const open = (sortType = SortedType.SortType_Distance) =>
    startPage(page, { condition: { ...newFilterCondition(), sortType } });
  const footerOf = (p: { getState(): StationListState }) => p.getState().footer;

  it('pages by distance until an empty page, and the other orders ask for one page', async () => {
    const p = open();
    // A full page in the distance order has 30 stations.
    await expect.poll(() => p.getState().stationList?.length).toBe(30);
    // The first pull sets the footer to loading at once, so the one right after it is refused
    // before any request.
    p.dispatch(A.loadMore());
    // A second pull while the page loads asks for nothing more.
    p.dispatch(A.loadMore());
    await expect.poll(() => p.getState().stationList?.length).toBe(60);
    // One empty reply stands for the end of the list; times: 1 lets later requests through to the
    // real handler.
    kit.fault({ path: StationEndpoints.stationList.path, replyData: [], times: 1 });
    p.dispatch(A.loadMore());
    await expect.poll(() => footerOf(p)).toBe(FooterStatus.noMore);
    expect(p.getState().stationList).toHaveLength(60);
    // Three pages were asked for, but the third was answered by the fault and so is not in the
    // record.
    expect(listRequests().map((r) => r.page)).toEqual(['1', '2']);
    const distances = p.getState().stationList?.map((i) => i.distance ?? 0) ?? [];
    // Each distance is at least the one before it, also across the seam between the two pages.
    expect(distances.every((d, i) => i === 0 || (distances[i - 1] ?? 0) <= d)).toBe(true);

    p.dispatch(A.changeSortCondition({ ...newFilterCondition(), sortType: SortedType.SortType_Price }));
    // The reload starts at page 1 and asks for 100 stations at once.
    await expect.poll(() => listRequests().at(-1)).toMatchObject({ page: '1', pagecount: '100' });
    // The price order has no further pages, so this pull must not send a request; the count below
    // would otherwise be two.
    p.dispatch(A.loadMore());
    await expect.poll(() => p.getState().condition?.sortType).toBe(SortedType.SortType_Price);
    expect(listRequests().filter((r) => r.pagecount === '100')).toHaveLength(1);
    p.dispose();
  });

  it('empties the list when its first page fails, and keeps what it has when a later one does', async () => {
    // Fails once, so the page opened further down gets a normal first reply.
    kit.fault({ path: StationEndpoints.stationList.path, httpStatus: 500, times: 1 });
    const first = open();
    // An empty array, not undefined: the page counts as answered even though its request failed.
    await expect.poll(() => first.getState().stationList).toEqual([]);
    first.dispose();

    const p = open();
    await expect.poll(() => p.getState().stationList?.length).toBe(30);
    kit.fault({ path: StationEndpoints.stationList.path, httpStatus: 500, times: 1 });
    p.dispatch(A.loadMore());
    // Waiting for failed first makes sure that the next pull is a retry and not a pull during
    // loading.
    await expect.poll(() => footerOf(p)).toBe(FooterStatus.failed);
    expect(p.getState().stationList).toHaveLength(30);
    // A pull after the failure asks for the same page again.
    p.dispatch(A.loadMore());
    // 30 kept and 30 from the repeated page make 60, so no page was skipped or doubled.
    await expect.poll(() => p.getState().stationList?.length).toBe(60);
    p.dispose();
  });

  it('keeps the first page when the waiting-reservation request fails', async () => {
    // Without a login the reservation request is not sent at all, and the fault would never be
    // met.
    signInDemoUser(kit);
    kit.fault({ path: StationEndpoints.waitingAppointments.path, httpStatus: 500, times: 1 });
    const p = open();
    await expect.poll(() => p.getState().stationList?.length).toBe(30);
    // The stations are listed as usual; only the mark is missing.
    expect(p.getState().stationList?.some((i) => i.isReserved)).toBe(false);
    p.dispose();
  });

  // A load waits twice, for the stations and then for the reservations. This test overtakes it
  // during the second wait, where a check after the first one alone would not help.
  it('never lets an overtaken load publish, even one waiting on its reservation request', async () => {
    signInDemoUser(kit);
    // The first load's reservation request hangs; the price order starts a newer load meanwhile.
    kit.fault({ path: StationEndpoints.waitingAppointments.path, latencyMs: 400, times: 1 });
    const p = open(SortedType.SortType_Comprehensive);
    // Holds each different list the page has shown, in order.
    const published: (StationItemModel[] | undefined)[] = [];
    p.subscribe(() => {
      const list = p.getState().stationList;
      // Compared by identity, so changes of the footer or the condition, which keep the same
      // array, are not counted. The undefined list at the start adds nothing either.
      if (published.at(-1) !== list) published.push(list);
    });
    // Once the station list has been answered, the first load is on its way to the delayed
    // reservation request.
    await expect.poll(() => answered.includes(StationEndpoints.stationList.path)).toBe(true);
    p.dispatch(A.changeSortCondition({ ...newFilterCondition(), sortType: SortedType.SortType_Price }));
    await expect.poll(() => published.length).toBe(1);
    // Once the first load's reservation request has answered, the price order still stands alone.
    await requestsDone();
    // A second entry would mean that the overtaken load had published after all.
    expect(published).toHaveLength(1);
    const prices = published[0]?.map((i) => i.station?.currentPriceValue ?? 0) ?? [];
    // Rising prices show that the one published list is that of the price order.
    expect(prices.every((x, i) => i === 0 || (prices[i - 1] ?? 0) <= x)).toBe(true);
    p.dispose();
  });

  it('reloads from the first page on new filter tags, and leaves out stations with nothing free', async () => {
    const p = open();
    await expect.poll(() => p.getState().stationList?.length).toBe(30);
    // Goes to a second page first; otherwise a request for page 1 would not show that the count
    // had been set back.
    p.dispatch(A.loadMore());
    await expect.poll(() => p.getState().stationList?.length).toBe(60);
    p.dispatch(A.changeFilterCondition([{ id: 't0002', tagCode: '0002', tagName: '空闲' }]));
    await expect.poll(() => listRequests().at(-1)?.page).toBe('1');
    // Up to 30, not exactly 30, because stations without a free terminal are taken out after the
    // reply.
    await expect.poll(() => (p.getState().stationList?.length ?? 0) <= 30).toBe(true);
    expect(p.getState().selectedFilters.map((t) => t.tagCode)).toEqual(['0002']);
    // Uses the page's own rule, so a pinned station without a free terminal is allowed here too.
    expect(p.getState().stationList?.every(keptUnderFreeOnly)).toBe(true);
    p.dispose();
  });

  it('opens the search panel from the search box, closing the sort list first', async () => {
    const p = open();
    // The slot has to be open beforehand, or closing it could not be seen.
    p.dispatch(A.changeSortExpanded(true));
    p.dispatch(A.goToSearchView());
    // Checked without waiting: the handler dispatches its changes synchronously.
    expect(p.getState()).toMatchObject({ sortExpanded: false, isShowSearchView: true, searchIsFocus: true });
    expect(SearchPanelConnector.read(p.getState())).toMatchObject({
      isShow: true,
      isFocus: true,
      pageFrom: 'station_list_page',
    });
    p.dispose();
  });

  it('counts each member-activation advertisement of its banner as a showing of the member card', async () => {
    // Without the permission loadBanner returns before it asks for advertisements.
    kit.platform.permissions.set('location', 'granted');
    const ad = (id: string, refType: number, info: string) => ({ id, refType, info, refUrl: '2', img: '' });
    // Only a1 counts: a2 has the right text but refType 1, and a3 has refType 8 but another text.
    // Two near misses show that both conditions are needed.
    kit.fault({
      path: '/webApi/advertisement/list/qry',
      replyData: [ad('a1', 8, 'https://h5/activateMember'), ad('a2', 1, 'activateMember'), ad('a3', 8, 'x')],
      times: 1,
    });
    const p = open();
    await expect.poll(() => p.getState().liebianList?.length).toBe(3);
    // Reads the logs back from the devserver's control route, so the test covers the sending as
    // well.
    const shown = async () =>
      (
        (await kit.app.inject({ method: 'GET', url: '/__control/logs' })).json().operateLogs as {
          eventCode?: string;
          operateContent?: string;
        }[]
      ).filter((l) => l.eventCode === 'showVipCard');
    // All three advertisements are in the list by now, yet a single showing is expected.
    await expect.poll(async () => (await shown()).length).toBe(1);
    expect((await shown())[0]?.operateContent).toBe('场站列表常驻');
    p.dispose();
  });

  // The tap leads through a request before the detail page is pushed, and a second tap can arrive
  // in that gap.
  it('opens the station of its banner once for a quick second tap, and again for a later one', async () => {
    kit.platform.permissions.set('location', 'granted');
    const ad = { id: 'a1', refType: 6, refUrl: '100001', img: '' };
    kit.fault({ path: '/webApi/advertisement/list/qry', replyData: [ad], times: 1 });
    const nav = recordingNavigator();
    // The recording navigator notes the pushes, so no detail page has to be started.
    const p = startPage(page, { condition: newFilterCondition() }, { navigator: nav });
    await expect.poll(() => p.getState().liebianList?.length).toBe(1);
    const details = () => nav.pushed.filter((r) => r.name === 'stub_detail');
    // Both taps come in the same turn of the event loop, so the second arrives while the first is
    // still being handled.
    p.dispatch(A.bannerTapped(0));
    p.dispatch(A.bannerTapped(0));
    await expect.poll(() => details().length).toBe(1);
    // Lets outstanding requests end before counting again; a late second push would otherwise go
    // unnoticed.
    await requestsDone();
    expect(details()).toHaveLength(1);
    expect(details()[0]?.args).toMatchObject({ pageFrom: 'advertisement' });
    // The block on repeated taps must end with the first opening, so this tap counts again.
    p.dispatch(A.bannerTapped(0));
    await expect.poll(() => details().length).toBe(2);
    await requestsDone();
    p.dispose();
  });

  it('tracks the taps of its bar buttons as the map page does', async () => {
    // Points the analytics at the devserver for this test; the line below takes it back even if an
    // assertion fails.
    setAnalyticsBase(kit.baseUrl);
    onTestFinished(() => setAnalyticsBase(undefined));
    // Opening the filter page is a push, which the recording navigator takes without showing
    // anything.
    const p = startPage(
      page,
      {
        condition: { ...newFilterCondition(), sortType: SortedType.SortType_Distance },
        selectedFilters: [{ id: 't1', tagName: '空闲' }],
      },
      { navigator: recordingNavigator() },
    );
    p.dispatch(A.sortTabTapped());
    p.dispatch(A.filterTabTapped());
    // A tag not chosen before, so its own name appears at the end of the tracked text.
    p.dispatch(A.quickTagTapped({ id: 't2', tagName: '免费停车' }));
    const taps = async () =>
      (
        (await kit.app.inject({ method: 'GET', url: '/__control/logs' })).json().buriedLogs as {
          operateContent?: string;
          operateType?: string;
          page?: string;
        }[]
      ).filter((l) => l.page === 'mapPage');
    await expect.poll(async () => (await taps()).length).toBe(3);
    // Each tap sends its own request and their order of arrival is not fixed, so the entries are
    // compared without regard to order.
    expect((await taps()).map((l) => [l.operateContent, l.operateType])).toEqual(
      expect.arrayContaining([
        ['综合推荐点击', '1'],
        ['更多筛选点击', '1'],
        ['快捷标签点击-免费停车', '1'],
      ]),
    );
    await requestsDone();
    p.dispose();
  });

  it('asks for its banner in the city the phone was located in, not the list city', async () => {
    kit.platform.permissions.set('location', 'granted');
    // The saved city 440300 and the page's address 310115 differ on purpose, so the recorded city
    // shows which of them was used.
    saveAdCode('440300');
    const p = startPage(page, {
      condition: newFilterCondition(),
      reGeocodeInfo: { adcode: '310115' },
    });
    await expect
      .poll(() => requests.find((r) => r.path === '/webApi/advertisement/list/qry')?.city)
      .toBe('440300');
    // The banner asking for its own city must not cause a second load of the list.
    expect(listRequests()).toHaveLength(1);
    await requestsDone();
    p.dispose();
  });

  it('marks the station the map reports reserved, and clears it again', async () => {
    const p = open();
    await expect.poll(() => p.getState().stationList?.length).toBe(30);
    // Takes the id from the fourth row, so a mark wrongly set on the first row would be noticed.
    const id = p.getState().stationList?.[3]?.station?.id ?? '';
    p.dispatch(A.updateListStationReserve({ stubGroupId: id, isReserved: true }));
    // The first marked index must be 3, the row whose id was sent.
    expect(
      p
        .getState()
        .stationList?.map((i) => i.isReserved)
        .indexOf(true),
    ).toBe(3);
    // Names no station: the handler looks for the marked item itself.
    p.dispatch(A.clearListStationReserve());
    expect(p.getState().stationList?.some((i) => i.isReserved)).toBe(false);
    p.dispose();
  });
});

// The real lowering flow is replaced, while the page, the wait for the authorisation and the
// payment routes stay real.
describe('a lock lowering from the reservation card that sent the user to sign a payment', () => {
  let kit: ServerKit;
  beforeAll(async () => {
    kit = await startServerKit({ routes: [stationRoutes, reservationRoutes, advertRoutes, paymentRoutes] });
  });
  afterAll(() => kit.close());
  beforeEach(() => {
    // The reset removes the login too, so the user is signed in again before each test.
    UserSession.resetForTest();
    signInDemoUser(kit);
  });

  /** The list with a lowering flow that, on its first run, sends the user to sign WeChat pay-score. */
  function openWithLowering(
    navigator: Navigator = recordingNavigator(),
    args: RouteArgs = { condition: newFilterCondition() },
  ) {
    // Keeps each request the page hands to the flow, so the tests can also call its isLive later.
    const starts: ParkingLockDropRequest[] = [];
    const flow: ParkingLockDropStarter = {
      start: async (_nav, request) => {
        starts.push(request);
        // Only the first run asks for a signing. If the second did so as well, the page would
        // again be left waiting for a return.
        if (starts.length === 1) request.onPayTypeSigned?.(8, request.stubId);
      },
    };
    // The double is handed in as a service, under the same key the effect looks up.
    const p = startPage(page, args, {
      navigator,
      services: new ServiceRegistry([provide(ParkingLockDropKey, flow)]),
    });
    return { p, starts };
  }
  // Sends the return to the app by hand as the lifecycle action the effect handles.
  const resume = (p: { dispatch(a: { type: string; payload?: unknown }): void }) =>
    p.dispatch({ type: Lifecycle.appLifecycleChange, payload: 'resumed' });

  it("lowers the lock again at the reservation's station once the server confirms the signing", async () => {
    // A real route stack is needed here, because isLive asks which page is in front.
    const { stack } = routeStack();
    // One object for both the route and the page: the effect finds its own route by comparing the
    // arguments by identity, so an equal copy would not match.
    const args = { condition: newFilterCondition() };
    void stack.push('station_list', args);
    const { p, starts } = openWithLowering(stack, args);
    p.dispatch(A.dropLock({ id: 'R1', stubId: 'T1', stubGroupId: 'S1' }));
    // The signing request arrives through the flow's callback, so the flag is waited for before
    // going on.
    await until(() => p.getState().isFreePayTypeSign);
    expect(p.getState()).toMatchObject({ signFreePayType: 8, signFreePayTypeStubGroupId: 'S1' });
    // Does the signing on the server, the part the user would do outside the app.
    await callApi(kit.app, 'GET', '/api/paymentSecretFree/sign', {
      userId: '10001',
      verify: 'tok',
      signType: '3',
      channel: '5',
      tradeType: '2',
    });
    // Moves the devserver's clock on by a minute, so the test need not spend that time waiting.
    await kit.app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs: 60_000 } });
    // A second return while the first wait runs starts no second one.
    resume(p);
    // The first resume has already cleared the flag, so this one finds no signing to wait for.
    resume(p);
    expect(p.getState().isFreePayTypeSign).toBe(false);
    // The limit leaves room for the one-second ticker and the 500 ms between the confirmation and
    // the second lowering.
    await until(() => starts.length === 2, 5000);
    // Terminal and station are the ones from the card, carried through the state while the user
    // was away.
    expect(starts[1]).toMatchObject({ stubId: 'T1', stubGroupId: 'S1' });
    // Its notice is for the list: a page opened over it since the return is shown none.
    expect(starts[1]?.isLive?.()).toBe(true);
    void stack.push('stub_detail');
    // The same request now answers false: isLive looks at the stack when it is called, not when
    // the lowering began.
    expect(starts[1]?.isLive?.()).toBe(false);
    // Two waits would have shown this toast twice.
    expect(kit.platform.toast.texts().filter((t) => t === '微信支付分免密支付已开通')).toHaveLength(1);
    p.dispose();
  });

  it('waits for nothing on a return without a signing', () => {
    const { p, starts } = openWithLowering();
    resume(p);
    // The ticker is the visible sign of a running wait, so it must not have started.
    expect((p.memory as StationListController).authTicker.isActive).toBe(false);
    // No lowering was asked for, and the return alone must not begin one.
    expect(starts).toEqual([]);
    p.dispose();
  });
});
