/*
 * Exercises saved trips, station planning along a road, the charging plan for chosen stations and
 * the log of trip events. The planning test feeds the station ids from the first reply into the
 * charge request, so the two must agree on ids and order. The clock stands still throughout, which
 * makes creation times exact but equal for trips saved in a row.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER as me, SECOND_USER as other, routeTestServer } from '../testServer';
import { ROUTE_LOGS_KEPT, routePlanRoutes, SAVED_ROUTES_KEPT } from './routePlan';

const NOW = Date.UTC(2026, 2, 2, 2, 0, 0);
const server = routeTestServer({ clock: { now: () => NOW }, routes: [routePlanRoutes], secondUser: true });
const call = (method: 'GET' | 'POST', path: string, p: Record<string, string>) =>
  method === 'GET' ? server.get(path, p) : server.post(path, p);

const detail = {
  startAddress: '国贸',
  endAddress: '天津站',
  chargeTime: 0.5,
  distance: 137000,
  strategy: 32,
};
/**
 * An empty `routeId` asks for a new trip. `extra` is spread last, so a test can put an existing
 * id, another name or a bad detail in place of the defaults.
 */
const save = (who: Record<string, string>, extra: Record<string, string> = {}) =>
  call('POST', '/api/driveDirect/saveRoute', {
    ...who,
    startName: '国贸商城',
    endName: '天津站',
    routeDetailMap: JSON.stringify(detail),
    routeId: '',
    ...extra,
  });
const saved = async (who = me) =>
  (await call('GET', '/api/driveDirect/searchRoute', who)).data as Record<string, unknown>[];

describe('saved trips', () => {
  it('keeps a trip per user with its detail at the top level, saves it again in place and deletes it', async () => {
    const id = (await save(me)).data as string;
    expect(await saved()).toEqual([
      {
        ...detail,
        id,
        accountId: '10001',
        startName: '国贸商城',
        endName: '天津站',
        createTime: '2026-03-02 10:00:00',
        routeDetailMap: JSON.stringify(detail),
      },
    ]);
    expect(await saved(other)).toEqual([]);

    expect((await save(other, { routeId: id, endName: '别人的' })).code).toBe('1001');
    expect((await save(me, { routeId: id, endName: '北京南站' })).data).toBe(id);
    expect((await saved()).map((r) => [r.id, r.endName])).toEqual([[id, '北京南站']]);

    // The other user's attempt comes first: the owner's delete succeeding afterwards shows that
    // the trip was still there.
    expect((await call('GET', '/api/driveDirect/deleterRoute', { ...other, routeId: id })).code).toBe('1001');
    expect((await call('GET', '/api/driveDirect/deleterRoute', { ...me, routeId: id })).code).toBe('200');
    expect(await saved()).toEqual([]);
  });

  it('refuses a detail that is not a JSON object, and keeps only the newest trips', async () => {
    // In turn: no JSON at all, an array, broken JSON, and valid JSON that is a string.
    for (const routeDetailMap of ['', '[1]', '{', '"x"'])
      expect((await save(me, { routeDetailMap })).code).toBe('1001');
    // The `<=` saves one trip more than is kept, so number 0 has to drop out. All share one
    // creation time, so that time alone cannot tell which is newest.
    for (let i = 0; i <= SAVED_ROUTES_KEPT; i++) await save(me, { endName: `终点${i}` });
    const list = await saved();
    expect(list).toHaveLength(SAVED_ROUTES_KEPT);
    expect(list[0]?.endName).toBe(`终点${SAVED_ROUTES_KEPT}`);
  });
});

