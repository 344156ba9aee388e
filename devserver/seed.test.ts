/*
 * Seeds in-memory databases and checks what the demo data promises to the rest of the devserver.
 * The same seed must give the same data, stations must lie where expected with terminals that
 * agree with their count text, and price kinds must follow the discount. The last case seeds one
 * database twice to show that module seeders repeat their draws after a reset.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import type { Db } from './context';
import { allStations, stubsOf } from './data/stations';
import { SERVICE_AREAS } from './demo/corridor';
import type { createRng } from './demo/rng';
import { STUB_STATUS } from './demo/stations';
import { seedDatabase } from './seed';

/**
 * A fixed time, so data that depends on the clock cannot differ between two runs with one seed.
 */
const clock = { now: () => 1_750_000_000_000 };

function seeded(seed: number, seeders = new Map()): Db {
  const db = new Database(':memory:');
  seedDatabase(db, seed, clock, seeders);
  return db;
}

describe('demo seed', () => {
  it('gives the same data for the same seed and other data for another', () => {
    const first = (db: Db) => {
      const s = allStations(db)[0]!;
      return { station: s, stubs: stubsOf(db, s.id) };
    };
    // Two separate databases are compared, so equality can come only from the seed and the fixed
    // clock.
    expect(first(seeded(7))).toEqual(first(seeded(7)));
    expect(
      first(seeded(7)).station.name === first(seeded(8)).station.name &&
        first(seeded(7)).station.lat === first(seeded(8)).station.lat,
    ).toBe(false);
  });

  it('seeds stations around Beijing and Shanghai and along the expressways, each with AC and DC terminals, all states present', () => {
    const db = seeded(1);
    const all = allStations(db);
    const areas = new Set(SERVICE_AREAS.map((a) => a.id));
    const stations = all.filter((s) => !areas.has(s.id));
    // Service areas are stations too, with ids from their own list; this proves that each was
    // seeded. They are left out below because they lie along the expressways, not near a city
    // centre.
    expect(all.length - stations.length).toBe(SERVICE_AREAS.length);
    expect(stations.length).toBeGreaterThanOrEqual(300);
    // Latitudes of the two centres, keyed by the first four digits of a station's city code. Only
    // latitude is compared, within 0.2 degrees.
    const centres: Record<string, number> = { '1101': 39.9042, '3101': 31.2304 };
    const statuses = new Set<string>();
    let reserved = 0;
    for (const s of stations) {
      const centre = centres[s.city.slice(0, 4)];
      expect(centre, s.city).toBeDefined();
      expect(Math.abs(s.lat - centre!)).toBeLessThan(0.2);
      const stubs = stubsOf(db, s.id);
      expect(stubs.some((t) => t.type === 0)).toBe(true);
      expect(stubs.some((t) => t.type === 1)).toBe(true);
      // The count text the app derives totals from must agree with the terminals.
      const counts = JSON.parse(JSON.parse(s.json).stubCntInfo) as Record<string, number>;
      // `stubCntInfo` is JSON text inside the station's JSON, hence the double parse above.
      expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(stubs.length);
      for (const t of stubs) {
        statuses.add(t.status);
        if (t.reserved_by) reserved++;
      }
    }
    // Both sides are sorted because the order in which states turn up does not matter, only that
    // none is missing or unknown.
    expect([...statuses].sort()).toEqual(Object.values(STUB_STATUS).sort());
    expect(reserved).toBeGreaterThan(0);
  });

  it('marks only a discounted station with the discount price kind, set against its station price', () => {
    const kinds = new Map<string, [unknown, unknown]>();
    for (const s of allStations(seeded(1))) {
      const j = JSON.parse(s.json) as { currentPriceType?: unknown; comparePriceType?: unknown };
      kinds.set(s.discount_pct < 100 ? 'discounted' : 'plain', [j.currentPriceType, j.comparePriceType]);
      expect([j.currentPriceType, j.comparePriceType]).toEqual(s.discount_pct < 100 ? [2, -1] : [-1, null]);
    }
    // Without this, the loop would also pass if the seed gave only one of the two kinds.
    expect([...kinds.keys()].sort()).toEqual(['discounted', 'plain']);
  });

  it('runs module seeders after the core tables, each with its own stream, again at every reset', () => {
    const seeders = new Map([
      [
        'orders',
        (db: Db, rng: ReturnType<typeof createRng>) => {
          db.exec('create table demo_order (id text)');
          // Stores a drawn number, so the row shows whether the seeder's stream is the same on the
          // second run.
          db.prepare('insert into demo_order values (?)').run(String(rng.int(1, 1e9)));
        },
      ],
    ]);
    const db = seeded(3, seeders);
    const row = () => db.prepare('select id from demo_order').get();
    const before = row();
    db.exec('delete from demo_order');
    // The seeder creates its table without `if not exists`, so this second run works only because
    // all tables are dropped first.
    seedDatabase(db, 3, clock, seeders);
    expect(row()).toEqual(before);
  });
});
