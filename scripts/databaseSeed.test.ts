import Database from 'better-sqlite3';
import { expect, it } from 'vitest';
import { allStations } from '../devserver/data/stations';
import { DEFAULT_SEED } from '../devserver/demo/rng';
import { seedDatabase } from '../devserver/seed';
import { isEmpty, StubGroupModelJson } from '../src/models/station/stubGroupModel';
import { seedStationRows } from './databaseSeed';

it('ships the devserver stations in the StubGroup table, each readable as a station with terminals', () => {
  const db = new Database(':memory:');
  seedDatabase(db, DEFAULT_SEED, { now: () => 0 }, new Map());
  const served = allStations(db).map((s) => [s.id, s.name, s.lat, s.lng]);
  const rows = seedStationRows();
  expect(rows.map((r) => [r.id, r.name, r.gisGcj02Lat, r.gisGcj02Lng])).toEqual(served);
  for (const row of rows) {
    const station = StubGroupModelJson.fromJson(row);
    expect(station.isShow).toBe(1);
    expect(isEmpty(station)).toBe(false);
  }
});
