/*
 * Exercises the station lists, clusters, live counts, per-station flags and signed-in routes over
 * one server that lives for the whole file, with a clock that stands still. Because the database
 * is shared, rows a test writes stay for the later ones: the live-count test puts its terminal
 * back, and the subscription test compares two of its own answers instead of expecting a fixed
 * count. Expected values mostly come from the list route or from SQL on the same database, so few
 * station ids are written out. The reset test stands last.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import { MAX_CLUSTERS, MAX_PAGE_LENGTH, MAX_STATUS_IDS, stationRoutes } from './station';

// 03:00 China time: a valley period in every demo price plan.
const NOW = Date.UTC(2025, 5, 1, 19, 0, 0);
let app: FastifyInstance;
// The fixed clock keeps the price period and the written timestamps independent of when the tests
// run.
beforeAll(() => {
  app = buildServer({ clock: { now: () => NOW }, routes: [stationRoutes] });
});
afterAll(async () => {
  await app.close();
});

/**
 * The defaults carry no page, so a plain call gets the unpaged list and a null or absent paging
 * block matters to nobody; passing page in extra switches the route to its paged branch.
 */
const list = async (extra: Record<string, string> = {}) => {
  const res = await callApi(app, 'POST', '/api/stubGroup/stubGroupListByCdp', {
    userId: '',
    verify: '',
    filterCriterias: '',
    location: '39.9042,116.4074',
    cityCode: '110100',
    checkActivity: '1',
    ...extra,
  });
  return res.json() as {
    code: string;
    data: Record<string, unknown>[];
    pageLimit: Record<string, unknown> | null;
  };
};

