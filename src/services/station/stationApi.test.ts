/*
 * Checks the station requests at two levels: the body builders as plain functions, then
 * `StationService` and `StationParkService` through calls to a local server with the station
 * routes and a small probe. The probe answers with `scripted` data and keeps the last recorded
 * form in `lastBody`, so a test sets the one before its call and reads the other after it. One
 * server and its database serve all tests; the session, toasts and faults are cleared before each,
 * so a test that needs a user signs in itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { stationRoutes } from '../../../devserver/routes/station';
import { apiPost } from '../../common/net/request';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import { computeDerivedFields, stationItem } from '../../models/station/stationItemModel';
import { objectList } from '../../models/station/strictJson';
import { StubGroupModelJson } from '../../models/station/stubGroupModel';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { notifyMessageText, StationParkService, StationService } from './stationApi';
import {
  nearbyStationRequest,
  oneButtonReserveRequest,
  recommendRecordRequest,
  recommendStationsRequest,
  stationAggregateRequest,
  stationCityCode,
  stationIdsText,
  stationListRequest,
  stubGroupStatusRequest,
} from './stationRequests';

// Echoes what it was sent, or answers a scripted reply, for the paths the real routes do not serve.
let scripted: unknown = null;
/**
 * Filled from the form's pairs in the order they arrived, which lets a test check key order as
 * well as values.
 */
let lastBody: Record<string, string> = {};
const probe: RouteModule = (app) => {
  app.post('/__probe/list', async () => ({ code: '200', text: '', data: scripted, pageLimit: null }));
  app.get('/api/charge/setParkingLockNew', async () => ({
    code: '200',
    text: '',
    data: null,
    pageLimit: null,
  }));
  app.post('/api/stubGroup/recommend/record', async (req) => {
    lastBody = Object.fromEntries(req.formPairs ?? []);
    return { code: '200', text: '', data: null, pageLimit: null };
  });
};

let kit: ServerKit;
/**
 * The same token goes into the user's database row and into the client's session, so that what the
 * client sends matches the row.
 */
const signIn = () => {
  kit.app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
  GlobalStoreHelper.setUserModel({ id: '10001', verify: 'tok', hasLogin: true });
};

beforeAll(async () => {
  kit = await startServerKit({ routes: [stationRoutes, probe] });
});
afterAll(() => kit.close());
beforeEach(() => {
  UserSession.resetForTest();
  // Emptied in place, so `kit.toasts` stays the same array; the cancellation test relies on it
  // starting empty.
  kit.toasts.length = 0;
  kit.app.serverContext.faults.clear();
});

describe('request bodies', () => {
  it.each<[string | undefined, string]>([
    ['110105', '110100'],
    ['310115', '310100'],
    ['110', '110100'],
    [undefined, '110100'],
  ])('adcode %s gives the city code %s', (adcode, code) => {
    expect(stationCityCode(adcode)).toBe(code);
  });

  it('fill a missing position from the city centre, latitude first except for the recommended list', () => {
    // Only the latitude is given, so only the longitude comes from the centre: 31.2 stays and
    // 116.408 is filled in. Each coordinate is thus filled on its own.
    const area = { position: { latitude: 31.2 }, adcode: '310104' };
    expect(stationListRequest(area)).toEqual({
      filterCriterias: '',
      location: '31.2,116.408',
      cityCode: '310100',
      checkActivity: '1',
    });
    expect(recommendStationsRequest(area).location).toBe('116.408,31.2');
    expect(oneButtonReserveRequest(area)).toMatchObject({ lat: '31.2', lon: '116.408', cityCode: '310100' });
    expect(nearbyStationRequest({}).location).toBe('39.9049,116.408');
    expect(stationListRequest({ page: 2 })).toMatchObject({ page: 2, pagecount: 30 });
    // The radius goes out as whole kilometres with the fraction dropped: 12.9 gives 12, not 13.
    expect(stationAggregateRequest({ level: 2, visualRadiusKm: 12.9 })).toMatchObject({
      type: 2,
      distance: 12,
    });
  });

  // The nearby list and the recommendations ask for the city, else the city the maps show.
  it.each([
    ['a district', { adcode: '310115', cityId: '440300' }, '310100', '310100'],
    ['no address in 深圳', { cityId: '440300' }, '440300', '440300'],
    ['an empty district in 深圳', { adcode: '', cityId: '440300' }, '440300', '440300'],
    ['no address and no city', {}, '110100', '110100'],
  ])(
    'with %s (%o) ask the nearby list for %s and the recommendations for %s',
    (_n, area, nearby, recommended) => {
      // A non-empty district wins over the map's city: 310115 gives 310100 although `cityId` is
      // 440300. An empty `adcode` counts as none, so 440300 is used.
      expect(nearbyStationRequest(area).cityCode).toBe(nearby);
      expect(recommendStationsRequest(area).cityCode).toBe(recommended);
    },
  );

  it('write each id followed by a comma', () => {
    // An undefined id keeps its place as an empty entry, and the last id also gets its comma.
    expect(stationIdsText(['a', undefined, 'b'])).toBe('a,,b,');
  });
});

