/*
 * Runs the city and car table objects against a local server kit and a test database, from the
 * request through to the stored rows and sync time. A typical test fills a server catalog or sets
 * a fault, syncs, and reads the result back through the queries. The kit is shared by the whole
 * run, so server state, faults and stored keys are cleared before each test, while databases are
 * installed per test. The later groups call the record codecs and the next-sync-time function
 * directly, without a database.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { carRoutes } from '../../../devserver/routes/car';
import { CITY_CATALOG, cityRoutes } from '../../../devserver/routes/city';
import { databaseFile, installTestDb } from '../../testing/db.fixtures';
import { type RoundTripCase, roundTrip } from '../../testing/jsonCodec.fixtures';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { CarModelDao } from './carModelDao';
import { CityDao } from './cityDao';
import { LocalDatabase } from './localDatabase';
import { CarTypeModelJson, CityInfoJson } from './rowModels';
import { CAR_TABLE, CITY_TABLE } from './schema';
import { nextSyncTimeOf } from './syncApis';

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [cityRoutes, carRoutes] });
});
afterAll(() => kit.close());
beforeEach(() => {
  kit.app.serverContext.reset();
  kit.app.serverContext.faults.clear();
  // A sync time left by one test would become the starting point of the next test's request.
  for (const k of kit.platform.keyValue.keys()) kit.platform.keyValue.remove(k);
});

/**
 * Puts a city in the server's catalog. Its modify time is larger than every sync time used in
 * these tests, so the record counts as changed. The extra fields are spread last and can override
 * status 1.
 */
const serverCity = (id: string, name: string, extra: Record<string, unknown> = {}) =>
  kit.app.serverContext.db
    .prepare(`insert or replace into ${CITY_CATALOG} (id, modify_time, json) values (?, ?, ?)`)
    .run(id, 4_000_000_000, JSON.stringify({ id, name, status: 1, ...extra }));

describe('city table', () => {
  it("syncs from the shipped rows, brings the new city, stores the server's time and sends it next", async () => {
    installTestDb();
    // Only Date is faked. The sync makes real requests to the kit's server, and faked timers could
    // leave them hanging.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_767_000_000_000);
    // The server's clock runs an hour ahead of the phone's; the next sync time is the server's.
    kit.app.serverContext.clock.advance(3_600_000);
    try {
      // Shows that the shipped rows lack this city, so finding it later proves that the sync
      // brought it.
      expect(await CityDao.instance.queryCityBy('500100')).toBeUndefined();
      await CityDao.instance.syncFromServer();
      expect(await CityDao.instance.queryCityBy('500100')).toMatchObject({
        name: '重庆市',
        gisGcj02Lat: 29.563009,
      });
      // The phone stands at 1767000000 seconds and the server 3600 ahead, at 1767003600; one
      // second less is stored. The phone's own clock would have given 1766999999.
      expect(kit.platform.keyValue.getString('lastQueryTimeForCity')).toBe('1767003599');
      // With the first sync's entries gone, the timestamp found below can come only from the
      // second request.
      kit.platform.log.clear();
      await CityDao.instance.syncFromServer();
      expect(kit.logText()).toContain('timestamp=1767003599');
    } finally {
      // In finally, so that a failed expectation does not leave the shifted clock or the faked
      // Date to the tests after it.
      kit.app.serverContext.clock.clear();
      vi.useRealTimers();
    }
  });

  it('a record that exists replaces its row; queries without matches give none', async () => {
    const file = await databaseFile(
      `${CITY_TABLE.create}; insert into city (id, name, status) values ('1', '旧', 0)`,
      2,
    );
    installTestDb(() => file);
    // The one row has status 0, so no city is enabled yet and the answer is undefined rather than
    // an empty list.
    expect(await CityDao.instance.queryEnabledCities()).toBeUndefined();
    // Empties the catalog so that the reply holds only the record added next.
    kit.app.serverContext.db.prepare(`delete from ${CITY_CATALOG}`).run();
    serverCity('1', '新');
    await CityDao.instance.syncFromServer();
    // Exactly one entry shows that the old row with id 1 was deleted before the insert, and status
    // 1 now makes the city visible.
    expect(await CityDao.instance.queryEnabledCities()).toEqual([{ id: '1', name: '新', status: 1 }]);
    expect(await CityDao.instance.queryCityBy('nope')).toBeUndefined();
  });

  it('a failing sync transaction is rolled back whole: nothing lost, nothing half-written, time kept', async () => {
    // The file's table refuses a city without a name, so the second record fails inside the batch.
    const file = await databaseFile(
      `create table city (id text primary key, name text not null, status integer, gisBd09Lat real, gisBd09Lng real,
       gisGcj02Lat real, gisGcj02Lng real, stubGroupCnt integer, pinYin text, cnpy text, ishot integer, firstLetter text);
       insert into city (id, name, status) values ('1', '旧', 1), ('2', '留', 1);`,
      2,
    );
    installTestDb(() => file);
    kit.platform.keyValue.set('lastQueryTimeForCity', '100');
    kit.app.serverContext.db.prepare(`delete from ${CITY_CATALOG}`).run();
    serverCity('1', '新');
    // The cast gets a null name past the parameter's string type; the table's not null rule then
    // refuses the row.
    serverCity('3', null as unknown as string);
    // incrementalSync swallows its failures, so the promise resolves even here. Only the rows and
    // the stored time below can show what happened.
    await expect(CityDao.instance.syncFromServer()).resolves.toBeUndefined();
    // City 1 keeps its old name although its delete and insert had already run inside the
    // transaction, and city 2, which the server no longer lists, is untouched.
    expect((await CityDao.instance.queryEnabledCities())?.map((c) => [c.id, c.name])).toEqual([
      ['1', '旧'],
      ['2', '留'],
    ]);
    // The time is written only after a commit, so the next sync asks again from 100.
    expect(kit.platform.keyValue.getString('lastQueryTimeForCity')).toBe('100');
    await LocalDatabase.flush();
  });

  it.each([
    ['not JSON', { malformed: true }],
    ['a failure code', { replyCode: '500', replyText: 'x' }],
  ])('a reply that is %s ends the sync without a change', async (_n, fault) => {
    // Uses the shipped rows, which lack city 500100, so its absence at the end shows that nothing
    // was written.
    installTestDb();
    kit.platform.keyValue.set('lastQueryTimeForCity', '100');
    kit.fault({ path: '/api/city/list/qry', ...fault });
    await CityDao.instance.syncFromServer();
    expect(kit.platform.keyValue.getString('lastQueryTimeForCity')).toBe('100');
    expect(await CityDao.instance.queryCityBy('500100')).toBeUndefined();
  });
});