describe('station list', () => {
  it('lists the nearest stations first with the station model keys', async () => {
    const { code, data } = await list();
    expect(code).toBe('200');
    expect(data.length).toBeGreaterThan(10);
    const distances = data.map((s) => s.distance as number);
    // Sorts a copy, since sort works in place and would otherwise make the list equal to itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const s = data[0]!;
    for (const key of [
      'id',
      'name',
      'gisGcj02Lat',
      'stubCntInfo',
      'totalFeeInfo',
      'cspId',
      'acAvailableNumber',
    ]) {
      expect(s).toHaveProperty(key);
    }
    // The fee table arrives as JSON text inside the station. The first period must carry 3 at
    // index 3, and its values at indexes 1 and 2 must add up to the price, compared to four places
    // because they are floating-point sums.
    const periods = JSON.parse(s.totalFeeInfo as string) as number[][];
    const valley = periods[0]!;
    expect(valley[3]).toBe(3);
    // The compare price wins when the station has one; currentPriceValue is used only when it is
    // null or absent.
    const price = s.comparePriceValue ?? s.currentPriceValue;
    expect(price).toBeCloseTo(valley[1]! + valley[2]!, 4);
  });

  it('pages with paging information', async () => {
    const p1 = await list({ page: '1', pagecount: '30' });
    const p2 = await list({ page: '2', pagecount: '30' });
    expect(p1.data).toHaveLength(30);
    expect(p1.pageLimit).toMatchObject({ currentPageNo: 1, pageLength: 30, hasNextPage: true });
    expect(p2.data[0]!.id).not.toBe(p1.data[0]!.id);
    // Equal distances are allowed across the page border, so this is not a strict comparison.
    expect((p2.data[0]!.distance as number) >= (p1.data[29]!.distance as number)).toBe(true);
    // Page 31 of 100 would start at row 3000, which is the cap on a paged list, so no rows are
    // left for it and both row numbers are 0.
    const past = await list({ page: '31', pagecount: '100' });
    expect(past.data).toEqual([]);
    expect(past.pageLimit).toMatchObject({
      currentPageNo: 31,
      startRowNo: 0,
      endRowNo: 0,
      hasNextPage: false,
    });
  });

  it('answers pages that are slices of one nearest-first order, free-only ones too', async () => {
    // The free-only run matters because the filter has to apply before the offset is counted;
    // filtering after it would leave short pages or shift the stations between them.
    for (const filterCriterias of ['', '0002']) {
      const whole = await list({ filterCriterias, page: '1', pagecount: '90' });
      const pages = await Promise.all(
        ['1', '2', '3'].map((page) => list({ filterCriterias, page, pagecount: '30' })),
      );
      expect(pages.flatMap((p) => p.data.map((s) => s.id))).toEqual(whole.data.map((s) => s.id));
    }
  });

  it('keeps only stations with a free terminal for the free-only tag, and none of another city', async () => {
    const free = await list({ filterCriterias: '0001,0002', page: '1', pagecount: '100' });
    expect(
      free.data.every((s) => (s.acAvailableNumber as number) + (s.dcAvailableNumber as number) > 0),
    ).toBe(true);
    // The location stays at the default point, so the city prefix alone has to keep out the
    // stations around it.
    expect((await list({ cityCode: '310100' })).data).toEqual([]);
    expect((await list({ cityCode: '440100' })).data).toEqual([]);
  });

  // Each case pairs the tag codes sent with a predicate that checks the same condition on the
  // answered station.
  it.each<[string, string, (s: Record<string, unknown>) => boolean]>([
    ['DC at 160 kW or more', '0103,0202', (s) => (s.maxStubKw as number) >= 160],
    ['240 kW whatever the mode', '0203', (s) => (s.maxStubKw as number) >= 240],
    ['own stations that take reservations', '0303,0301', (s) => s.cspId === '0' && s.isReservable === 1],
    ['red-envelope stations', '0101', (s) => s.redEnvelop === true],
  ])('keeps only stations that hold every chosen tag: %s', async (_n, filterCriterias, holds) => {
    const all = await list({ page: '1', pagecount: '100' });
    const kept = await list({ filterCriterias, page: '1', pagecount: '100' });
    // An empty list would satisfy every, so the case must first find something.
    expect(kept.data.length).toBeGreaterThan(0);
    expect(kept.data.every(holds)).toBe(true);
    // Both lists run nearest first, so the stations the predicate picks from the unfiltered
    // hundred must open the filtered list in the same order. Only ten are compared, because the
    // filtered list can reach farther out than that hundred.
    expect(
      all.data
        .filter(holds)
        .map((s) => s.id)
        .slice(0, 10),
    ).toEqual(kept.data.map((s) => s.id).slice(0, 10));
  });

  it('answers free counts that agree with the terminal list', async () => {
    const [a, b] = (await list()).data;
    // The trailing comma must not count as another id; the answer is checked below to hold exactly
    // two stations.
    const ids = `${a!.id},${b!.id},`;
    const status = (
      await callApi(app, 'POST', '/api/stubGroup/stubGroupStatus', { stubGroupIds: ids, userId: '' })
    ).json();
    const stubs = (
      await callApi(app, 'GET', '/api/stubGroup/stub/list', { stubGroupId: String(a!.id), userId: '' })
    ).json();
    // Free means status 00 with an empty reserve list. Types 0 and 1 line up with the first and
    // second number of the status pair, so the stored counts are checked against the terminals
    // themselves.
    const free = (type: number) =>
      stubs.data.filter(
        (t: Record<string, unknown>) => t.type === type && t.status === '00' && !(t.reserveList as []).length,
      ).length;
    expect(status.data[a!.id as string]).toEqual([free(0), free(1)]);
    expect(Object.keys(status.data)).toHaveLength(2);
  });

  // The limit itself passes and one more is refused inside the envelope, still with HTTP 200. The
  // last case is well over a megabyte of text and is turned away by its size with 413, so no
  // envelope code is expected.
  it.each([
    { name: 'as many ids as it takes', count: MAX_STATUS_IDS, status: 200, code: '200' },
    { name: 'one id more', count: MAX_STATUS_IDS + 1, status: 200, code: '1005' },
    { name: '200,000 ids, a body over the limit', count: 200_000, status: 413, code: undefined },
  ])('status of $name', async ({ count, status, code }) => {
    const [a] = (await list()).data;
    // Only the first id is real. The others are unknown and get left out, so a full-length request
    // still answers a single key.
    const ids = Array.from({ length: count }, (_, i) => (i === 0 ? String(a!.id) : `x${i}`)).join(',');
    const res = await callApi(app, 'POST', '/api/stubGroup/stubGroupStatus', {
      stubGroupIds: ids,
      userId: '',
    });
    expect(res.statusCode).toBe(status);
    if (code) expect(res.json()).toMatchObject({ code });
    if (code === '200') expect(Object.keys(res.json().data)).toEqual([String(a!.id)]);
  });

  it('answers one station, or no data for an unknown id', async () => {
    const [a] = (await list()).data;
    const one = (id: string) =>
      callApi(app, 'GET', '/api/stubGroup/getStubGroupInfo', { stubGroupId: id, userId: '' });
    expect((await one(String(a!.id))).json().data).toMatchObject({ id: a!.id, name: a!.name });
    // An unknown station is not an error: the code stays 200 and the data is null.
    expect((await one('nope')).json()).toMatchObject({ code: '200', data: null });
  });
});