describe('station service against the devserver', () => {
  it('reads the area list through the strict reader and merges the live flags', async () => {
    const stations = await StationService.queryStationList(stationListRequest({ adcode: '110105' }));
    expect(stations.length).toBeGreaterThan(10);
    const ids = stations.slice(0, 5).map((s) => s.id);
    const [status, tags, flags] = await Promise.all([
      StationService.fetchStubGroupStatus(stubGroupStatusRequest(ids)),
      StationService.fetchFreeParkingTags(stationIdsText(ids)),
      StationService.fetchAntiPlaceholderFlags(stationIdsText(ids)),
    ]);
    // The status reply is keyed by id, so both sides are sorted before comparing. `ids` is copied
    // first because `sort` works in place and the next check needs the order in which the ids were
    // asked for.
    expect(Object.keys(status).sort()).toEqual([...ids].sort());
    expect(tags.map((t) => t.stubGroupId)).toEqual(ids);
    expect(flags.every((f) => typeof f.flag === 'boolean')).toBe(true);
    const s = stations[0]!;
    const [ac, dc] = status[s.id!]!;
    const item = computeDerivedFields({ ...stationItem(s), acFreeCount: ac, dcFreeCount: dc });
    // The free count is capped at the station's total: with 10 AC terminals, a live count of 12
    // would show as 10.
    expect(item.acFreeCount).toBe(Math.min(ac, item.acTotalCount!));
  });

  it('answers clusters, a station and its terminals', async () => {
    const clusters = await StationService.fetchStationAggregates(
      stationAggregateRequest({ level: 3, visualRadiusKm: 50 }),
    );
    expect(clusters.length).toBeGreaterThan(0);
    expect(await StationService.fetchStubGroupInfo('nope')).toBeNull();
    const stubs = await StationService.fetchStubList('100001');
    expect(stubs.length).toBeGreaterThan(1);
    expect(stubs[0]).toMatchObject({ stubGroupId: '100001' });
  });

  it("names the signed-in user's own reservation among a station's terminals", async () => {
    signIn();
    const db = kit.app.serverContext.db;
    const { id } = db.prepare("select id from stub where stub_group_id = '100001' order by seq").get() as {
      id: string;
    };
    // `json(?)` makes SQLite store the parameter as a JSON array; passed bare, it would be stored
    // as one string.
    const hold = (reserveList: string) =>
      db
        .prepare("update stub set json = json_set(json, '$.reserveList', json(?)) where id = ?")
        .run(reserveList, id);
    hold('[{"reserveId":"R1","userId":"10001"}]');
    try {
      const mine = (await StationService.fetchStubList('100001')).find((s) => s.id === id);
      expect(mine?.reserveList).toEqual([{ reserveId: 'R1', userId: '10001' }]);
    } finally {
      // Runs even when the expectation fails, since the later tests share this database and would
      // otherwise still find the reservation.
      hold('[]');
    }
  });

  it('serves the signed-in lists, favourites and notices', async () => {
    signIn();
    const area = { adcode: '110105' };
    const reservable = await StationService.fetchOneButtonReserveStations(oneButtonReserveRequest(area));
    expect(reservable.every((s) => s.isReservable === 1)).toBe(true);
    expect(await StationService.fetchRecommendStations(recommendStationsRequest(area))).not.toHaveLength(0);
    await StationService.fetchNearbyStations(nearbyStationRequest(area));
    expect(await StationService.setFavorite('100001', 0, 0)).toBe('收藏成功');
    expect(await StationParkService.subscribeNotify('100001')).toMatchObject({
      accountId: '10001',
    });
    expect(notifyMessageText(await StationParkService.fetchNotifyMessage('100001'))).toMatch(/车位/);
  });

  it.each<[string, unknown]>([
    ['a mistyped station', [{ id: 'S1', name: 5 }]],
    ['a list element that is not an object', [1]],
    ['a list that is not a list', { id: 'S1' }],
  ])('fails a reply with %s', async (_n, data) => {
    scripted = data;
    const data2 = await apiPost('/__probe/list');
    // The request itself succeeds whatever the data looks like; the types are checked only here.
    // `objectList` throws directly rather than through a promise, hence the wrapping function.
    expect(() => objectList(data2, 'stations', StubGroupModelJson.fromJson)).toThrow(TypeError);
  });

  it('records a recommended tap with its keys in order', async () => {
    signIn();
    await StationService.recordRecommendClick(
      recommendRecordRequest({ adcode: '310115', recommendStubGroupIds: 'a,b', clickStubGroupId: 'a' }),
    );
    expect(Object.keys(lastBody)).toEqual([
      'userId',
      'verify',
      'lon',
      'lat',
      'recommendStubGroupIds',
      'cityCode',
      'clickStubGroupId',
    ]);
    // No position was given, so the longitude is the centre's, and district 310115 goes out as its
    // city 310100.
    expect(lastBody).toMatchObject({ userId: '10001', cityCode: '310100', lon: '116.408' });
  });

  it('ends a cancelled request without a toast', async () => {
    const controller = new AbortController();
    // The 200 ms delay keeps the one matching request unanswered until `abort()` is called, right
    // after the call starts.
    kit.fault({ path: '/api/stubGroup/stubGroupListByCdp', latencyMs: 200, times: 1 });
    const pending = StationService.queryStationList(stationListRequest({}), controller.signal);
    controller.abort();
    await expect(pending).rejects.toBeDefined();
    expect(kit.toasts).toEqual([]);
  });

  it('fails a lowering of the lock answered without data, and a cancellation without a kind before sending', async () => {
    signIn();
    const lower = StationService.lowerParkingLock({
      stubId: 'x',
      lockId: 'l',
      lockBrand: 'b',
      lat: '0',
      lng: '0',
      unlockType: 1,
    });
    // The probe replies to the lock request with code 200 and null data, so the failure comes from
    // the missing data and not from a refused request.
    await expect(lower).rejects.toBeInstanceOf(TypeError);
    await expect(StationService.cancelAppointment('a', undefined)).rejects.toBeInstanceOf(TypeError);
  });
});