describe('car table', () => {
  // Brand 0001 has two live models and one marked deleted, 0003 has no models, and the name of
  // 0004 contains both LIKE wildcards.
  const carFile = () =>
    databaseFile(
      `${CAR_TABLE.create};
       insert into car (id, name, logicDelete, pinYin) values
         ('0001', '比亚迪', 0, 'byd'), ('000101', '汉', 0, 'han'), ('000102', '比亚迪唐', 0, 'tang'), ('000103', '旧款', 1, 'old'),
         ('0002', '特斯拉', 0, 'tsl'), ('000201', 'Model 3', 0, 'm3'), ('0003', '空品牌', 0, 'k'),
         ('0004', '50%_x', 0, 'p'), ('000401', 'a', 0, 'a');`,
      2,
    );

  beforeEach(async () => {
    // The file is built beforehand because the function given to installTestDb returns the bytes
    // directly, not a promise.
    const file = await carFile();
    installTestDb(() => file);
  });

  it('lists live brands and the live models of a brand', async () => {
    // Brand 0003 is listed although it has no models: this query does not join, unlike the search.
    expect((await CarModelDao.instance.queryBrands()).map((b) => b.id)).toEqual([
      '0001',
      '0002',
      '0003',
      '0004',
    ]);
    // Model 000103 also begins with 0001, but its logicDelete is 1.
    expect((await CarModelDao.instance.queryModelsOfBrand('0001')).map((m) => m.name)).toEqual([
      '汉',
      '比亚迪唐',
    ]);
  });

  it('an empty brand id gives an empty list without touching the database', async () => {
    // Replaces the database installed by beforeEach with one that cannot open, so any query that
    // reached it would reject instead of giving an empty list.
    installTestDb(() => {
      throw new Error('must not open');
    });
    expect(await CarModelDao.instance.queryModelsOfBrand('')).toEqual([]);
    expect(await CarModelDao.instance.searchByName('')).toEqual([]);
  });

  // The first case also covers duplicates, since 比亚迪唐 matches by brand and by model name yet
  // appears once. Taken as wildcards, %_ would match every name of at least one character; taken
  // literally it matches only brand 0004. A brand without models drops out in the inner join.
  it.each([
    [
      'a brand name: every live model of it',
      '比亚迪',
      [
        ['比亚迪', '汉'],
        ['比亚迪', '比亚迪唐'],
      ],
    ],
    ['a model name', 'Model', [['特斯拉', 'Model 3']]],
    ['wildcards match literally', '%_', [['50%_x', 'a']]],
    ['a brand without models gives nothing', '空品牌', []],
  ])('search by %s', async (_n, keyword, pairs) => {
    const hits = await CarModelDao.instance.searchByName(keyword);
    expect(hits.map((h) => [h.bname, h.cname])).toEqual(pairs);
    // One case checks the whole hit, to pin which columns fill the brand and the model fields.
    if (keyword === 'Model')
      expect(hits[0]).toEqual({
        bid: '0002',
        bname: '特斯拉',
        bpinyin: 'tsl',
        cid: '000201',
        cname: 'Model 3',
        cpinyin: 'm3',
      });
  });

  it('a reply with one mistyped record changes neither the table nor the stored time', async () => {
    kit.platform.keyValue.set('lastQueryTimeForCar', '100');
    kit.app.serverContext.db.prepare('delete from car_catalog').run();
    const serverCar = (json: Record<string, unknown>) =>
      kit.app.serverContext.db
        .prepare('insert into car_catalog (id, modify_time, json) values (?, ?, ?)')
        .run(String(json.id), 4_000_000_000, JSON.stringify(json));
    serverCar({ id: '000104', name: '海豹', logicDelete: 0, pinYin: 'haibao' });
    // The reader throws on a kw given as text. The valid record 000104 goes with it, because a
    // reply is applied whole or not at all.
    serverCar({ id: '000105', name: '海狮', logicDelete: 0, pinYin: 'haishi', kw: '150' });
    await CarModelDao.instance.syncFromServer();
    expect((await CarModelDao.instance.queryModelsOfBrand('0001')).map((m) => m.name)).toEqual([
      '汉',
      '比亚迪唐',
    ]);
    expect(kit.platform.keyValue.getString('lastQueryTimeForCar')).toBe('100');
  });

  it('a synced record with logicDelete 1 hides the model without removing its row', async () => {
    kit.app.serverContext.db.prepare('delete from car_catalog').run();
    kit.app.serverContext.db
      .prepare('insert into car_catalog (id, modify_time, json) values (?, ?, ?)')
      .run('000101', 4_000_000_000, JSON.stringify({ id: '000101', name: '汉', logicDelete: 1 }));
    await CarModelDao.instance.syncFromServer();
    // The mark alone hides 000101; 000102 was not in the reply and stays.
    expect((await CarModelDao.instance.queryModelsOfBrand('0001')).map((m) => m.name)).toEqual(['比亚迪唐']);
    const db = await LocalDatabase.database();
    // Counts the row with plain SQL, because the table object's own queries filter out deleted
    // models and could not tell hidden from removed.
    expect(db.select("select count(*) as n from car where id = '000101'")[0]?.n).toBe(1);
    // Date is not faked in this test, so only the form of the stored time can be checked.
    expect(kit.platform.keyValue.getString('lastQueryTimeForCar')).toMatch(/^\d+$/);
  });
});

