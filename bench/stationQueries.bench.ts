/*
 * Times a fixed list of devserver requests against a small and a large set of demo stations and
 * prints median, ratio and slowest time beside the targets. `run` builds both servers, draws one
 * list of map centres and takes each entry of `LOADS` through `time`, on the small server first
 * and then on the large one. Each entry is a function that sends one request for a given centre
 * and pass number. The targets are only printed: a figure beyond them doesn't fail the run, while
 * a load that rejects does.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../devserver/app';
import { createRng } from '../devserver/demo/rng';
import { mapRoutes } from '../devserver/routes/map';
import { searchRoutes } from '../devserver/routes/search';
import { stationRoutes } from '../devserver/routes/station';
import { callApi } from '../devserver/testing';
import { isQuick, median, ms } from './stats';

/**
 * The devserver's station and gazetteer queries with 50,000 stations against 1,000: every one is read
 * through an index (R*Tree over position and city, the name index, the place cells), so its time should stay
 * about the same (target: the ratio within 1.5) and no request at 50,000 should take above 50 ms.
 */
const SMALL = 1000;
const LARGE = 50_000;
const RUNS = 100;
const WARMUP = 10;
const SLOWEST_TARGET_MS = 50;

/**
 * `buildServer` seeds the database before it returns, so the station count has to be in the
 * environment only during that call, and `seedMs` covers the seeding together with the rest of the
 * set-up.
 */
async function server(count: number): Promise<{ app: FastifyInstance; seedMs: number }> {
  const before = process.env.ZELO_DEMO_STATIONS;
  process.env.ZELO_DEMO_STATIONS = String(count);
  const started = performance.now();
  try {
    const app = buildServer({
      clock: { now: () => Date.UTC(2026, 0, 1, 4) },
      routes: [stationRoutes, searchRoutes, mapRoutes],
    });
    return { app, seedMs: performance.now() - started };
  } finally {
    // Assigning undefined to an entry of `process.env` would store the text 'undefined', so a
    // variable that wasn't set before is deleted.
    if (before === undefined) delete process.env.ZELO_DEMO_STATIONS;
    else process.env.ZELO_DEMO_STATIONS = before;
  }
}

/** Map centres within 10 km of Beijing's centre, the same for both servers. */
function centres(n: number): [number, number][] {
  // The fixed seed repeats the same sequence on each call. 0.09° of latitude is about 10 km, and
  // so is 0.12° of longitude here, where a degree spans some 85 km.
  const rng = createRng(7);
  return Array.from({ length: n }, () => [39.9042 + rng.real(-0.09, 0.09), 116.4074 + rng.real(-0.12, 0.12)]);
}

type Load = (app: FastifyInstance, at: [number, number], i: number) => Promise<unknown>;

const location = ([lat, lng]: [number, number]) => `${lat.toFixed(6)},${lng.toFixed(6)}`;

/**
 * `extra` is spread last, so it can replace a base field as well as add one: the free-only load
 * puts '0002' over the empty `filterCriterias`.
 */
const stationList =
  (path: string, extra: Record<string, string>): Load =>
  (app, at) =>
    callApi(app, 'POST', path, {
      userId: '',
      verify: '',
      filterCriterias: '',
      location: location(at),
      checkActivity: '1',
      ...extra,
    });

/** Each cluster level at a radius its zoom shows. */
const CLUSTER_RADIUS_KM: readonly [number, number][] = [
  [1, 4],
  [2, 20],
  [3, 80],
  [4, 400],
];

/**
 * The pass number picks the level: pass 5 gives 5 % 4 = 1, so type 2 at 20 km. A hundred passes
 * take each level 25 times and the median is over all four mixed; the quick form's single pass
 * reaches the first level only.
 */
const clusters: Load = (app, at, i) => {
  const [type, distance] = CLUSTER_RADIUS_KM[i % CLUSTER_RADIUS_KM.length] as [number, number];
  return callApi(app, 'POST', '/api/stubGroup/getStubGroupAggList', {
    userId: '',
    filterCriterias: '',
    location: location(at),
    type: String(type),
    distance: String(distance),
  });
};

