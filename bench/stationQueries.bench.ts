import type { FastifyInstance } from 'fastify';
import { buildServer } from '../devserver/app';
import { createRng } from '../devserver/demo/rng';
import { stationRoutes } from '../devserver/routes/station';
import { callApi } from '../devserver/testing';
import { median, ms } from './stats';

/**
 * The devserver's visible-area and cluster loads with 50,000 stations against 1,000: the spatial index and
 * the per-level cells should keep a load's time about the same (target: the ratio within 1.5).
 */
const SMALL = 1000;
const LARGE = 50_000;
const RUNS = 200;
const WARMUP = 20;

async function server(count: number): Promise<{ app: FastifyInstance; seedMs: number }> {
  const before = process.env.ZELO_DEMO_STATIONS;
  process.env.ZELO_DEMO_STATIONS = String(count);
  const started = performance.now();
  try {
    const app = buildServer({ clock: { now: () => Date.UTC(2026, 0, 1, 4) }, routes: [stationRoutes] });
    return { app, seedMs: performance.now() - started };
  } finally {
    if (before === undefined) delete process.env.ZELO_DEMO_STATIONS;
    else process.env.ZELO_DEMO_STATIONS = before;
  }
}

/** Map centres within 10 km of Beijing's centre, the same for both servers. */
function centres(n: number): string[] {
  const rng = createRng(7);
  return Array.from({ length: n }, () => {
    const lat = 39.9042 + rng.real(-0.09, 0.09);
    const lng = 116.4074 + rng.real(-0.12, 0.12);
    return `${lat.toFixed(6)},${lng.toFixed(6)}`;
  });
}

type Load = (app: FastifyInstance, location: string, i: number) => Promise<unknown>;

const visibleArea: Load = (app, location) =>
  callApi(app, 'POST', '/api/stubGroup/stubGroupListByCdp', {
    userId: '',
    verify: '',
    filterCriterias: '',
    location,
    cityCode: '110100',
    checkActivity: '1',
  });

/** Each cluster level at a radius its zoom shows. */
const CLUSTER_RADIUS_KM: readonly [number, number][] = [
  [1, 4],
  [2, 20],
  [3, 80],
  [4, 400],
];

const clusters: Load = (app, location, i) => {
  const [type, distance] = CLUSTER_RADIUS_KM[i % CLUSTER_RADIUS_KM.length] as [number, number];
  return callApi(app, 'POST', '/api/stubGroup/getStubGroupAggList', {
    userId: '',
    filterCriterias: '',
    location,
    type: String(type),
    distance: String(distance),
  });
};

async function time(app: FastifyInstance, load: Load, points: readonly string[]): Promise<number> {
  for (let i = 0; i < WARMUP; i++) await load(app, points[i % points.length] as string, i);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    await load(app, points[i % points.length] as string, i);
    samples.push(performance.now() - started);
  }
  return median(samples);
}

export default async function run(): Promise<void> {
  const points = centres(RUNS);
  const small = await server(SMALL);
  const large = await server(LARGE);
  console.log(`seeded ${SMALL} stations in ${ms(small.seedMs)}, ${LARGE} in ${ms(large.seedMs)}`);
  try {
    for (const [name, load] of [
      ['visible-area load', visibleArea],
      ['cluster load', clusters],
    ] as const) {
      const a = await time(small.app, load, points);
      const b = await time(large.app, load, points);
      console.log(
        `${name}: ${SMALL} stations ${ms(a)}, ${LARGE} stations ${ms(b)}, ratio ${(b / a).toFixed(2)} (target ≤ 1.50)`,
      );
    }
  } finally {
    await small.app.close();
    await large.app.close();
  }
}