describe('planning', () => {
  // Points are written as longitude, then latitude.
  const beijing = '116.4074,39.9042';
  const dezhou = '116.4151,37.4443';
  const trip = (extra: Record<string, string>) =>
    call('GET', '/api/stubGroup/getDrivingDirection', {
      ...me,
      page: '1',
      pagecount: '1',
      origin: beijing,
      destination: dezhou,
      waypoints: '',
      strategy: '32',
      range: '200',
      soc: '100',
      minSoc: '30',
      maxSoc: '80',
      ...extra,
    });

  // Each row changes one value of a trip that otherwise plans. A `maxSoc` of 30 equals `minSoc`
  // and leaves no charge to drive on; a range of 900 km gives 630 km between 100 % and 30 %, more
  // than the whole road.
  it.each([
    ['a destination off the roads', { destination: '110.0,25.0' }, '40301'],
    ['a car that cannot charge enough', { maxSoc: '30' }, '40302'],
    ['a trip within the range', { range: '900' }, '40304'],
    ['an unreadable origin', { origin: 'x' }, '1001'],
  ])('refuses %s', async (_name, extra, code) => {
    expect((await trip(extra)).code).toBe(code);
  });

  it('plans stations along the road by the range, the trip’s own stop among them, and their charging plan', async () => {
    const plan = await trip({ waypoints: '117.2103,39.1363;' });
    expect(plan.code).toBe('200');
    const stops = (plan.data as Record<string, unknown>[][])[0] ?? [];
    const stations = stops.filter((s) => s.stubGroupId);
    // 200 km of range between 30 % and 80 %: a station at least every 100 km of a road of about 340 km.
    expect(stations.length).toBeGreaterThanOrEqual(3);
    // The entry without a `stubGroupId` is the trip's own waypoint, merged in among the stations.
    expect(stops.filter((s) => !s.stubGroupId)).toHaveLength(1);
    const along = stops.map((s) => s.position as number);
    // Sorted as a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(along).toEqual([...along].sort((a, b) => a - b));
    expect(stops[0]).toMatchObject({ gisGcj02Lat: expect.any(String), priority: 1 });

    const ids = stations.map((s) => s.stubGroupId as string);
    // One distance more than there are stations: 90 km to each of them, then 50 km from the last
    // to the destination.
    const charge = await call('GET', '/api/driveDirect/getChargeDetail', {
      ...me,
      range: '200',
      soc: '100',
      maxSoc: '80',
      batteryCapacity: '60',
      stubGroupIds: ids.join(','),
      distanceList: [...ids.map(() => '90'), '50'].join(','),
    });
    const data = charge.data as { chargeDetails: Record<string, number | string>[]; leftSoc: number };
    expect(data.chargeDetails).toHaveLength(ids.length);
    // The first leg uses 90 of 200 km, so 1 - 0.45 = 0.55 is left on arrival. Charging from there
    // to 0.8 of a 60 kWh battery takes 0.25 × 60 = 15.
    expect(data.chargeDetails[0]).toMatchObject({ stubGroupId: ids[0], arriveSoc: 0.55, leaveSoc: 0.8 });
    expect(data.chargeDetails[0]?.electric).toBeCloseTo(15, 5);
    // Energy and fee come as the operator's server writes them, to two decimals at most, also where the
    // charge is a fraction that never ends (a range of 210 km).
    const odd = await call('GET', '/api/driveDirect/getChargeDetail', {
      ...me,
      range: '210',
      soc: '100',
      maxSoc: '80',
      batteryCapacity: '60',
      stubGroupIds: ids.join(','),
      distanceList: [...ids.map(() => '90'), '50'].join(','),
    });
    const oddStops = (odd.data as { chargeDetails: Record<string, number | string>[] }).chargeDetails;
    // 90 / 210 leaves 0.5714, and (0.8 - 0.5714) × 60 = 13.714…, rounded to 13.71. Five digits of
    // closeness make an unrounded value fail.
    expect(oddStops[0]?.electric).toBeCloseTo(13.71, 5);
    for (const stop of [...data.chargeDetails, ...oddStops])
      for (const key of ['electric', 'fee'])
        expect(String(stop[key]), `${key} of ${String(stop.stubGroupId)}`).toMatch(/^\d+(\.\d{1,2})?$/);
    // The last leg takes 50 of 200 km: 80 - 25 = 55. This figure is a percentage, while the stops
    // carry fractions.
    expect(data.leftSoc).toBe(55);
    const mismatched = await call('GET', '/api/driveDirect/getChargeDetail', {
      ...me,
      range: '200',
      stubGroupIds: ids.join(','),
      distanceList: '90',
    });
    expect(mismatched.code).toBe('40301');
  });

  it('asks for the session on every planning request', async () => {
    for (const path of ['/api/stubGroup/getDrivingDirection', '/api/driveDirect/getChargeDetail']) {
      // No planning parameters are sent, so the session has to be refused before they are looked
      // at.
      expect((await call('GET', path, { ...me, verify: 'stale' })).code).toBe('402');
    }
  });

  it('records trip events per user, the newest kept', async () => {
    // Two events more than are kept, so b0 and b1 drop out and the last row is the newest.
    for (let i = 0; i < ROUTE_LOGS_KEPT + 2; i++) {
      const r = await call('GET', '/api/driveDirect/addOperateLog', {
        ...me,
        startName: 'a',
        endName: `b${i}`,
        type: '1',
      });
      expect(r.code).toBe('200');
    }
    const rows = server.app.serverContext.db
      .prepare('select end_name from route_operate_log where user_id = ? order by id')
      .all('10001') as { end_name: string }[];
    expect(rows).toHaveLength(ROUTE_LOGS_KEPT);
    expect(rows.at(-1)?.end_name).toBe(`b${ROUTE_LOGS_KEPT + 1}`);
  });
});