const suggestions =
  (text: string): Load =>
  (app, [lat, lng]) =>
    callApi(app, 'GET', '/api/user/getStubGroupAssociateList', {
      userId: '',
      verify: '',
      stubGroupName: text,
      lat: lat.toFixed(6),
      lng: lng.toFixed(6),
    });

const around =
  (keyword: string, types = ''): Load =>
  (app, [lat, lng]) =>
    app.inject({
      method: 'GET',
      url: '/map/around',
      query: { lat: String(lat), lng: String(lng), radius: '50000', keyword, types, page: '1', limit: '20' },
    });

const placeSearch: Load = (app, [lat, lng]) =>
  app.inject({
    method: 'GET',
    url: '/map/search',
    query: { keyword: '国贸', city: '北京', lat: String(lat), lng: String(lng), page: '1', limit: '10' },
  });

const LIST = '/api/stubGroup/stubGroupListByCdp';
const NEAR = '/api/stubGroup/getNearStubGroups';

/**
 * With 30 a page, page 100 begins after 2,970 entries, more than the small server's 1,000
 * stations, which matters when reading that load's ratio.
 */
const LOADS: readonly [string, Load][] = [
  ['visible-area load', stationList(LIST, { cityCode: '110100' })],
  ['area load, cityCode no station has', stationList(LIST, { cityCode: '990100' })],
  ['area load, free only', stationList(LIST, { cityCode: '110100', filterCriterias: '0002' })],
  ['paged list, page 1', stationList(LIST, { cityCode: '110100', page: '1', pagecount: '30' })],
  ['paged list, page 100', stationList(LIST, { cityCode: '110100', page: '100', pagecount: '30' })],
  [
    'paged list, cityCode no station has',
    stationList(LIST, { cityCode: '990100', page: '1', pagecount: '30' }),
  ],
  [
    'nearby list, cityCode no station has',
    stationList(NEAR, { cityCode: '990100', page: '2', pagecount: '30' }),
  ],
  ['cluster load', clusters],
  ['station search, common text', suggestions('充电')],
  ['station search, text nothing holds', suggestions('零零零')],
  ['places around, 50 km, keyword nothing holds', around('zzz')],
  ['places around, 50 km, one kind', around('', '200300')],
  ['place search', placeSearch],
];

interface Passes {
  warmup: number;
  runs: number;
}

/**
 * Requests go out one at a time, so a sample holds no wait for another pass. `runs` must be at
 * least 1: without samples the median is NaN and the maximum -Infinity.
 */
async function time(app: FastifyInstance, load: Load, points: readonly [number, number][], n: Passes) {
  for (let i = 0; i < n.warmup; i++) await load(app, points[i % points.length] as [number, number], i);
  const samples: number[] = [];
  for (let i = 0; i < n.runs; i++) {
    const started = performance.now();
    await load(app, points[i % points.length] as [number, number], i);
    samples.push(performance.now() - started);
  }
  return { median: median(samples), slowest: Math.max(...samples) };
}

export default async function run(options: readonly string[] = []): Promise<void> {
  const quick = isQuick(options);
  const n: Passes = quick ? { warmup: 0, runs: 1 } : { warmup: WARMUP, runs: RUNS };
  const points = centres(n.runs);
  // The quick form checks the road at the small size only: both servers hold the small city.
  const largeCount = quick ? SMALL : LARGE;
  const small = await server(SMALL);
  const large = await server(largeCount);
  console.log(`seeded ${SMALL} stations in ${ms(small.seedMs)}, ${largeCount} in ${ms(large.seedMs)}`);
  try {
    for (const [name, load] of LOADS) {
      const a = await time(small.app, load, points, n);
      const b = await time(large.app, load, points, n);
      console.log(
        `${name}: ${SMALL} stations ${ms(a.median)}, ${largeCount} stations ${ms(b.median)}, ratio ${(b.median / a.median).toFixed(2)} (target ≤ 1.50); slowest at ${largeCount} ${ms(b.slowest)} (target ≤ ${SLOWEST_TARGET_MS} ms)`,
      );
    }
  } finally {
    await small.app.close();
    await large.app.close();
  }
}
