/*
 * Checks the seed rows from three sides: against the stations the devserver serves, against the
 * database file that ships, and for the pinyin of city names. The first two tests both lean on
 * seedStationRows, so a change to the demo stations or to the table's columns fails the second one
 * until the asset is built again.
 */
import Database from 'better-sqlite3';
import { expect, it } from 'vitest';
import { allStations } from '../devserver/data/stations';
import { DEFAULT_SEED } from '../devserver/demo/rng';
import { seedDatabase } from '../devserver/seed';
import { loadNodeSql, readShippedAsset } from '../src/common/db/nodeDbEnvironment';
import { STUB_GROUP_TABLE } from '../src/common/db/schema';
import { isEmpty, StubGroupModelJson } from '../src/models/station/stubGroupModel';
import { cityPinyin, seedStationRows } from './databaseSeed';

it('ships the devserver stations in the StubGroup table, each readable as a station with terminals', () => {
  const db = new Database(':memory:');
  // This clock differs from the one seedStationRows uses; the ids, names and coordinates compared
  // below have to agree all the same.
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

it('the shipped database holds exactly these stations: the phone and the devserver know the same ones', async () => {
  const SQL = await loadNodeSql();
  const shipped = new SQL.Database(readShippedAsset());
  try {
    const [result] = shipped.exec(`select * from ${STUB_GROUP_TABLE.name} order by rowid`);
    // exec returns column names and value arrays apart, so they are joined by index; an empty
    // table returns no result and gives no rows.
    const rows = (result?.values ?? []).map((values) =>
      Object.fromEntries((result?.columns ?? []).map((c, i) => [c, values[i] ?? null])),
    );
    expect(rows).toEqual(seedStationRows());
  } finally {
    shipped.close();
  }
});

it.each([
  ['北京市', 'beijingshi', 'bj', 'bjs'],
  // Words whose first character reads otherwise alone.
  ['重庆市', 'chongqingshi', 'cq', 'cqs'],
  ['长沙市', 'changshashi', 'cs', 'css'],
  ['厦门市', 'xiamenshi', 'xm', 'xms'],
])('gives %s the pinyin and initials the city search reads', (name, pinYin, cnpy, firstLetter) => {
  expect(cityPinyin(name)).toEqual({ pinYin, cnpy, firstLetter });
});
