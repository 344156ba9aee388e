/*
 * Checks the indexed station queries against a plain calculation: `measured` loads every station,
 * filters and sorts it in JavaScript, and the case tables compare ids or counts with what
 * `nearestStations` and `countWithin` return. One app, built before the cases run, supplies the
 * database to all of them. The last case changes terminal statuses in that shared database, so it
 * has to put them back.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { stationRoutes } from '../routes/station';
import { distanceMeters } from './geo';
import { countWithin, nearestStations, type Point, type StationFilter } from './stationQueries';
import { allStations } from './stations';

let app: FastifyInstance;
beforeAll(() => {
  const before = process.env.ZELO_DEMO_STATIONS;
  process.env.ZELO_DEMO_STATIONS = '3000';
  try {
    // The fixed clock reads 04:00 UTC, which is 12:00 in China time.
    app = buildServer({ clock: { now: () => Date.UTC(2026, 0, 1, 4) }, routes: [stationRoutes] });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset is deleted instead.
    if (before === undefined) delete process.env.ZELO_DEMO_STATIONS;
    else process.env.ZELO_DEMO_STATIONS = before;
  }
});
afterAll(async () => {
  await app.close();
});

/**
 * A function, because `app` is assigned only once `beforeAll` has run.
 */
const db = () => app.serverContext.db;

/** Every station measured and sorted: what the indexed queries must answer. */
function measured(from: Point, radiusM: number, filter: StationFilter): { id: string; d: number }[] {
  // Knows only `cityPrefix` and `freeOnly`: a case using another filter field needs it added here
  // too. Equal distances fall back to id order, as in the SQL.
  return allStations(db())
    .filter((s) => filter.cityPrefix === undefined || s.city.startsWith(String(filter.cityPrefix)))
    .filter((s) => !filter.freeOnly || s.ac_free + s.dc_free > 0)
    .map((s) => ({ id: s.id, d: distanceMeters(from.lat, from.lng, s.lat, s.lng) }))
    .filter((s) => s.d <= radiusM)
    .sort((a, b) => a.d - b.d || (a.id < b.id ? -1 : 1));
}

const BEIJING = { lat: 39.9042, lng: 116.4074 };
const EDGE = { lat: 40.05, lng: 116.6 };
const STATION_AT = (): Point => {
  const s = allStations(db())[5]!;
  return { lat: s.lat, lng: s.lng };
};

describe('nearest stations read through the index', () => {
  it.each([
    ['first page at the centre', BEIJING, {}, 0, 30, 100_000],
    ['a deep page', BEIJING, { cityPrefix: 1101 }, 1470, 30, 100_000],
    ['a deep page, free only', BEIJING, { cityPrefix: 1101, freeOnly: true }, 600, 30, 100_000],
    ['the last stations of the radius', EDGE, {}, 180, 100, 8000],
    ['a city far away', BEIJING, { cityPrefix: 3101 }, 990, 30, 2_000_000],
  ] as const)('answers %s as measuring every station does', (_n, from, filter, offset, limit, maxRadiusM) => {
    // The offset counts towards the search: offset 180 with limit 100 makes the circle grow from
    // 500 m until it holds 280 stations or reaches the 8000 m limit.
    const expected = measured(from, maxRadiusM, filter).slice(offset, offset + limit);
    const found = nearestStations(db(), from, { limit, offset, maxRadiusM, filter });
    expect(found.map((s) => s.row.id)).toEqual(expected.map((s) => s.id));
  });

  it('puts a station at the point itself first', () => {
    const at = STATION_AT();
    expect(nearestStations(db(), at, { limit: 1, maxRadiusM: 1000 })[0]?.d).toBe(0);
  });

  it.each([
    [BEIJING, 3000, {}],
    [BEIJING, 12_000, { freeOnly: true }],
    [EDGE, 5000, { cityPrefix: 1101 }],
    [BEIJING, 100_000, { cityPrefix: 3101 }],
  ] as const)(
    'counts the stations within a radius exactly, and no further than the cap',
    (from, r, filter) => {
      const n = measured(from, r, filter).length;
      expect(countWithin(db(), from, r, filter, 1e9)).toBe(n);
      // With 101 matches the cap is 50, and the count must stop at exactly 50.
      expect(countWithin(db(), from, r, filter, Math.floor(n / 2))).toBe(Math.floor(n / 2));
    },
  );

  it('follows a station out of the free list when its last free terminal is taken, and back', () => {
    const free = { freeOnly: true };
    const first = nearestStations(db(), BEIJING, { limit: 1, maxRadiusM: 20_000, filter: free })[0]!.row;
    // Takes just the terminals that count as free, so setting these same ids back to '00' restores
    // the starting state.
    const taken = db()
      .prepare(
        "select id, status from stub where stub_group_id = ? and status = '00' and reserved_by is null",
      )
      .all(first.id) as { id: string }[];
    const set = db().prepare('update stub set status = ? where id = ?');
    // Triggers keep the free counts, so updating `stub` alone must change what the free filter
    // finds.
    for (const t of taken) set.run('01', t.id);
    const ids = () =>
      nearestStations(db(), BEIJING, { limit: 5, maxRadiusM: 20_000, filter: free }).map((s) => s.row.id);
    expect(ids()).not.toContain(first.id);
    for (const t of taken) set.run('00', t.id);
    expect(ids()[0]).toBe(first.id);
  });
});