const post = async (path: string, p: Record<string, string>) => (await callApi(app, 'POST', path, p)).json();
const get = async (path: string, p: Record<string, string>) => (await callApi(app, 'GET', path, p)).json();
const SHANGHAI = '31.2304,121.4737';

describe('stations of an area', () => {
  it('answers the nearest stations of the other city around its centre, at most 100 within 15 km', async () => {
    const { data } = await list({ location: SHANGHAI, cityCode: '310100' });
    expect(data.length).toBeGreaterThan(0);
    expect(data.length).toBeLessThanOrEqual(100);
    expect(data.every((s) => String(s.city).startsWith('3101') && (s.distance as number) <= 15000)).toBe(
      true,
    );
  });

  it('pages the whole list without gaps or repeats, a page never longer than the bound', async () => {
    const ids: unknown[] = [];
    // Four pages of 100 make up to 400 ids; a set of the same size as the array proves that no
    // station came twice.
    for (let page = 1; page <= 4; page++) {
      const p = await list({ page: String(page), pagecount: '100' });
      ids.push(...p.data.map((s) => s.id));
    }
    expect(new Set(ids).size).toBe(ids.length);
    // The asked length is cut to the bound, and the paging block must report the cut length rather
    // than the asked one.
    const long = await list({ page: '1', pagecount: '100000' });
    expect(long.data).toHaveLength(MAX_PAGE_LENGTH);
    expect(long.pageLimit).toMatchObject({ pageLength: MAX_PAGE_LENGTH });
  });

  it('reads a longitude-first location as the same place', async () => {
    const a = await list({ location: '39.9042,116.4074' });
    // 116.4074 is beyond 90 and cannot be a latitude, so the two orders can be told apart.
    const b = await list({ location: '116.4074,39.9042' });
    expect(b.data.map((s) => s.id)).toEqual(a.data.map((s) => s.id));
  });
});

describe('clusters', () => {
  // The distance is in kilometres here, while the station list measures in metres. The level goes
  // into type, which extra may replace.
  const clusters = (type: number, extra: Record<string, string> = {}) =>
    post('/api/stubGroup/getStubGroupAggList', {
      userId: '',
      filterCriterias: '',
      location: '39.9042,116.4074',
      type: String(type),
      distance: '60',
      ...extra,
    });

  it.each([1, 2, 3, 4])('of level %i add up to the stations of the area they cover', async (level) => {
    // 3000 km is the farthest the route looks, so the area takes in as much as a request can ask
    // for.
    const { data } = await clusters(level, { distance: '3000' });
    const stations = app.serverContext.db.prepare('select count(*) as n from stub_group').get() as {
      n: number;
    };
    const sum = (k: string) => data.reduce((a: number, c: Record<string, number>) => a + c[k]!, 0);
    // The totals are compared at levels 3 and 4 only. An answer holds at most MAX_CLUSTERS cells,
    // and one cut at that bound could not add up to the whole table.
    if (level >= 3) expect(sum('stubGroupCount')).toBe(stations.n);
    const stubs = app.serverContext.db.prepare('select count(*) as n from stub').get() as { n: number };
    if (level >= 3) expect(sum('stubCount')).toBe(stubs.n);
    for (const c of data) {
      expect(c).toMatchObject({
        type: level,
        id: expect.any(String),
        cityCode: expect.stringMatching(/^\d{4}00$/),
      });
      expect(String(c.location)).toMatch(/^\d+\.\d{6},\d+\.\d{6}$/);
      expect(c.stubUsefulCount).toBeLessThanOrEqual(c.stubCount);
    }
  });

  it('count only stations with a free terminal for the free-only tag', async () => {
    const all = (await clusters(4)).data as Record<string, number>[];
    const freeOnly = (await clusters(4, { filterCriterias: '0002' })).data as Record<string, number>[];
    const total = (list: Record<string, number>[]) => list.reduce((a, c) => a + c.stubGroupCount!, 0);
    // Fewer than all shows that the tag is applied, and the next check that it does not empty the
    // answer.
    expect(total(freeOnly)).toBeLessThan(total(all));
    expect(total(freeOnly)).toBeGreaterThan(0);
  });

  it.each([
    ['a level outside 1 to 4', { type: '0' }, 0],
    ['a level that is not a number', { type: 'x' }, 0],
  ])('answer an empty list for %s', async (_n, extra, length) => {
    // The extra fields are spread last, so they replace the level 1 given here. Text that is no
    // number is read as level 0 and falls outside the range as well.
    expect((await clusters(1, extra)).data).toHaveLength(length);
  });

  it('answer at most the bounded number of cells however far the radius', async () => {
    // The radius is cut to 3000 km and the number of cells to the bound, so the request is
    // answered rather than refused.
    const { data } = await clusters(1, { distance: '99999999' });
    expect(data.length).toBeLessThanOrEqual(MAX_CLUSTERS);
    expect(data.length).toBeGreaterThan(0);
  });
});

