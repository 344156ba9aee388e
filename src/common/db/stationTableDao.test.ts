/*
 * Checks the station queries against a real SQL database filled with a few made-up stations. Each
 * case installs its own file before the DAO is used, then compares the ids returned, so both the
 * filtering and the table order are tested.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform';
import { installPlatform } from '../../platform/current';
import { databaseFile, installTestDb } from '../../testing/db.fixtures';
import { LocalDatabase } from './localDatabase';
import { insertStatement, STUB_GROUP_TABLE } from './schema';
import { StationTableDao } from './stationTableDao';

type R = Record<string, string | number | null>;
const COUNTS = '{"0.7.00":2,"1.120.00":0}';

/**
 * The file is installed before the database is requested, because an opened database is reused.
 * Columns that a row does not give are stored as null.
 */
async function withStations(rows: R[]): Promise<void> {
  const file = await databaseFile(STUB_GROUP_TABLE.create, 2);
  installTestDb(() => file);
  const db = await LocalDatabase.database();
  const cols = STUB_GROUP_TABLE.columns.map(([c]) => c);
  for (const r of rows) {
    db.execute(
      insertStatement(STUB_GROUP_TABLE.name, cols),
      cols.map((c) => r[c] ?? null),
    );
  }
}

/**
 * `over` is spread last, so a case can replace any default.
 */
const station = (id: string, lat: number, lng: number, over: R = {}): R => ({
  id,
  name: `场站${id}`,
  gisGcj02Lat: lat,
  gisGcj02Lng: lng,
  isShow: 1,
  stubCntInfo: COUNTS,
  ...over,
});

beforeEach(() => installPlatform(createFakePlatform()));

describe('the station table', () => {
  it('gives the shown stations with terminals inside the box, its edges included, in table order', async () => {
    await withStations([
      station('in', 39.95, 116.45),
      station('edge', 40.0, 116.5),
      station('out', 40.01, 116.45),
      station('hidden', 39.95, 116.45, { isShow: 0 }),
      station('empty', 39.95, 116.45, { stubCntInfo: '{"0.7.00":0,"1.120.00":0}' }),
      station('noCounts', 39.95, 116.45, { stubCntInfo: null }),
    ]);
    // "edge" lies exactly on the upper bounds. "hidden" is dropped by `isShow`, "empty" and
    // "noCounts" for having no terminals.
    const found = await StationTableDao.instance.queryInBounds(39.9, 116.4, 40.0, 116.5);
    expect(found.map((s) => s.id)).toEqual(['in', 'edge']);
    expect(found[0]).toMatchObject({ name: '场站in', stubCntInfo: COUNTS });
  });

  it('gives the stations within 30 km: a box about 0.27 degrees high, its corners cut off', async () => {
    await withStations([
      station('centre', 39.9, 116.4),
      station('north', 39.9 + 0.265, 116.4),
      station('beyondNorth', 39.9 + 0.275, 116.4),
      // Inside the box, but about 42 km away.
      station('corner', 39.9 + 0.26, 116.4 + 0.34),
    ]);
    // A degree of latitude is about 111 km, so 0.265 is roughly 29.5 km and 0.275 roughly 30.6 km,
    // one on each side of the limit.
    const found = await StationTableDao.instance.queryNear(39.9, 116.4);
    expect(found.map((s) => s.id)).toEqual(['centre', 'north']);
  });

  it('is created empty when the database has no such table', async () => {
    const file = await databaseFile('', 2);
    installTestDb(() => file);
    // Selecting from a missing table is an error in SQLite, so an empty list shows that the table
    // was created before the query ran.
    expect(await StationTableDao.instance.queryNear(39.9, 116.4)).toEqual([]);
  });
});