describe('the next sync time', () => {
  it('a phone clock ahead of the server skips no change made on the server after the last sync', async () => {
    installTestDb();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_767_000_000_000);
    // Sets the server an hour behind the phone, at 1766996400 seconds against the phone's
    // 1767000000.
    kit.app.serverContext.clock.advance(-3_600_000);
    try {
      await CarModelDao.instance.syncFromServer();
      // 1766996400 less one second, taken from the server's reply.
      expect(kit.platform.keyValue.getString('lastQueryTimeForCar')).toBe('1766996399');
      // Changed ten minutes later by the server's clock, still before the phone's time of the last sync.
      kit.app.serverContext.db
        .prepare('insert or replace into car_catalog (id, modify_time, json) values (?, ?, ?)')
        .run(
          '000105',
          1_766_997_000,
          JSON.stringify({ id: '000105', name: '海狮', logicDelete: 0, pinYin: 'hs' }),
        );
      // The change at 1766997000 lies after the stored 1766996399 but before the phone's
      // 1767000000. Had the phone's time been stored, the request would have started after the
      // change and missed it.
      await CarModelDao.instance.syncFromServer();
      expect((await CarModelDao.instance.queryModelsOfBrand('0001')).map((m) => m.name)).toContain('海狮');
    } finally {
      kit.app.serverContext.clock.clear();
      vi.useRealTimers();
    }
  });

  // Date.UTC counts months from 0, so 11 is December. It returns milliseconds; dividing by 1000
  // gives 1767000000, and the expected text is 1766999999.
  it.each([
    [
      'the reply time less one second',
      'Mon, 29 Dec 2025 09:20:00 GMT',
      String(Date.UTC(2025, 11, 29, 9, 20) / 1000 - 1),
    ],
    ['none without a Date header', undefined, undefined],
    ['none for a header that is no time', 'soon', undefined],
  ])('is %s', (_n, header, next) => {
    // Without a usable time the result is undefined, which incrementalSync takes as a reason to
    // keep the stored time.
    expect(nextSyncTimeOf(header)).toBe(next);
  });
});