describe('live counts', () => {
  it('follow a terminal that changes state, in the status, the station and its clusters', async () => {
    const db = app.serverContext.db;
    // Picks a terminal that is free and unreserved, so that changing its status alone has to lower
    // the free count by one.
    const stub = db
      .prepare("select id, stub_group_id, type from stub where status = '00' and reserved_by is null limit 1")
      .get() as { id: string; stub_group_id: string; type: number };
    const statusOf = async () =>
      (await post('/api/stubGroup/stubGroupStatus', { stubGroupIds: `${stub.stub_group_id},`, userId: '' }))
        .data[stub.stub_group_id] as number[];
    // Adds up the free counts of all the cells the station belongs to, found through station_cell.
    const cellFree = () =>
      (
        db
          .prepare(
            'select sum(c.free_count) as n from station_cell m join station_cluster c on c.id = m.cluster_id where m.stub_group_id = ?',
          )
          .get(stub.stub_group_id) as { n: number }
      ).n;
    const before = await statusOf();
    const cellsBefore = cellFree();
    // Writes to the table directly, with no route in between, so the counts must follow the data
    // and not a request.
    db.prepare("update stub set status = '01' where id = ?").run(stub.id);
    const after = await statusOf();
    expect(after[stub.type]).toBe(before[stub.type]! - 1);
    // The station sits in one cell at each of the four levels, so one terminal fewer lowers the
    // sum by 4.
    expect(cellFree()).toBe(cellsBefore - 4);
    // Puts the terminal back, which checks the upward direction too and leaves the shared database
    // as it was.
    db.prepare("update stub set status = '00' where id = ?").run(stub.id);
    expect(await statusOf()).toEqual(before);
    expect(cellFree()).toBe(cellsBefore);
  });
});

describe('per-station flags', () => {
  it.each([
    [
      '/api/stubGroup/freeParkingTag',
      (e: Record<string, unknown>) => expect(e.parkingType).toMatch(/^[1-4]$/),
    ],
    [
      '/api/placeholder/getAntiPlaceholderFlag',
      (e: Record<string, unknown>) => expect(typeof e.flag).toBe('boolean'),
    ],
  ])('%s answers the known stations of the list in its order', async (path, check) => {
    const [a, b] = (await list()).data;
    // The ids go in reverse of the list order with an unknown one between them, so the answer
    // shows both that the request order is kept and that the unknown id leaves no gap.
    const { data } = await post(path, { stubGroupIds: `${b!.id},nope,${a!.id},` });
    expect(data.map((e: Record<string, unknown>) => e.stubGroupId)).toEqual([b!.id, a!.id]);
    for (const e of data) check(e);
  });

  // The last id is itself JSON text. The ids are bound as a JSON array, and this one has to stay a
  // single string inside it instead of being unpacked.
  it.each(["100001' or '1'='1", '100001"); drop table stub_group; --', '["100001"]'])(
    'treat an id as a value, never as SQL: %s',
    async (id) => {
      const { code, data } = await post('/api/stubGroup/stubGroupStatus', { stubGroupIds: id, userId: '' });
      expect(code).toBe('200');
      expect(data).toEqual({});
      // The station table still answers, so nothing inside the id was run.
      expect((await list()).data.length).toBeGreaterThan(0);
    },
  );
});

