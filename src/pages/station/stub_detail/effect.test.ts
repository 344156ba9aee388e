/*
 * Runs the station detail page, without rendering it, against the development server's routes, and
 * judges it by its state, the recorded navigation, the toasts and the server's log text. A typical
 * test picks a demo station from the database, starts the page with `open`, waits for `loaded`,
 * dispatches what a tap would and waits for the outcome. Faults and replaced services must be in
 * place before the request or page they concern. Requests are counted by mentions of a path in the
 * log, which can hold two for one request. Several blocks check pure rules with fixed dates
 * instead.
 */
import { existsSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advertRoutes } from '../../../../devserver/routes/advert';
import { chargingRoutes } from '../../../../devserver/routes/charging';
import { logRoutes } from '../../../../devserver/routes/log';
import { paymentRoutes } from '../../../../devserver/routes/payment';
import { reservationRoutes } from '../../../../devserver/routes/reservation';
import { shellRoutes } from '../../../../devserver/routes/shell';
import { stationRoutes } from '../../../../devserver/routes/station';
import { stationDetailRoutes } from '../../../../devserver/routes/stationDetail';
import { stationPageRoutes } from '../../../../devserver/routes/stationPage';
import { vehicleRoutes } from '../../../../devserver/routes/vehicles';
import { voucherRoutes } from '../../../../devserver/routes/vouchers';
import { AppConfig } from '../../../common/config/appConfig';
import { PositionKey, UiKey, UserPosition } from '../../../common/context';
import { DATABASE_VERSION } from '../../../common/db/schema';
import { StationParkDao } from '../../../common/db/stationParkDao';
import { globalLinkEnhancer } from '../../../common/global/globalLink';
import { GlobalStore } from '../../../common/global/globalStore';
import { PreferenceKeys, writeStored } from '../../../common/storage/keys';
import { ParkingLockDropKey } from '../../../features/parkingLockDrop/parkingLockDropFlow';
import { isMemberOnlyRule, ruleAllowsNow } from '../../../features/reservation/rules';
import { ChargingIndexCalculator, ChargingIndexKey } from '../../../features/station/chargingIndex';
import { StationOpeningsKey, sendStationOpeningReads } from '../../../features/station/detailReads';
import {
  type AnyAction,
  createAction,
  Lifecycle,
  type PageController,
  provide,
  type ServiceKey,
  ServiceRegistry,
  type StoreEnhancer,
  startPage,
} from '../../../framework';
import { isPoiOpenNow } from '../../../lib/openNow';
import { CollectionAction } from '../../../messages/collection';
import { StationSimpleDetailAction } from '../../../messages/stationSimpleDetail';
import { ChargingInfoJson } from '../../../models/charge/chargeRecords';
import type { MapPOI } from '../../../models/map/mapPlace';
import { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import { stationItem } from '../../../models/station/stationItemModel';
import type { FakeWeChat } from '../../../platform/fake/wechat';
import { poiListText } from '../../../platform/mapView/hostWire';
import {
  PaymentSecretFreeApi,
  PaymentSecretFreeApiKey,
} from '../../../services/payment/paymentSecretFreeApi';
import { databaseFile, installTestDb } from '../../../testing/db.fixtures';
import { type RecordingNavigator, recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { idle, requestsDone, until } from '../../../testing/waits.fixtures';
import { initPeripheralRecommendedState } from '../peripheral_recommended/state';
import { stubDetailPage } from '.';
import { StationDetailActionCreator as A, StubDetailActionCreator as Page } from './action';
import { priceListArgs } from './effects/actions';
import { openFirst } from './effects/nearby';
import { nextVisit } from './effects/visits';
import { poiCategoryIcon } from './sections/nearbyValues';
import { parkingReductionText } from './sections/parkingValues';
import {
  initStubDetailState,
  StationDetailListItemType,
  StationDetailLoad,
  type StubDetailState,
} from './state';

let server: ServerKit;
let navigator: RecordingNavigator;
/**
 * Filled by `open` and `openCounting`, so that `afterEach` can dispose a page even when its test
 * failed halfway.
 */
const pages: PageController<StubDetailState>[] = [];

beforeEach(async () => {
  server = await startServerKit({
    routes: [
      stationRoutes,
      stationDetailRoutes,
      stationPageRoutes,
      reservationRoutes,
      advertRoutes,
      paymentRoutes,
      logRoutes,
      chargingRoutes,
      voucherRoutes,
      vehicleRoutes,
      shellRoutes,
    ],
  });
  await server.platform.keyValue.load();
  // Both are shared statics rather than parts of the server kit; what one test's page left in them
  // would otherwise reach the next test.
  GlobalStore.resetForTest();
  StationParkDao.resetForTest();
  // The login page signs the demo user in before it closes.
  navigator = recordingNavigator({
    // Other page names are answered with undefined. Tests that need login to close without signing
    // in install a navigator without this answer.
    answer: (name) => (name === 'login' ? signInDemoUser(server) : undefined),
  });
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its pages, so none is met again after the next
  // test. Pages go before the server closes, and one that the test disposed itself is passed over.
  for (const p of pages.splice(0)) if (!p.isDisposed) p.dispose();
  await server.close();
});

type StationRow = { id: string; csp_id: string };
const db = () => server.app.serverContext.db;

/** A self-operated station taking reservations with a free terminal whose lock is up. */
function reservableStation(): string {
  // No order is given, so the station may be any that meets the conditions; the tests read its id
  // and position rather than assuming them.
  const row = db()
    .prepare(
      `select g.id from stub_group g join stub s on s.stub_group_id = g.id
       where g.csp_id = '0' and s.status = '00' and s.reserved_by is null
         and json_extract(s.json, '$.reservable') = '1' and json_extract(s.json, '$.parkingLockType') = 1
         and json_extract(g.json, '$.stubGroupType') = 0
         and substr(g.id, -1) != '7' -- stations numbered …7 take members only
       limit 1`,
    )
    .get() as { id: string } | undefined;
  // Throws instead of returning undefined, so a change in the demo data shows up here and not as
  // an odd failure inside the page.
  if (!row) throw new Error('no reservable demo station');
  return row.id;
}

/**
 * `extra` is spread after `stationInfo`, so a test can add opening arguments or replace the item
 * itself. By default a page gets a registry of its own; pass one to share services with the page
 * or to replace them.
 */
function open(stationId: string, extra: Record<string, unknown> = {}, services = new ServiceRegistry()) {
  const station = db().prepare('select id, csp_id from stub_group where id = ?').get(stationId) as StationRow;
  // The global link is added on a copy of the page definition, which itself stays unchanged for
  // the other tests.
  const linked = { ...stubDetailPage, enhancers: [globalLinkEnhancer<StubDetailState>('stub_detail')] };
  // The item carries an id and a cspId but no position, which is why the detail request checked
  // below asks for 0.0.
  const page = startPage(
    linked,
    { stationInfo: stationItem({ id: station.id, cspId: station.csp_id }), ...extra },
    { navigator, services },
  );
  pages.push(page);
  return page;
}

/**
 * Ends on Error as well as on Success, so a test to which the difference matters checks
 * `loadState` itself.
 */
const loaded = (page: PageController<StubDetailState>) =>
  until(() => page.state.detailData.loadState !== StationDetailLoad.Loading, 5000);

/** Services whose dialogs answer with `overrides` in place of the kit's own, to record what a page asks. */
function withDialogs(overrides: Record<string, unknown>): ServiceRegistry {
  const services = new ServiceRegistry();
  // Fetched before the replacement is installed; looked up inside `bind`, the key would lead back
  // to the replacement, which would then call itself without end.
  const ui = services.get(UiKey);
  services.install(UiKey, {
    bind: (nav) => {
      const bound = ui.bind(nav);
      // `Object.assign` changes the bound dialogs object in place, so the dialogs that are not
      // overridden stay the kit's own.
      return { ...bound, dialogs: Object.assign(bound.dialogs, overrides) };
    },
  });
  return services;
}

describe('loading the station', () => {
  it('shows the station with its terminals by mode and the current price period', async () => {
    const page = open(reservableStation());
    await loaded(page);
    const d = page.state.detailData;
    expect(d.loadState).toBe(StationDetailLoad.Success);
    expect(d.chargingModeGroups.length).toBeGreaterThan(0);
    // The form is checked, not the hours, since the period in force depends on the time the test
    // runs; "08:00-12:00" would match.
    expect(d.currentSlotText).toMatch(/^\d\d:\d\d-\d\d:\d\d$/);
    expect(d.infoRows.map((r) => r.kind)).toContain(StationDetailListItemType.charging_price);
  });

  it.each([
    ['banners', '/webApi/advertisement/list/qry'],
    ['broadcast', '/api/broadcast/query'],
    ['activities', '/webApi/stubGroup/getAllActivity'],
    ['comment tags', '/webApi/stubGroup/getCommentTagsCount'],
    ['comments', '/webApi/stubGroup/commentListNew'],
    ['smart-lock document', '/vpsIntelligentlyLockInfoJson.json'],
  ])('a failing %s request still shows the page', async (_n, path) => {
    // The fault is set before the page opens, so the opening request itself fails; the detail
    // request is untouched and must still bring the terminals.
    server.fault({ path, httpStatus: 500 });
    const page = open(reservableStation());
    await loaded(page);
    expect(page.state.detailData.loadState).toBe(StationDetailLoad.Success);
    expect(page.state.detailData.stubItems.length).toBeGreaterThan(0);
  });

  it('asks for the detail at the station’s position in decimal text, 0.0 when the item has none', async () => {
    const page = open(reservableStation());
    await loaded(page);
    // `[^\n]*` keeps the match within one log line, so the path and both coordinates belong to the
    // same request. The pattern demands "0.0"; a plain "0" would not match.
    expect(server.logText()).toMatch(/stubGroupDetailNew\?[^\n]*lat=0\.0&lng=0\.0/);
  });

  it('asks for the first three comments with the signed-in user’s session', async () => {
    const user = signInDemoUser(server);
    const page = open(reservableStation());
    await loaded(page);
    // The detail can be in before the comments have been answered, so the log is read only after
    // the running requests are done.
    await requestsDone();
    const line = server
      .logText()
      .split('\n')
      .find((l) => l.includes('commentListNew?'));
    // Takes the text behind the path, up to the first white space, as the query. If no such line
    // was logged the query is empty, and the comparison below fails with nulls.
    const query = new URLSearchParams(line?.split('commentListNew?')[1]?.split(/\s/)[0]);
    expect(
      Object.fromEntries(['sortType', 'page', 'pagecount', 'userId'].map((k) => [k, query.get(k)])),
    ).toEqual({ sortType: '0', page: '1', pagecount: '3', userId: user.id });
    // Checked for presence alone, whatever its value.
    expect(query.has('verify')).toBe(true);
  });

  it('opened to lower a lock, the page points at the lock button', async () => {
    const page = open(reservableStation(), { stationParkingLock: true });
    await loaded(page);
    // The wait is the check: no assertion follows, and the test passes once the text has been
    // shown.
    await until(() => server.platform.toast.texts().includes('请点击降锁按钮进行降锁'));
  });

  it('a failing detail request shows the error state and keeps what was shown', async () => {
    const page = open(reservableStation());
    await loaded(page);
    const before = page.state.detailData.stubItems.length;
    // Set after the first load, so that the refresh is the request that fails and there are
    // terminals on show to keep.
    server.fault({ path: '/webApi/stubGroup/stubGroupDetailNew', httpStatus: 500 });
    page.dispatch(A.refreshRequestApiStubDetail());
    // The first load already ended in Success, which `loaded` could accept at once, so this wait
    // names Error.
    await until(() => page.state.detailData.loadState === StationDetailLoad.Error, 5000);
    expect(page.state.detailData.stubItems.length).toBe(before);
  });
});

describe('opening the page', () => {
  /** Opens the station with a store that counts its notifications from its creation on (init included). */
  function openCounting(stationId: string) {
    const counted = { notifications: 0 };
    // Subscribes while the store is being created. A listener added to the page that `startPage`
    // returns would come too late for notifications sent during init.
    const counting: StoreEnhancer<StubDetailState> = (next) => (reducer, state) => {
      const store = next(reducer, state);
      store.subscribe(() => {
        counted.notifications += 1;
      });
      return store;
    };
    const station = db()
      .prepare('select id, csp_id from stub_group where id = ?')
      .get(stationId) as StationRow;
    const page = startPage(
      { ...stubDetailPage, enhancers: [counting, globalLinkEnhancer<StubDetailState>('stub_detail')] },
      { stationInfo: stationItem({ id: station.id, cspId: station.csp_id }) },
      { navigator },
    );
    pages.push(page);
    return { page, counted };
  }

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('%s, the store notifies at most twice until every opening request has answered', async (who, signIn) => {
    if (signIn) signInDemoUser(server);
    const { page, counted } = openCounting(reservableStation());
    await loaded(page);
    // Both waits are needed: `loaded` ends with the detail, while banners, comments and other
    // answers may still come in and notify.
    await requestsDone();
    console.info(`station detail, ${who}: ${counted.notifications} store notifications on open`);
    // An upper limit, not an exact number. An opening answer that begins to update the state by
    // itself, instead of together with the others, can push the count past it.
    expect(counted.notifications).toBeLessThanOrEqual(2);
  });

  // The opener of a station sends the page's opening requests with its own look at the station.
  it.each([
    ['for this station and account, is taken: the page asks nothing again', 'same', true],
    ['for another station, is left: the page asks for itself', 'station', false],
    ['before the user signed in, is left: the page asks for itself', 'account', false],
  ])('an opening sent ahead %s', async (_case, differs, taken) => {
    const stationId = reservableStation();
    const services = new ServiceRegistry();
    // A minimal host for the sending function: it resolves services from the registry the page
    // will use, so the page can find what is held there.
    const host = { service: <T>(key: ServiceKey<T>) => services.get(key) };
    // Any id that differs from the chosen station will do; when the station is 100001 itself,
    // 100002 is taken.
    const other = stationId === '100001' ? '100002' : '100001';
    const sent = sendStationOpeningReads(host, { id: differs === 'station' ? other : stationId, cspId: '0' });
    services.get(StationOpeningsKey).hold(sent);
    // Signing in after the reads went out makes them belong to the signed-out user, while the page
    // opens as the signed-in one.
    if (differs === 'account') signInDemoUser(server);
    // The reads sent ahead must be in the log before the first count, or they would pass for the
    // page's own.
    await requestsDone();
    const asked = (path: string) => server.logText().split(path).length - 1;
    const before = ['stubGroupDetailNew', 'stubReserveRule/match', 'commentListNew'].map(asked);
    const page = open(stationId, {}, services);
    await loaded(page);
    await requestsDone();
    const after = ['stubGroupDetailNew', 'stubReserveRule/match', 'commentListNew'].map(asked);
    // Compares growth rather than exact numbers. With `taken` true, none of the three paths may be
    // mentioned again; with false, each of them must have grown.
    const askedAgain = after.map((n, i) => n > (before[i] ?? 0));
    expect(askedAgain).toEqual([!taken, !taken, !taken]);
    expect(page.state.detailData.loadState).toBe(StationDetailLoad.Success);
    expect(page.state.detailData.infoRows.length).toBeGreaterThan(0);
  });
});

describe('the nearby services', () => {
  it('are asked for only once they come near the screen, and only once', async () => {
    const page = open(reservableStation());
    await loaded(page);
    // Opening the page does not ask for them by itself, and `nearbyInView` has not been sent yet.
    expect(page.state.nearbyRead).toBeUndefined();
    page.dispatch(A.nearbyInView());
    page.dispatch(A.nearbyInView());
    await until(() => page.state.nearbyRead === true, 5000);
    expect(page.state.poiTypeList.length).toBeGreaterThan(0);
  });

  it('are searched around the station with no map of the home tab about, open places first', async () => {
    // Open for one minute after midnight, so the test can run at practically any hour and find it
    // shut; the second place is open round the clock.
    const shut = { name: 'shut', latitude: 39.9, longitude: 116.4, opentimeToday: '00:00-00:01' };
    const open24 = { name: 'open', latitude: 39.9, longitude: 116.4, opentimeToday: '24小时营业' };
    // The answer lists the shut place first, so the order expected below cannot come from the
    // search itself.
    server.platform.placeSearch.answer = () => poiListText([shut, open24]);
    const page = open(reservableStation());
    await loaded(page);
    page.dispatch(A.nearbyInView());
    await until(() => (page.state.mapPois?.length ?? 0) === 2, 5000);
    expect(page.state.mapPois?.map((p) => p.name)).toEqual(['open', 'shut']);
    const station = page.state.stationInfo?.station;
    // The charging index searches around the station too, with pages of its own size.
    const nearby = server.platform.placeSearch.calls.find((c) => c.count === 2);
    expect(nearby).toMatchObject({ pageNum: 1, radius: 10_000 });
    expect(JSON.stringify(nearby)).toContain(String(station?.gisGcj02Lat));

    // A failed search, or one the host reports as failed, lists no places rather than the last kind's.
    for (const answer of [
      () => Promise.reject(new Error('down')),
      () => JSON.stringify({ list: [shut], hasMore: false, error: { errorCode: 1 } }),
    ]) {
      // Puts one place on show before each failing search, so that the wait for an empty list sees
      // it being cleared.
      page.dispatch(A.nearbyFound([open24]));
      server.platform.placeSearch.answer = answer;
      page.dispatch(A.searchNearBy('060000'));
      await until(() => page.state.mapPois?.length === 0, 5000);
    }
  });

  it('their view-all opens the surroundings around the station at the tapped category', async () => {
    const page = open(reservableStation());
    await loaded(page);
    page.dispatch(A.nearbyInView());
    await until(() => page.state.poiTypeList.length > 1, 5000);
    page.dispatch(A.toIntentDetailChargingIndex(1));
    const opened = navigator.pushed.find((p) => p.name === 'peripheral_recommended');
    // The recorded arguments go through the surroundings page's own initialiser, so sender and
    // receiver are checked against each other and not against a copy of the format.
    const surroundings = initPeripheralRecommendedState(opened?.args as Record<string, unknown>);
    // One flag per category, true at index 1 alone: three categories would give [false, true,
    // false].
    expect(surroundings.categories?.map((c) => c.selected)).toEqual(
      page.state.poiTypeList.map((_c, i) => i === 1),
    );
    const station = page.state.stationInfo?.station;
    expect(surroundings.centre).toEqual({ latitude: station?.gisGcj02Lat, longitude: station?.gisGcj02Lng });
    // Each category's picture is loaded as given: it names a served picture.
    for (const c of surroundings.categories ?? []) expect(existsSync(`public${c.img}`), c.img).toBe(true);
  });
});

describe('the charging index on opening', () => {
  /** A calculator whose stored index is as given; it records the index reads it answered and where it computed. */
  function recordingIndex(stored: string[] | undefined) {
    const answered: unknown[] = [];
    const computedAt: unknown[] = [];
    // The station's stored index is faked with the current time as its stamp, so a list that is
    // not empty counts as fresh. Search and ranking find nothing, which keeps the test away from
    // the map.
    const calculator = new ChargingIndexCalculator({
      fetchStation: async () => ({ stubCateIndex: stored, stubCateIndexLMT: String(Date.now()) }),
      searchPage: async () => [],
      rank: async () => '[]',
      now: () => Date.now(),
    });
    // Bound before the method is replaced, so the wrapper below still reaches the calculator's own
    // logic and can record what it returned.
    const fetch = calculator.fetchStationPoiCodes.bind(calculator);
    calculator.fetchStationPoiCodes = async (...args) => {
      const list = await fetch(...args);
      answered.push(list);
      return list;
    };
    // Replaced outright: the test wants to know whether and where a computation starts, not its
    // result.
    calculator.compute = async (location) => {
      computedAt.push(location);
      return [];
    };
    return { services: new ServiceRegistry([provide(ChargingIndexKey, calculator)]), answered, computedAt };
  }

  it.each<[string, string[] | undefined, string | undefined, boolean]>([
    ['no stored index', undefined, 'main_list', true],
    ['an empty stored index', [], undefined, true],
    ['a fresh stored index', ['SPORT'], 'main_list', false],
  ])('%s', async (_, stored, pageFrom, computes) => {
    const { services, answered, computedAt } = recordingIndex(stored);
    const id = reservableStation();
    // In the case without `pageFrom` the key is left out altogether, not passed as undefined.
    const page = open(id, pageFrom === undefined ? {} : { pageFrom }, services);
    await loaded(page);
    await until(() => answered.length > 0);
    // The opening item had no position, so the expected one is taken from the database row; the
    // page has to learn it from what it loads.
    const at = db().prepare('select lat, lng from stub_group where id = ?').get(id) as {
      lat: number;
      lng: number;
    };
    // Compares the whole list: one computation at the station, or none. A missing stored index and
    // an empty one both lead to a computation.
    expect(computedAt).toEqual(computes ? [{ latitude: at.lat, longitude: at.lng }] : []);
  });

  it('opened from the splash advert, the page leaves the index alone', async () => {
    const { services, answered, computedAt } = recordingIndex(undefined);
    const page = open(reservableStation(), { pageFrom: 'splash_advertisement' }, services);
    await loaded(page);
    // The page has its rows by then, so the two empty lists speak of a page that has finished
    // loading.
    await until(() => page.state.detailData.infoRows.length > 0);
    expect([answered, computedAt]).toEqual([[], []]);
  });
});

describe('leaving the page', () => {
  it.each([
    ['the launch advertisement, the start guide seen', 'splash_advertisement', true, 'main_page'],
    ['the launch advertisement, the start guide not seen', 'splash_advertisement', false, 'start_guide'],
  ])(
    'opened from %s, back replaces the page by the start’s next page',
    async (_n, pageFrom, guideSeen, next) => {
      // Written before the page opens; this flag decides between `main_page` and `start_guide`.
      writeStored(server.platform.keyValue, PreferenceKeys.startGuideRead, guideSeen);
      const page = open(reservableStation(), { pageFrom });
      // Sent without waiting for the load, so leaving has to work while the station is still being
      // read.
      page.dispatch(A.back());
      expect(navigator.replaced.map((r) => r.name)).toEqual([next]);
      // Replacing is the whole step; a pop on top of it would close more than this page.
      expect(navigator.calls.some((c) => c.method === 'pop')).toBe(false);
    },
  );

  it('opened from anywhere else, back closes the page', () => {
    const page = open(reservableStation(), { pageFrom: 'main_list' });
    page.dispatch(A.back());
    expect(navigator.calls.map((c) => c.method)).toEqual(['pop']);
  });
});

describe('the cards’ pages', () => {
  it('a vehicle picked for the parking reduction is saved, then the user and the station are read again', async () => {
    signInDemoUser(server);
    // This navigator does not sign in at login, so the user is signed in beforehand. Opening the
    // vehicle list answers with car-2, as if the user had picked that row.
    navigator = recordingNavigator({
      answer: (name) => (name === 'vehicle_manager' ? { id: 'car-2', plateNo: '浙B54321' } : undefined),
    });
    const page = open(reservableStation());
    await loaded(page);
    // The split length is one more than the number of mentions; as only growth is compared, the
    // extra one does not matter.
    const loadsBefore = server.logText().split('stubGroupDetailNew').length;
    const usersBefore = server.logText().split('getUserBaseInfo').length;
    page.dispatch(A.chooseParkingVehicle());
    await until(() => server.logText().split('stubGroupDetailNew').length > loadsBefore, 5000);
    // The list does not read the user after a delete: a deleted default's plate would stay here.
    await until(() => server.logText().split('getUserBaseInfo').length > usersBefore, 5000);
    expect(navigator.pushed.at(-1)).toEqual({
      name: 'vehicle_manager',
      args: {
        chargeSelectedVehicleId: page.state.parkingCarNumber?.userCarId ?? '',
        fromPage: 'stub_detail',
      },
    });
    expect(page.state.costReductionCar).toEqual({ id: 'car-2', plateNo: '浙B54321' });
    const log = server.logText();
    // Without this line the comparison below would also pass when nothing was saved, because
    // `lastIndexOf` gives -1 then.
    expect(log.indexOf('setCostReductionCar')).toBeGreaterThan(-1);
    // Places in the log text stand for order in time: the last read of the station comes after the
    // save, so it can reflect the new vehicle.
    expect(log.lastIndexOf('stubGroupDetailNew')).toBeGreaterThan(log.lastIndexOf('setCostReductionCar'));
  });

  it('binding a plate opens the plate page from the station detail', () => {
    const page = open(reservableStation());
    page.dispatch(A.addParkingVehicle());
    expect(navigator.pushed.at(-1)).toEqual({
      name: 'vehicle_plateNo',
      args: { from: 'add', pageFrom: 'stub_detail' },
    });
  });

  // The arguments are built by a function of the id, because the station is chosen only when the
  // test runs. 10001 is the demo user's id; signed out, `userId=` stays in the address with
  // nothing behind it.
  it.each([
    [
      'the occupancy explanation, for the signed-in user',
      true,
      () => A.openOccupancyExplanation(),
      (id: string) => ({
        showAppBar: true,
        title: '超时占位说明',
        url: `https://h5.zelo.example/#/placeHolderDesc?stubGroupId=${id}&userId=10001`,
      }),
    ],
    [
      'the occupancy explanation, signed out: the user key stays, empty',
      false,
      () => A.openOccupancyExplanation(),
      (id: string) => ({
        showAppBar: true,
        title: '超时占位说明',
        url: `https://h5.zelo.example/#/placeHolderDesc?stubGroupId=${id}&userId=`,
      }),
    ],
    [
      'the new technologies’ introduction',
      true,
      () => A.openTechIntro(),
      () => ({ url: 'https://h5.zelo.example/#/newTechnologiesIntroduction' }),
    ],
  ])('opens %s', (_n, signedIn, action, args) => {
    if (signedIn) signInDemoUser(server);
    const id = reservableStation();
    const page = open(id);
    page.dispatch(action());
    // Nothing is awaited before this check, so the push has to happen within the dispatch.
    expect(navigator.pushed.at(-1)).toEqual({ name: 'jsbridge_webview', args: args(id) });
  });
});

describe('the app bar’s voice service and share', () => {
  it('opens the customer service of the web front end', () => {
    const page = open(reservableStation());
    page.dispatch(A.openVoiceService());
    expect(navigator.pushed).toEqual([
      { name: 'jsbridge_webview', args: { url: 'https://h5.zelo.example/#/' } },
    ]);
  });

  it('shares the station as the mini program’s station page, its first photo, name and address, once for a double tap', async () => {
    const page = open(reservableStation());
    await loaded(page);
    // Both taps are sent before anything is awaited, so the second falls into the first share.
    page.dispatch(A.shareStation());
    page.dispatch(A.shareStation());
    const wechat = server.platform.wechat;
    await until(() => wechat.sharedCards.length > 0);
    // Gives a second card time to turn up; counted right after the first card, the list would pass
    // too early.
    await idle();
    expect(wechat.sharedCards).toHaveLength(1);
    const model = page.state.detailData.model;
    // Photo, name and address come from the loaded detail, which is why this test waits for the
    // load before it taps.
    expect(wechat.sharedCards[0]).toEqual({
      userName: 'gh_000000000000',
      path: `pages/station-detail/station-detail?id=${page.state.stationInfo?.station?.id}`,
      imageUrl: page.state.detailData.imgUrlMap[0]?.img ?? '',
      title: model?.name,
      description: model?.address,
      programType: 'release',
    });
    expect(server.platform.toast.texts()).not.toContain('分享微信好友失败');
  });

  it.each([
    ['refused', (w: FakeWeChat) => Object.assign(w, { shareAccepted: false })],
    ['without WeChat', (w: FakeWeChat) => Object.assign(w, { installed: false })],
  ])('a share %s says it failed', async (_n, set) => {
    // Applied before the share is tapped. Each case changes one property of the fake: the share is
    // refused, or the app is absent.
    set(server.platform.wechat);
    const page = open(reservableStation());
    page.dispatch(A.shareStation());
    await until(() => server.platform.toast.texts().includes('分享微信好友失败'));
  });
});

describe('navigating to the station', () => {
  /** The start points ("lat,lng") of the routes handed to Gaode, the app chosen in the chooser. */
  function chooserStarts(): () => string[] {
    const launcher = server.platform.urlLauncher;
    // Marks Gaode as installed and drops earlier launches, so the list read later holds what the
    // action under test started.
    launcher.installedSchemes.add('amapuri:');
    launcher.launched.length = 0;
    Object.assign(navigator, { showBottomSheet: () => Promise.resolve('gaode') });
    return () =>
      launcher.launched.map((l) => {
        // The app's own scheme is swapped for an https address before parsing; `slat` and `slon`
        // are then read as ordinary query fields.
        const q = new URL(l.url.replace('amapuri://', 'https://x/')).searchParams;
        return `${q.get('slat')},${q.get('slon')}`;
      });
  }

  const here = { latitude: 30.25, longitude: 120.17 };
  const toStation = Page.gotoDaoHang({ dLat: 30.3, dLng: 120.2, address: '西湖' });
  const toPlace = (at: { latitude?: number; longitude?: number }) =>
    A.navigateToPlace({ name: '面馆', ...at });
  // A route to the station can start without a known position, from the city's centre. A nearby
  // place needs both the user's position and its own, or no route is launched at all.
  it.each([
    [
      'the station without a position: from the current city’s centre',
      undefined,
      toStation,
      ['30.2741,120.1551'],
    ],
    ['the station with a position: from it', here, toStation, ['30.25,120.17']],
    [
      'a nearby place without a position: not at all',
      undefined,
      toPlace({ latitude: 30.3, longitude: 120.2 }),
      [],
    ],
    ['a nearby place without its own position: not at all', here, toPlace({}), []],
    [
      'a nearby place with both: from the position',
      here,
      toPlace({ latitude: 30.3, longitude: 120.2 }),
      ['30.25,120.17'],
    ],
  ])('to %s', async (_n, position, action, expected) => {
    const phone = new UserPosition();
    // Showing a city is not the same as a position: its centre serves as a fallback for the
    // station, while `report` supplies the user's own place.
    phone.showCity({ id: '330100', name: '杭州', gisGcj02Lat: 30.2741, gisGcj02Lng: 120.1551 });
    if (position) phone.report(position.latitude, position.longitude);
    const starts = chooserStarts();
    const page = open(reservableStation(), {}, new ServiceRegistry([provide(PositionKey, phone)]));
    page.dispatch(action);
    // Needed above all for the cases that expect no launch: checked at once, an empty list would
    // prove nothing.
    await requestsDone();
    expect(starts()).toEqual(expected);
  });
});

describe('favourite, reservation and the terminal refresh', () => {
  it('a favourite tap signed out opens login from the station detail and, signed in there, marks the station', async () => {
    const page = open(reservableStation());
    await loaded(page);
    // The payload is the state before the tap: false means not yet a favourite, so this tap marks
    // the station.
    page.dispatch(A.onCollectAction(false));
    expect(navigator.pushed.at(-1)).toEqual({ name: 'login', args: { fromSource: 'station_detail' } });
    // The navigator's answer to `login` has signed the demo user in, and the same tap then goes on
    // to mark the station without a second one.
    await until(() => page.state.detailData.isFavorite === 1);
    expect(server.platform.toast.texts()).toContain('已成功收藏');
  });

  it.each([
    ['marked', false],
    ['unmarked', true],
  ])(
    'a station %s while the user went back still has the favourites list and the half-sheet read it again',
    async (_n, isFavourite) => {
      signInDemoUser(server);
      const peers = recordActions(CollectionAction.onRefresh, StationSimpleDetailAction.isFavorite);
      const page = open(reservableStation());
      await loaded(page);
      // The reply is held back for 200 ms, so that the page is disposed while the change is still
      // under way.
      server.fault({ path: '/api/user/favorites', latencyMs: 200, times: 1 });
      page.dispatch(A.onCollectAction(isFavourite));
      page.dispose();
      await requestsDone();
      // Both messages go out although the page is gone, in this order, for marking and unmarking
      // alike; the disposed page itself shows no toast.
      expect(peers.heard.map((a) => a.type)).toEqual([
        CollectionAction.onRefresh,
        StationSimpleDetailAction.isFavorite,
      ]);
      expect(server.platform.toast.texts()).toEqual([]);
      peers.dispose();
    },
  );

  it('a reservation opens the reservation page with the reservation and both trace ids', async () => {
    signInDemoUser(server);
    const page = open(reservableStation(), { recommendTraceId: 'r1', chargeTraceId: 'c1' });
    await loaded(page);
    page.dispatch(A.applyAppointment());
    await until(() => navigator.pushed.some((p) => p.name === 'reserve_info'), 5000);
    const args = navigator.pushed.find((p) => p.name === 'reserve_info')?.args as Record<string, unknown>;
    expect(args).toMatchObject({ recommendTraceId: 'r1', chargeTraceId: 'c1' });
    // The id is not known beforehand, so it is enough that there is one.
    expect(args.reserveId).toBeTruthy();
  });

  it('signed out, reserving and lowering a lock open login and nothing else', async () => {
    // This navigator signs nobody in, so login closes without a user and neither action may go on.
    navigator = recordingNavigator();
    const page = open(reservableStation());
    await loaded(page);
    page.dispatch(A.applyAppointment());
    page.dispatch(A.setParkingLockNew(page.state.detailData.stubItems[0]?.statusInfo));
    expect(navigator.pushed.map((p) => p.args)).toEqual([
      { fromSource: 'station_detail' },
      { fromSource: 'station_detail' },
    ]);
  });

  it('a row’s "降地锁" starts one lowering per three seconds, also right after the bar’s "降锁"', async () => {
    signInDemoUser(server);
    const lowered: string[] = [];
    // The replacement lowers nothing; it notes the terminal asked for, so the number of entries is
    // the number of lowerings started.
    const services = new ServiceRegistry([
      provide(ParkingLockDropKey, { start: async (_n, request) => void lowered.push(request.stubId) }),
    ]);
    const page = open(reservableStation(), {}, services);
    await loaded(page);
    const info = page.state.detailData.stubItems[0]?.statusInfo;
    if (!info) throw new Error('no terminal');
    const now = Date.now();
    // The clock is moved by hand, which lets the test cross the guard's limit without waiting
    // three seconds.
    const clock = vi.spyOn(Date, 'now');
    clock.mockReturnValue(now);
    // The bar's "降锁" opens the lock panel; the row tapped at once in it still lowers.
    page.dispatch(A.lowerLockTapped());
    // Of the two taps at the start one goes through. The tap 2900 ms later is still within three
    // seconds and is dropped; the one at 3100 ms is taken. Four taps, two lowerings.
    for (const [at, taps] of [
      [now, 2],
      [now + 2900, 1],
      [now + 3100, 1],
    ] as const) {
      clock.mockReturnValue(at);
      for (let i = 0; i < taps; i += 1) page.dispatch(A.setParkingLockNew(info));
    }
    // The real clock returns before the wait, since a time limit measured by a frozen clock would
    // never run out.
    clock.mockRestore();
    await until(() => lowered.length === 2, 2000);
    expect(lowered).toEqual([info?.stubId, info?.stubId]);
  });

  it('the bar’s reserve, "降锁", scan and the pledge take one tap a second among them', async () => {
    navigator = recordingNavigator();
    const page = open(reservableStation());
    await loaded(page);
    const now = Date.now();
    const clock = vi.spyOn(Date, 'now');
    clock.mockReturnValue(now);
    // All five taps fall on the same instant. The first opens login; the others must leave no
    // trace: no second push, no toast from the pledge and no panel.
    page.dispatch(A.reserveTapped());
    page.dispatch(A.reserveTapped());
    page.dispatch(A.lowerLockTapped());
    page.dispatch(A.startChargeClick());
    page.dispatch(A.joinNoPlaceholderActivity({ activityId: 'A1', joined: true }));
    expect(navigator.pushed.map((p) => p.name)).toEqual(['login']);
    expect(server.platform.toast.texts()).not.toContain('您已参与该活动，请及时启动充电。');
    expect(page.state.terminalPanel).toBeUndefined();
    // A second later the guard takes a tap again.
    clock.mockReturnValue(now + 1100);
    page.dispatch(A.lowerLockTapped());
    clock.mockRestore();
    expect(page.state.terminalPanel?.kind).toBe('lock');
  });

  it.each<[string, (page: PageController<StubDetailState>) => void]>([
    ['the reservation', (page) => page.dispatch(A.reserveItemClick({ id: 'R1', stubGroupId: 'x' }))],
    ['the terminal list', (page) => page.dispatch(A.toStubList())],
    ['the charge', (page) => page.dispatch(A.chargingItemClick(ChargingInfoJson.fromJson({ id: 'C1' })))],
  ])('back from %s, the terminals are read again', async (_n, openIt) => {
    // The promise's executor runs at once, so `close` is already the real resolver when the page
    // opens; the empty function only serves as its first value.
    let close = () => {};
    const closed = new Promise<undefined>((resolve) => {
      close = () => resolve(undefined);
    });
    // A pushed page stays open until `close()` is called, because the navigator's answer is this
    // unsettled promise.
    navigator = recordingNavigator({ answer: () => closed });
    const page = open(reservableStation());
    await loaded(page);
    openIt(page);
    const stub = page.state.detailData.stubItems[0]?.statusInfo.stubId ?? '';
    // Meanwhile, say, the reservation was cancelled there.
    db().prepare("update stub set status = '0201' where id = ?").run(stub);
    // Whatever the tap set off has been answered: no read of the terminals among it.
    await requestsDone();
    // The database has changed but the old status still stands, so it is the read after `close()`
    // that brings the new one.
    expect(page.state.detailData.stubItems[0]?.status).not.toBe('0201');
    close();
    await until(() => page.state.detailData.stubItems[0]?.status === '0201', 5000);
  });

  it('a return to the page reads the terminals again at once', async () => {
    const stationId = reservableStation();
    const page = open(stationId);
    await loaded(page);
    const stub = page.state.detailData.stubItems[0]?.statusInfo.stubId ?? '';
    db().prepare("update stub set status = '0201' where id = ?").run(stub);
    page.dispatch(createAction(Lifecycle.appLifecycleChange, 'paused'));
    page.dispatch(createAction(Lifecycle.appLifecycleChange, 'resumed'));
    // The 5 s allowed here are half of the page's regular 10 s interval, so the return itself is
    // meant to cause the read.
    await until(() => page.state.detailData.stubItems[0]?.status === '0201', 5000);
  });
});

describe('back from signing a password-free payment', () => {
  /** The signing server answers each look in turn; the lowering is only noted. */
  function signingPage(looks: number[]) {
    signInDemoUser(server);
    const lowered: { stubId: string; stubGroupId: string | null | undefined }[] = [];
    // A copy, because `shift` uses the list up and the looks belong to the test table.
    const answers = [...looks];
    const services = new ServiceRegistry([
      provide(ParkingLockDropKey, {
        start: async (_n, r) => void lowered.push({ stubId: r.stubId, stubGroupId: r.stubGroupId }),
      }),
      provide(PaymentSecretFreeApiKey, {
        ...PaymentSecretFreeApi,
        // Once the given looks are used up, further ones answer 2. In the cases below 1 is a
        // confirmed signing and 4 a refused one, while 2 leaves the page looking again.
        query: async () => ({ signStatus: answers.shift() ?? 2, signReason: '额度不足' }),
        getPayTypes: async () => [],
      }),
    ]);
    const stationId = reservableStation();
    const page = open(stationId, {}, services);
    return { page, stationId, lowered };
  }
  const detailReads = () => server.logText().split('stubGroupDetailNew').length - 1;

  // The columns are the server's answers, the number of lowerings expected, and whether the
  // station's detail is read again. That reading goes with a confirmation at the first look: with
  // [2, 1] the lock is lowered, but the detail is not asked for.
  it.each([
    ['confirmed at the first look: lowered again, station read again', [1], 1, true],
    ['confirmed only at the last look: lowered again, no reading', [2, 1], 1, false],
    ['refused: the reason, no lowering', [4], 0, false],
  ] as const)('%s', async (_name, looks, lowerings, reread) => {
    // `shouldAdvanceTime` lets the fake clock run along with the real one, so that waits such as
    // `loaded` still make progress; a clock that stood still could leave them hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { page, stationId, lowered } = signingPage([...looks]);
      await loaded(page);
      await requestsDone();
      // Leaves a signing pending for terminal T9, together with where it came from; the next
      // return to the page takes it up.
      page.dispatch(A.paymentSignAsked({ payType: 8, stubId: 'T9', from: PayTypeSetFrom.PARKING_LOCK }));
      const before = detailReads();
      page.dispatch(createAction(Lifecycle.appLifecycleChange, 'resumed'));
      // A second return meanwhile starts no second wait.
      page.dispatch(createAction(Lifecycle.appLifecycleChange, 'resumed'));
      // Already down before a look has been answered, so a further return finds no signing
      // pending.
      expect(page.state.isFreePayTypeSign).toBe(false);
      // Leaves time for the second look in the [2, 1] case.
      await vi.advanceTimersByTimeAsync(8_000);
      await requestsDone();
      // Exactly one entry or none: two would mean that both returns had led to a lowering.
      expect(lowered).toEqual(
        Array.from({ length: lowerings }, () => ({ stubId: 'T9', stubGroupId: stationId })),
      );
      expect(detailReads() > before).toBe(reread);
    } finally {
      // In `finally`, since a failed expectation would otherwise leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('a signing for a reservation lowers nothing, and a return without one only refreshes', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { page, lowered } = signingPage([1]);
      await loaded(page);
      // No signing has been asked for yet, so this return must not look for one. If it did, it
      // would use up the single prepared answer, and the later look would get 2 instead of the
      // confirmation.
      page.dispatch(createAction(Lifecycle.appLifecycleChange, 'resumed'));
      page.dispatch(A.paymentSignAsked({ payType: 8, stubId: 'T9', from: PayTypeSetFrom.APPLY_APPOINTMENT }));
      page.dispatch(createAction(Lifecycle.appLifecycleChange, 'resumed'));
      await vi.advanceTimersByTimeAsync(3_000);
      await requestsDone();
      expect(lowered).toEqual([]);
      // The signing did go through, so the empty list above comes from its purpose, a reservation,
      // and not from a look that never happened.
      expect(server.platform.toast.texts()).toContain('微信支付分免密支付已开通');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the price card’s activities', () => {
  it('counts the coupons usable at the station as the page opens for a signed-in user', async () => {
    signInDemoUser(server);
    const page = open(reservableStation());
    // Counted without a tap, as part of opening; the demo user has four coupons usable here.
    await until(() => page.state.usableVoucherCount === 4);
  });

  it('opens the sign-in page for a signed-out tap and counts no coupons', async () => {
    navigator = recordingNavigator();
    const page = open(reservableStation());
    await loaded(page);
    page.dispatch(A.openActivitySheet());
    // Not the `station_detail` that favourites, reservations and lowerings pass; code that
    // compares `fromSource` has to know both.
    expect(navigator.pushed.at(-1)).toEqual({ name: 'login', args: { fromSource: 'station_detail_page' } });
    expect(page.state.usableVoucherCount).toBeUndefined();
  });

  it('opens the sheet with the coupons and the reward once, a second tap meanwhile ignored', async () => {
    signInDemoUser(server);
    const page = open(reservableStation());
    await loaded(page);
    page.dispatch(A.openActivitySheet());
    // Raised within the dispatch, so the second tap arrives while the sheet is marked as loading.
    expect(page.state.sheetLoading).toBe(true);
    page.dispatch(A.openActivitySheet());
    await until(() => page.state.activitySheet !== undefined);
    expect(page.state.activitySheet?.vouchers).toHaveLength(4);
    expect(page.state.activitySheet?.noPlaceholder?.joined).toBe(false);
    expect(page.state.sheetLoading).toBe(false);
    // One request: its log line and its reply's.
    expect(server.logText().split('findAvailableforPay').length - 1).toBe(2);
  });

  it('opens no sheet when a request fails, and the row is ready again', async () => {
    signInDemoUser(server);
    const page = open(reservableStation());
    await loaded(page);
    // The failing request is the reward's, not the coupons': one part that cannot be had is enough
    // for no sheet to open.
    server.fault({ path: '/api/activity/noPlaceholder/match', httpStatus: 500 });
    page.dispatch(A.openActivitySheet());
    // The tap raised the flag, so false here means that the failed attempt has ended and a new tap
    // can be taken.
    await until(() => page.state.sheetLoading === false);
    expect(page.state.activitySheet).toBeUndefined();
  });
});

describe('the no-occupancy pledge', () => {
  // The last three columns are the dialog's confirm text, its cancel text and the number of join
  // requests. A user who has joined gets the dialog too, but confirming it must cause no request.
  it.each([
    ['not joined yet', false, '确认参加', '暂不参加', 1],
    ['joined already', true, '您已参加', '我知道了', 0],
  ])(
    '%s, the pledge asks first and a double confirm joins at most once',
    async (_n, joined, ok, no, joins) => {
      signInDemoUser(server);
      const asked: [string, string, string][] = [];
      const confirms: (() => void)[] = [];
      const services = withDialogs({
        showPromptDialog: (title: string, _c: unknown, confirm: string, cancel: string, run: () => void) => {
          asked.push([title, confirm, cancel]);
          // The callback is kept, not run, so the test can check that asking alone sends nothing
          // and then confirm twice.
          confirms.push(run);
        },
      });
      const id = reservableStation();
      const page = open(id, {}, services);
      await loaded(page);
      const before = server.logText().split('noPlaceholder/join').length;
      page.dispatch(A.showNoOccupancyPledge({ activityId: `N${id}`, joined, showName: '不占位奖励' }));
      expect(asked).toEqual([['不占位奖励', ok, no]]);
      expect(server.logText().split('noPlaceholder/join').length).toBe(before);
      confirms[0]?.();
      confirms[0]?.();
      // Both cases end with this toast, whether the user joined before or just now, so it marks
      // that the confirm was handled.
      await until(() => server.platform.toast.texts().includes('您已参与该活动，请及时启动充电。'), 5000);
      // One request: its log line and its reply's.
      expect(server.logText().split('noPlaceholder/join').length - before).toBe(joins * 2);
    },
  );

  /** A signed-in user's station page with the pledge asked for: its confirm callbacks and the toasts so far. */
  async function pledgeAsked(): Promise<{ confirms: (() => void)[]; before: number }> {
    signInDemoUser(server);
    const confirms: (() => void)[] = [];
    const services = withDialogs({
      showPromptDialog: (_t: string, _c: unknown, _ok: string, _no: string, run: () => void) => {
        confirms.push(run);
      },
    });
    const id = reservableStation();
    const page = open(id, {}, services);
    await loaded(page);
    page.dispatch(A.showNoOccupancyPledge({ activityId: `N${id}`, joined: false, showName: '不占位奖励' }));
    // The number of toasts is taken after the pledge was asked for, so later checks can cut off
    // what opening the page may have shown.
    return { confirms, before: server.platform.toast.texts().length };
  }

  // The refusal's own text is the reply handling's; after it the page still says the join failed.
  it.each<[string, Omit<Parameters<ServerKit['fault']>[0], 'path'>]>([
    ['a refusal', { replyCode: '1009', replyText: '活动已结束' }],
    ['a bad status', { httpStatus: 500 }],
  ])('the join failing (%s) ends with the flow’s own text', async (_n, fault) => {
    const { confirms, before } = await pledgeAsked();
    // Set between the question and the confirm, so the page has loaded normally and just the join
    // meets it.
    server.fault({ path: '/api/activity/noPlaceholder/join', ...fault });
    confirms[0]?.();
    await until(() => server.platform.toast.texts().includes('参与活动失败'), 5000);
    // Compares the complete list since the pledge: the flow's text once, and nothing before or
    // after it.
    expect(server.platform.toast.texts().slice(before)).toEqual(['参与活动失败']);
  });

  it('a join refused by signing the user out adds nothing to what the sign-out told', async () => {
    const { confirms, before } = await pledgeAsked();
    // The value is one above the number of mentions. If it is 1 before the confirm, the wait below
    // ends at 3, when request and reply are both logged.
    const joins = () => server.logText().split('noPlaceholder/join').length;
    const sent = joins();
    // Unlike 1009 above, this code signs the user out, so the flow has to tell the two apart and
    // keep its own failure text back.
    server.fault({ path: '/api/activity/noPlaceholder/join', replyCode: '402', replyText: '请重新登录' });
    confirms[0]?.();
    // Its request and its reply are in the log.
    await until(() => joins() > sent + 1, 5000);
    // Leaves time for a toast that might still follow the reply; an empty list means something
    // only after that.
    await idle();
    // The reply rules' own toast is not the page's: the page adds neither the server's text again nor its own.
    expect(server.platform.toast.texts().slice(before)).toEqual([]);
  });
});

describe('a tap in the terminal panel', () => {
  // The lowering is sent without a terminal, so closing the panel must not depend on having one.
  it.each<[string, AnyAction]>([
    ['the scan', A.startChargeClick()],
    ['a lowering', A.setParkingLockNew(undefined)],
  ])('%s closes the panel first', async (_n, tapped) => {
    const page = open(reservableStation());
    await loaded(page);
    page.dispatch(A.openTerminalPanel('lock'));
    expect(page.state.terminalPanel).toBeDefined();
    page.dispatch(tapped);
    // Read straight after the dispatch: the panel goes at once, not after a login or a scan.
    expect(page.state.terminalPanel).toBeUndefined();
  });

  // The scan page ignores scans while a dialog is up: a sheet must raise the flag and never leave it behind.
  it.each<[string, AnyAction, (page: PageController<StubDetailState>) => void]>([
    [
      'closed by its barrier or close icon',
      A.showStubListModal(),
      (page) => page.dispatch(A.openTerminalPanel(undefined)),
    ],
    [
      'closed by its scan button',
      A.showDropLockStubListModal(),
      (page) => page.dispatch(A.startChargeClick()),
    ],
    ['still open as the page goes', A.showStubListModal(), (page) => page.dispose()],
  ])('an open panel sets the dialog flag, cleared once %s', async (_n, opening, close) => {
    const services = new ServiceRegistry();
    // Looks the flag up anew at each call, through the registry and navigator the page uses, so it
    // reports the current state rather than a remembered one.
    const flag = () => services.get(UiKey).bind(navigator).dialogs.dialogShowing;
    const page = open(reservableStation(), {}, services);
    await loaded(page);
    // Without this, a flag that was up from the start would satisfy the check made after the panel
    // opens.
    expect(flag()).toBe(false);
    page.dispatch(opening);
    expect(page.state.terminalPanel).toBeDefined();
    expect(flag()).toBe(true);
    close(page);
    // Disposal is the case without a closing action: the page has to lower the flag on its way
    // out, or it would go on reporting a dialog that no longer exists.
    expect(flag()).toBe(false);
  });
});

describe('an activity tapped in the activity sheet', () => {
  it.each<[string, AnyAction]>([
    ['an activity', A.activityItemClick({ id: 'A1', activityType: 1 })],
    ['the no-occupancy reward', A.showNoOccupancyPledge({ activityId: 'N1', showName: '不占位奖励' })],
  ])('%s closes the sheet with the one tap', (_n, tapped) => {
    const services = new ServiceRegistry();
    const ui = services.get(UiKey);
    services.install(UiKey, {
      bind: (nav) => {
        const bound = ui.bind(nav);
        // The prompt does nothing and is never confirmed, so the closing of the sheet must come
        // from the tap itself.
        return { ...bound, dialogs: Object.assign(bound.dialogs, { showPromptDialog: () => undefined }) };
      },
    });
    const page = open(reservableStation(), {}, services);
    // Put into the state directly, without coupons and without waiting for the page to load; how
    // the sheet is fetched is tested above.
    page.dispatch(A.updateActivitySheet({ vouchers: [] }));
    expect(page.state.activitySheet).toBeDefined();
    page.dispatch(tapped);
    expect(page.state.activitySheet).toBeUndefined();
  });
});

describe('the price card’s membership', () => {
  it('opens the member activation page behind a free-login link and logs its exposure', async () => {
    signInDemoUser(server);
    const page = open(reservableStation());
    await loaded(page);
    page.dispatch(A.openMembership());
    await until(() => navigator.pushed.some((p) => p.name === 'jsbridge_webview'));
    const opened = navigator.pushed.find((p) => p.name === 'jsbridge_webview');
    expect(opened?.args).toMatchObject({ freeLoginLinkActivityType: '2' });
    // The route and its query lie behind the `#`, so the address's own `searchParams` would be
    // empty. The part after the `?` in the hash is parsed separately, which also decodes the
    // Chinese text.
    const url = new URL(String((opened?.args as { url?: string } | undefined)?.url));
    expect(url.hash).toMatch(/^#\/member\/activateMember\?pageSource=/);
    expect(new URLSearchParams(url.hash.split('?')[1]).get('pageSource')).toBe('场站详情充电价格');
    // Reads back what the server recorded, by a call into the server object instead of a request
    // over the network.
    const logs = (await server.app.inject({ method: 'GET', url: '/__control/logs' })).json()
      .operateLogs as Record<string, string>[];
    // Other events may be logged as well, so the list is searched for this one instead of being
    // compared whole.
    expect(logs).toContainEqual(
      expect.objectContaining({ eventCode: 'showVipCard', operateType: '1', operateContent: '电站详情' }),
    );
  });
});

describe('a page behind a free-login link', () => {
  it.each<[string, () => AnyAction]>([
    ['the price card’s membership', () => A.openMembership()],
    [
      'a red-envelope activity',
      () => A.activityItemClick({ id: 'https://h5.zelo.example/#/red', activityType: 415 }),
    ],
  ])('%s tapped twice while its link is asked for opens one page', async (_n, tap) => {
    signInDemoUser(server);
    const page = open(reservableStation());
    await loaded(page);
    // Holds one link reply back for 100 ms, so the second tap falls into the time when no page has
    // opened yet.
    server.fault({ path: '/api/activity/getActivityUrl', latencyMs: 100, times: 1 });
    const before = server.logText().split('getActivityUrl').length;
    page.dispatch(tap());
    page.dispatch(tap());
    await until(() => navigator.pushed.some((p) => p.name === 'jsbridge_webview'));
    // Lets a second link request, had there been one, finish and open its page before the pages
    // are counted.
    await requestsDone();
    expect(navigator.pushed.filter((p) => p.name === 'jsbridge_webview')).toHaveLength(1);
    // One request: its log line and its reply's.
    expect(server.logText().split('getActivityUrl').length - before).toBe(2);
  });
});

describe('section tabs follow the scroll', () => {
  // With boundaries at 100, 200 and 300, a section is selected once its boundary is passed, not
  // when it is reached: 100 keeps tab 0, 101 gives 1, 300 gives 2 and 301 gives 3. At the end of
  // the list 250 gives 3 instead of 2, yet offset 0 keeps tab 0, as with a list too short to
  // scroll.
  it.each<[number, boolean, number]>([
    [0, false, 0],
    [100, false, 0],
    [101, false, 1],
    [300, false, 2],
    [301, false, 3],
    // The last section is too short to reach its boundary: the end of the list selects it.
    [250, true, 3],
    [0, true, 0],
  ])('at %i px (at the end: %s) the tab is %i', async (offset, atEnd, tab) => {
    const page = open(reservableStation());
    // The boundaries are sent first, as the scroll offset is judged against them.
    page.dispatch(A.sectionsMeasured([100, 200, 300]));
    page.dispatch(A.pageScrolled({ offset, atEnd, ended: false }));
    expect(page.state.selectedTab).toBe(tab);
  });

  it('one scroll sets both the tab and the title', () => {
    const id = reservableStation();
    // `stationInfo` among the extra arguments replaces the item `open` builds, to give the station
    // a fixed name for the title.
    const page = open(id, { stationInfo: stationItem({ id, cspId: '0', name: '滨江站' }) });
    page.dispatch(A.sectionsMeasured([100, 200, 300]));
    page.dispatch(A.pageScrolled({ offset: 301, atEnd: false, ended: true }));
    expect([page.state.selectedTab, page.state.appBarTitle]).toEqual([3, '滨江站']);
  });
});

/** Waits until the local table holds this count for the demo user at the station. */
async function stored(stationId: string, count: number): Promise<void> {
  // `waitFor` repeats the callback until it stops throwing. `loaded` does not promise that the
  // visit has been written, so no row, or the old count, is a normal state in between and not yet
  // a failure.
  await vi.waitFor(
    async () => {
      const rows = await StationParkDao.instance.findRecords(stationId, '10001');
      if (rows?.[0]?.count !== count) throw new Error(`the visit count never reached ${count}`);
    },
    { timeout: 3000 },
  );
}

describe('visit counter', () => {
  // With a "T" in place of the space and no zone given, the text is read as local time.
  const at = (text: string) => new Date(text.replace(' ', 'T'));
  // The count goes on from 2 to 3 after 24 h 59 min and falls back to 1 after 25 h, even from 5.
  // `subscribe` is expected with count 3 and not with 1 or 2. A stored time that cannot be read
  // discards the count stored with it.
  it.each<[string, { count?: number; lastTime?: string } | undefined, string, number, boolean]>([
    ['a first visit', undefined, '2026-03-02 10:00:00', 1, false],
    ['a second visit', { count: 1, lastTime: '2026-03-02 10:00:00' }, '2026-03-02 10:30:00', 2, false],
    [
      'a third visit subscribes',
      { count: 2, lastTime: '2026-03-02 10:30:00' },
      '2026-03-02 11:00:00',
      3,
      true,
    ],
    [
      '24 h 59 min later counts on',
      { count: 2, lastTime: '2026-03-02 10:00:00' },
      '2026-03-03 10:59:00',
      3,
      true,
    ],
    [
      '25 h later starts again',
      { count: 5, lastTime: '2026-03-02 10:00:00' },
      '2026-03-03 11:00:00',
      1,
      false,
    ],
    [
      'an unreadable time counts as a first visit',
      { count: 5, lastTime: '昨天' },
      '2026-03-02 10:00:00',
      1,
      false,
    ],
  ])('%s', (_n, last, now, count, subscribe) => {
    expect(nextVisit(last, at(now))).toEqual({ count, subscribe });
  });

  it.each([
    [
      'a discount: the discounted periods beside the undiscounted ones',
      { discountedFee: 0.8, totalFeeInfo: '[[2400,1.2,0.5]]', totalFeeInfoDiscounted: '[[2400,0.8,0.5]]' },
      { discounted: true, totalFeeInfo: '[[2400,0.8,0.5]]', originalTotalFeeInfo: '[[2400,1.2,0.5]]' },
    ],
    [
      'no discount: the periods alone',
      { totalFeeInfo: '[[2400,1.2,0.5]]' },
      { discounted: false, totalFeeInfo: '[[2400,1.2,0.5]]', originalTotalFeeInfo: null },
    ],
  ])('the price detail opens with %s', (_n, data, args) => {
    const s = initStubDetailState({ stubGroupInfo: { id: 'S1' } });
    // With a discount, `totalFeeInfo` hands on the discounted periods (0.8) and the undiscounted
    // ones (1.2) move to `originalTotalFeeInfo`. Without a discount that second field is null
    // rather than left out.
    expect(priceListArgs({ ...s, detailData: { ...s.detailData, ...data } })).toEqual({
      ...args,
      stationID: 'S1',
    });
  });

  it('reads its terminals again every 10 s while shown, not at once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const page = open(reservableStation());
      await loaded(page);
      const reads = () => server.logText().split('/api/stubGroup/stub/list').length - 1;
      // Reads made while opening may already be in the log, so the count starts from here.
      const before = reads();
      // Up to 9 s nothing new may be asked; the next second completes the interval of ten, and
      // another 10 s bring the following read.
      await vi.advanceTimersByTimeAsync(9_000);
      expect(reads()).toBe(before);
      await vi.advanceTimersByTimeAsync(1_000);
      await until(() => reads() === before + 1);
      await vi.advanceTimersByTimeAsync(10_000);
      await until(() => reads() === before + 2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('holds a reservation as long as the system information says', async () => {
    // Kept for `finally`: `AppConfig.instance` outlives the test, and a changed hold time would
    // reach later ones. The cancel limit is handed back as it was.
    const { reservationHoldMinutes: before, reservationCancelLimit: limit } = AppConfig.instance;
    AppConfig.instance.setReservationRules(15, limit);
    try {
      const page = open(reservableStation());
      await loaded(page);
      // 15 minutes times 60 make 900 seconds, for the station as for its first terminal's
      // countdown.
      expect(page.state.detailData.holdSeconds).toBe(900);
      expect(page.state.detailData.stubItems[0]?.statusInfo.countdownSeconds).toBe(900);
    } finally {
      AppConfig.instance.setReservationRules(before, limit);
    }
  });

  it('keeps the count per user and station in the local table', async () => {
    const file = await databaseFile('', DATABASE_VERSION);
    // The factory returns the same file each time, so the second page can find the row the first
    // one wrote.
    installTestDb(() => file);
    // The reset in `beforeEach` came before this database was installed; resetting again keeps the
    // DAO from holding on to an earlier one.
    StationParkDao.resetForTest();
    signInDemoUser(server);
    const id = reservableStation();
    for (let i = 0; i < 2; i++) {
      const page = open(id);
      await loaded(page);
      // The first count must be stored before the next page opens, or that page could find no row
      // and write 1 again.
      await stored(id, i + 1);
    }
    // Another user at the same station has no record, which is told by null and not by an empty
    // list.
    expect(await StationParkDao.instance.findRecords(id, '10002')).toBeNull();
  });
});

describe('rules read from the server', () => {
  // Months count from 0, so this is 2 March 2026, a Monday, which the rules below write as week
  // day 1.
  const monday10 = new Date(2026, 2, 2, 10, 0);
  // A missing rule allows, and so does an empty list of periods. Otherwise both the week day and
  // the time must fit: at 10:00 the period 0800 to 2000 allows with day 1, but not with days 2 and
  // 3.
  it.each<[string, Parameters<typeof ruleAllowsNow>[0], boolean]>([
    ['no rule', null, true],
    ['an empty window', { weekDays: '1,2', timePeriod: '[]' }, true],
    ['today inside the window', { weekDays: '1', timePeriod: '[["0800","2000"]]' }, true],
    ['today outside the window', { weekDays: '1', timePeriod: '[["1100","2000"]]' }, false],
    ['another week day', { weekDays: '2,3', timePeriod: '[["0800","2000"]]' }, false],
  ])('reservation window: %s', (_n, rule, allowed) => {
    expect(ruleAllowsNow(rule, monday10)).toBe(allowed);
  });

  // The flag can list several values: "0,1" counts as member-only because 1 is among them. Without
  // a flag the rule is not member-only.
  it.each<[string | undefined, boolean]>([
    ['1', true],
    ['0,1', true],
    ['2', false],
    [undefined, false],
  ])('member flag limit %s is member-only: %s', (flag, memberOnly) => {
    // For the case without a flag the key itself is left out, as in a rule that does not carry it.
    expect(isMemberOnlyRule(flag === undefined ? {} : { memberFlagLimit: flag })).toBe(memberOnly);
  });

  // The times on both edges count as shut: for 08:00-22:00, both 08:00 and 22:00 are closed while
  // 21:59 is open. Text that is not a pair of times, or no text, counts as open.
  it.each<[string | undefined, string, boolean]>([
    ['08:00-22:00', '21:59', true],
    ['08:00-22:00', '22:00', false],
    ['08:00-22:00', '08:00', false],
    ['22:00-06:00', '23:00', true],
    ['22:00-06:00', '01:00', false],
    ['24小时营业', '03:00', true],
    [undefined, '03:00', true],
    ['', '03:00', true],
    ['全天', '03:00', true],
  ])('opening text %s at %s is open: %s', (text, time, open) => {
    const [h, m] = time.split(':').map(Number);
    expect(isPoiOpenNow(text, new Date(2026, 2, 2, h ?? 0, m ?? 0))).toBe(open);
  });

  it('lists the open places first, a place without opening hours among them', () => {
    const place = (name: string, opentimeToday?: string): MapPOI =>
      opentimeToday === undefined ? { name } : { name, opentimeToday };
    // At 15:00 the place without hours counts as open and the one that closes at 12:00 does not.
    // Given as no hours, shut, open, the shut place moves to the end while the other two keep
    // their order.
    const found = openFirst(
      [place('no hours'), place('shut', '08:00-12:00'), place('open', '08:00-22:00')],
      new Date(2026, 2, 2, 15, 0),
    );
    expect(found.map((p) => p.name)).toEqual(['no hours', 'open', 'shut']);
  });
});

describe('the guide pictures and the parking rules', () => {
  it('open with the station’s pictures, and with its parking rules and reduction vehicle', async () => {
    signInDemoUser(server);
    // The reduction vehicle is written straight into the table, before the page opens, so that it
    // is there when the page reads it.
    db()
      .prepare('insert or replace into cost_reduction_car (user_id, user_car_id) values (?, ?)')
      .run('10001', 'car-1');
    const page = open(reservableStation());
    await loaded(page);
    // The vehicle is awaited separately, since `loaded` promises the station detail alone; the
    // parking page's arguments below contain it.
    await until(() => page.state.parkingCarNumber !== undefined, 5000);
    // The viewer is opened so that the test can see it close when the page leaves for the road
    // pictures.
    page.dispatch(A.clickPhotoScrollView(true));
    page.dispatch(A.openRoadInfo());
    expect(page.state.isPhotoScrollView).toBe(false);
    page.dispatch(A.openParkingCostPage());
    // The last two pushes are the two pages just opened, in the order of their dispatches.
    const [road, parking] = navigator.pushed.slice(-2);
    expect(road).toEqual({
      name: 'station_road_info',
      args: { roadInfoList: page.state.detailData.roadInfoList },
    });
    // Two empty lists would be equal as well, so the comparison above needs this to mean
    // something.
    expect(page.state.detailData.roadInfoList.length).toBeGreaterThan(0);
    const rule = page.state.detailData.model?.freeParkingTag?.[0];
    expect(parking).toEqual({
      name: 'station_detail_parking_cost_page',
      args: {
        parkingCarReduceInfo: { userCarId: 'car-1', plateNo: '浙A12345' },
        phoneNumber: rule?.parkingPhone ?? null,
        parkingDes: rule?.feeDescribe,
        describeTagInfo: page.state.parkingDescribeTags,
        parkingType: rule?.parkingType,
      },
    });
  });
});

describe('what a demo station shows agrees with itself', () => {
  const stationWhere = (where: string): string => {
    // `where` is put into the SQL as it stands and refers to the group as `g`. Ordered by id, the
    // query picks the same station for the same data, which `reservableStation` does not promise.
    const row = db().prepare(`select g.id from stub_group g where ${where} order by g.id limit 1`).get() as
      | { id: string }
      | undefined;
    if (!row) throw new Error(`no demo station where ${where}`);
    return row.id;
  };

  it('lists fast charging before slow, as everywhere else', async () => {
    const page = open(
      stationWhere(
        `exists (select 1 from stub s where s.stub_group_id = g.id and s.type = 0)
         and exists (select 1 from stub s where s.stub_group_id = g.id and s.type = 1)`,
      ),
    );
    await loaded(page);
    // Compares the complete list, so the station must have terminals of both types, which the two
    // `exists` conditions ensure.
    expect(page.state.detailData.chargingModeGroups.map((g) => g.chargingMode)).toEqual(['快充', '慢充']);
  });

  it('gives every kind of nearby place its picture', async () => {
    const page = open(reservableStation());
    page.dispatch(A.nearbyInView());
    await until(() => page.state.poiTypeList.length > 0, 5000);
    // A kind without a picture would give undefined; its name is passed along to tell which one
    // failed.
    for (const c of page.state.poiTypeList)
      expect(poiCategoryIcon(c.localPoiCode), c.localName).toBeDefined();
  });

  it.each([1, 2, 3, 4])('parking kind %i: its reduction agrees with its fee text', async (kind) => {
    const page = open(stationWhere(`json_extract(g.json, '$.parkingFree') = ${kind}`));
    await loaded(page);
    const tags = page.state.parkingDescribeTags;
    const rules = page.state.detailData.model?.freeParkingTag?.[0]?.feeDescribe ?? '';
    // Free parking names no reduction at all; a reduction's duration is the one its fee text gives.
    if (kind === 2) expect(tags).toEqual([]);
    // Cutting the prefix off leaves the duration. When nothing remains there is no duration to
    // compare with the fee text.
    const reduction = parkingReductionText(tags).replace('限时减免', '');
    if (reduction !== '') expect(rules).toContain(reduction);
  });
});

describe('the move-car reminder', () => {
  type Asked = { confirm: string; title?: string; cancel?: string; run?: () => void };

  /** Opens the station with a recorded content dialog and one of its terminals blocked by a parked car. */
  async function openBlocked() {
    const asked: Asked[] = [];
    const services = withDialogs({
      showContentDialog: (
        confirm: string,
        _content: unknown,
        o: { title?: string; cancelText?: string; onConfirm?: () => void } = {},
      ) => {
        // `run` keeps the confirm callback without calling it, so a test decides whether and when
        // the user confirms.
        asked.push({ confirm, title: o.title, cancel: o.cancelText, run: o.onConfirm });
      },
    });
    const page = open(reservableStation(), {}, services);
    await loaded(page);
    const info = page.state.detailData.stubItems[0]?.statusInfo;
    if (!info) throw new Error('no terminal');
    // The row changes after the page has loaded, so the page's own terminal may not show it yet.
    // The copy returned below carries the new state and is what the tests dispatch, while the
    // server sees the same state in the row.
    db()
      .prepare("update stub set json = json_set(json, '$.placeholdState', '1') where id = ?")
      .run(info.stubId);
    return { page, asked, info: { ...info, placeholdState: '1' } };
  }

  const requests = (path: string) => server.logText().split(path).length - 1;

  it('signed out, opens login from the station detail and asks nothing', async () => {
    // Login gets no answer here: the user stays signed out, so the tap has to end there.
    navigator = recordingNavigator();
    const { page, info } = await openBlocked();
    page.dispatch(A.sendMoveCarMessages(info));
    expect(navigator.pushed.at(-1)).toEqual({ name: 'login', args: { fromSource: 'station_detail' } });
    await requestsDone();
    // No mention at all, neither a request nor a reply: the count left today is not asked for
    // before login.
    expect(requests('getRemindToMoveCarLeftTimes')).toBe(0);
  });

  it('asks with the count left today, and a confirm reminds the parked car’s driver', async () => {
    signInDemoUser(server);
    const { page, asked, info } = await openBlocked();
    page.dispatch(A.sendMoveCarMessages(info));
    await until(() => asked.length === 1, 5000);
    // The count stands in the confirm button's text; the demo server answers 3 here.
    expect(asked[0]).toMatchObject({ confirm: '确认(今日剩余3次)', title: '提醒挪车', cancel: '取消' });
    asked[0]?.run?.();
    await until(() => server.platform.toast.texts().includes('已提醒该车位澜友挪车，请耐心等待'), 5000);
  });

  // No reply data at all is treated like a count of 0, while an object without the count is a
  // failure: null gives the used-up text, {} the failed one.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['none left', { remindToMoveCarLeftTimes: 0 }, '今日提醒挪车次数已用完'],
    ['no count at all', null, '今日提醒挪车次数已用完'],
    ['a reply without its count', {}, '提醒挪车失败'],
  ])('%s: a toast and no dialog', async (_n, replyData, text) => {
    signInDemoUser(server);
    const { page, asked, info } = await openBlocked();
    // Set after the page has loaded and before the tap, so that the question about the count is
    // the request it changes.
    server.fault({ path: '/api/user/getRemindToMoveCarLeftTimes', replyData });
    page.dispatch(A.sendMoveCarMessages(info));
    await until(() => server.platform.toast.texts().includes(text), 5000);
    expect(asked).toEqual([]);
  });

  // A refusal shows the server's text, or nothing when that is blank; the flow's own text is kept
  // for a reply with a bad status.
  it.each<[string, Omit<Parameters<ServerKit['fault']>[0], 'path'>, string | null]>([
    [
      'a refusal shows its message',
      { replyCode: '1003', replyText: '今日提醒挪车次数已用完' },
      '今日提醒挪车次数已用完',
    ],
    ['a refusal without a message shows nothing', { replyCode: '1003', replyText: '' }, null],
    ['a bad status shows the flow’s own text', { httpStatus: 500 }, '提醒挪车失败'],
  ])('the reminder failing: %s', async (_n, fault, text) => {
    signInDemoUser(server);
    const { page, asked, info } = await openBlocked();
    page.dispatch(A.sendMoveCarMessages(info));
    await until(() => asked.length === 1, 5000);
    const before = server.platform.toast.texts().length;
    // Set once the dialog is up, so asking for the count has already succeeded and just the
    // reminder fails.
    server.fault({ path: '/api/send/msg/to/remind/user/to/move/car', ...fault });
    asked[0]?.run?.();
    // One case expects no toast, so there is no text to wait for; the test waits for the requests
    // to end instead.
    await requestsDone();
    expect(server.platform.toast.texts().slice(before)).toEqual(text === null ? [] : [text]);
  });
});