describe('city and car records', () => {
  // Each case supplies a function that does the write and the read, along with the value that must
  // come out unchanged.
  it.each<RoundTripCase>([
    roundTrip('a city', CityInfoJson, { id: '110100', name: '北京', status: 1, gisGcj02Lat: 39.9, ishot: 1 }),
    roundTrip('a car model', CarTypeModelJson, { id: '000101', name: 'M1', kwh: 75.5, logicDelete: 0 }),
  ])('%s reads back what it writes', (_name, trip, value) => {
    expect(trip()).toEqual(value);
  });
});

describe('reading a city', () => {
  // The marker 'fails' stands for a TypeError. Values of the wrong type are refused, not
  // converted: the text '1' is not accepted as status 1.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    [
      'whole-number coordinates as the same numbers',
      { id: '310100', gisGcj02Lat: 31, gisBd09Lng: 121 },
      { id: '310100', gisGcj02Lat: 31, gisBd09Lng: 121 },
    ],
    ['only id and name, the rest absent', { id: '110100', name: '北京' }, { id: '110100', name: '北京' }],
    ['a status given as text', { id: '110100', status: '1' }, 'fails'],
    ['an id given as a number', { id: 110100 }, 'fails'],
    ['a fractional hot flag', { id: '110100', ishot: 0.5 }, 'fails'],
  ])('reads %s', (_name, json, expected) => {
    // The read is wrapped in a function so that expect can catch the error; a direct call would
    // throw before the check began.
    if (expected === 'fails') expect(() => CityInfoJson.fromJson(json)).toThrow(TypeError);
    else expect(CityInfoJson.fromJson(json)).toEqual(expected);
  });
});

describe('reading a car record', () => {
  // A null column counts as absent, which matters because unset columns come back from the
  // database as null. Wrong types still fail, including true where the flag must be 1.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    [
      'whole-number powers and an integral flag as the same numbers',
      { id: '000101', kw: 150, kwh: 82.5, supportInstantCharge: 1, logicDelete: 0, pinYin: 'han' },
      { id: '000101', kw: 150, kwh: 82.5, supportInstantCharge: 1, logicDelete: 0, pinYin: 'han' },
    ],
    ['null values as absent', { id: '0001', icon: null, maxDistance: null }, { id: '0001' }],
    ['an id given as a number', { id: 1 }, 'fails'],
    ['a power given as text', { id: '000101', kw: '150' }, 'fails'],
    ['a fractional deletion mark', { id: '000101', logicDelete: 0.5 }, 'fails'],
    ['a plug-and-charge flag given as a truth value', { id: '000101', supportInstantCharge: true }, 'fails'],
  ])('reads %s', (_name, json, expected) => {
    if (expected === 'fails') expect(() => CarTypeModelJson.fromJson(json)).toThrow(TypeError);
    else expect(CarTypeModelJson.fromJson(json)).toEqual(expected);
  });

  it('writes all 23 keys in column order, absent ones as null', () => {
    const json = CarTypeModelJson.toJson({ id: '0001', name: '比亚迪', pinYin: 'biyadi' });
    // Object.keys returns these names in the order they were written, so this compares the order
    // of the columns as well as their names.
    expect(Object.keys(json)).toEqual(CAR_TABLE.columns.map(([name]) => name));
    // The fixed count also catches a column dropped from both the table spec and the codec, which
    // the comparison above would let through.
    expect(Object.keys(json)).toHaveLength(23);
    expect(json).toMatchObject({ id: '0001', name: '比亚迪', kw: null, logicDelete: null, pinYin: 'biyadi' });
  });
});