describe('signed-in requests', () => {
  // A function, because app is assigned in beforeAll, after the body of this describe has run.
  const db = () => app.serverContext.db;
  const user = { userId: DEMO_USER.userId, verify: 'tok' };
  beforeAll(() => {
    // Writes the session value straight into the user's row, so the requests below that send user
    // pass the session check.
    db().prepare("update app_user set verify = 'tok' where user_id = ?").run(DEMO_USER.userId);
  });

  it.each([
    ['POST', '/api/oneButtonReserve/getStubGroups'],
    ['POST', '/api/subGroup/getStubGroupNearbyList'],
    ['POST', '/api/stubGroup/getStubGroupRecommendList'],
    ['GET', '/api/user/favorites'],
    ['GET', '/api/user/isFavorite'],
    ['GET', '/api/stubGroupPark/notifySubscribe'],
    ['GET', '/api/user/refreshAuthorizedCity'],
  ] as const)('%s %s refuses a bare user id', async (method, path) => {
    // The user id is real and only the session value is wrong, which must be enough for the
    // refusal.
    const res = await callApi(app, method, path, {
      userId: DEMO_USER.userId,
      verify: 'other',
      stubGroupId: '100001',
    });
    expect(res.json()).toMatchObject({ code: '402' });
  });

  it('adds and removes a favourite of the user only', async () => {
    const [a] = (await list()).data;
    const id = String(a!.id);
    // Type 0 adds the favourite and type 1 removes it, both through the same GET route.
    const fav = (favoriteType: string) =>
      get('/api/user/favorites', { stubGroupId: id, favoriteType, refType: '0', ...user });
    const isFav = async () => (await get('/api/user/isFavorite', { stubGroupId: id, ...user })).data;
    expect((await fav('0')).code).toBe('200');
    expect(await isFav()).toBe(true);
    expect((await fav('1')).code).toBe('200');
    expect(await isFav()).toBe(false);
    expect(
      (await get('/api/user/favorites', { stubGroupId: 'gone', favoriteType: '0', refType: '0', ...user }))
        .code,
    ).toBe('000109');
  });

  it('counts the free-space subscriptions of a station', async () => {
    const sub = () => get('/api/stubGroupPark/notifySubscribe', { stubGroupId: '100001', ...user });
    // The first count depends on earlier calls, so only the step of one between the two answers is
    // checked.
    const first = (await sub()).data;
    const second = (await sub()).data;
    expect(first).toMatchObject({ stubGroupId: '100001', accountId: DEMO_USER.userId });
    expect(second.notifyCount).toBe(first.notifyCount + 1);
  });

  // The cases also cover the ways a place is sent: separate lat and lon, latitude first, and
  // longitude first.
  it.each([
    [
      'reservable stations',
      '/api/oneButtonReserve/getStubGroups',
      { lat: '39.9042', lon: '116.4074', cityCode: '110100', checkActivity: '1' },
      (s: Record<string, unknown>) => s.isReservable === 1,
    ],
    [
      'stations with lock managers',
      '/api/subGroup/getStubGroupNearbyList',
      { location: '39.9042,116.4074', cityCode: '110100', checkActivity: '1' },
      (s: Record<string, unknown>) => s.antiPlaceholderFlag === true,
    ],
    [
      'recommended own stations',
      '/api/stubGroup/getStubGroupRecommendList',
      { location: '116.4074,39.9042', cityCode: '110100', filterCriterias: '', checkActivity: '1' },
      (s: Record<string, unknown>) => s.cspId === '0',
    ],
  ])('answers %s', async (_n, path, p, check) => {
    const { code, data } = await post(path, { ...user, ...p });
    expect(code).toBe('200');
    expect(data.every(check)).toBe(true);
  });
});

it('answers the same areas and clusters after a reset, the indexes built again', async () => {
  const before = (await list()).data.map((s) => s.id);
  // Reads the database from the context on each call, so the count after the reset comes from
  // whatever database is then in use.
  const cells = () => app.serverContext.db.prepare('select count(*) as n from cluster_rtree').get();
  const cellsBefore = cells();
  app.serverContext.reset();
  expect((await list()).data.map((s) => s.id)).toEqual(before);
  expect(cells()).toEqual(cellsBefore);
});
