import type { Db } from '../context';
import { DEMO_CITIES, type District, nearestDistrict } from './places';

/**
 * The spatial side of the station tables, built once the stations are seeded:
 * - `station_rtree`: an R*Tree over the stations' positions and city (the first four digits of the adcode;
 *   its ids are `stub_group` rowids), so an area load reads only the stations of its box and city;
 * - `station_text`: the stations' names and addresses in an FTS5 index, every character a token, so a name
 *   search reads only the stations that hold the text;
 * - `station_live`: each station's free and total AC and DC terminals, kept by triggers on `stub`, so no
 *   load counts terminals;
 * - `station_cluster` with `cluster_rtree`: per cluster level, a grid of cells with their station and
 *   terminal counts, kept by a trigger on `station_live`, so a cluster load reads only the cells in view.
 */
const INDEX_SCHEMA = `
create virtual table station_rtree using rtree(rid, min_lat, max_lat, min_lng, max_lng, min_city, max_city);
create virtual table station_text using fts5(name, address, tokenize = 'unicode61');
create table station_live (
  stub_group_id text primary key,
  ac_free integer not null,
  dc_free integer not null,
  ac_total integer not null,
  dc_total integer not null
);
create table station_cluster (
  id integer primary key,
  level integer not null,
  cell_lat integer not null,
  cell_lng integer not null,
  lat real not null,
  lng real not null,
  name text not null,
  city_code text not null,
  station_count integer not null,
  stub_count integer not null,
  free_count integer not null,
  free_station_count integer not null,
  free_station_stub_count integer not null,
  unique (level, cell_lat, cell_lng)
);
create virtual table cluster_rtree using rtree(id, min_level, max_level, min_lat, max_lat, min_lng, max_lng);
create table station_cell (
  stub_group_id text not null,
  level integer not null,
  cluster_id integer not null,
  primary key (stub_group_id, level)
);
`;

/** A station text as the name index stores it: every character its own token, so any part of it is a phrase. */
export function indexedText(text: string): string {
  return [...text].join(' ');
}

/** A terminal that can be used now: idle and not reserved. */
const free = (t: string) => `(${t}.status = '00' and ${t}.reserved_by is null)`;

// Each change of a terminal moves its station's counts; each change of a station's counts moves its cells'.
const TRIGGERS = `
create trigger stub_live_insert after insert on stub begin
  update station_live set
    ac_total = ac_total + (new.type = 0), dc_total = dc_total + (new.type = 1),
    ac_free = ac_free + (new.type = 0 and ${free('new')}), dc_free = dc_free + (new.type = 1 and ${free('new')})
  where stub_group_id = new.stub_group_id;
end;
create trigger stub_live_delete after delete on stub begin
  update station_live set
    ac_total = ac_total - (old.type = 0), dc_total = dc_total - (old.type = 1),
    ac_free = ac_free - (old.type = 0 and ${free('old')}), dc_free = dc_free - (old.type = 1 and ${free('old')})
  where stub_group_id = old.stub_group_id;
end;
create trigger stub_live_update after update of status, reserved_by, type, stub_group_id on stub begin
  update station_live set
    ac_total = ac_total - (old.type = 0), dc_total = dc_total - (old.type = 1),
    ac_free = ac_free - (old.type = 0 and ${free('old')}), dc_free = dc_free - (old.type = 1 and ${free('old')})
  where stub_group_id = old.stub_group_id;
  update station_live set
    ac_total = ac_total + (new.type = 0), dc_total = dc_total + (new.type = 1),
    ac_free = ac_free + (new.type = 0 and ${free('new')}), dc_free = dc_free + (new.type = 1 and ${free('new')})
  where stub_group_id = new.stub_group_id;
end;
create trigger live_cluster_update after update on station_live begin
  update station_cluster set
    stub_count = stub_count + (new.ac_total + new.dc_total) - (old.ac_total + old.dc_total),
    free_count = free_count + (new.ac_free + new.dc_free) - (old.ac_free + old.dc_free),
    free_station_count = free_station_count
      + (new.ac_free + new.dc_free > 0) - (old.ac_free + old.dc_free > 0),
    free_station_stub_count = free_station_stub_count
      + (new.ac_free + new.dc_free > 0) * (new.ac_total + new.dc_total)
      - (old.ac_free + old.dc_free > 0) * (old.ac_total + old.dc_total)
  where id in (select cluster_id from station_cell where stub_group_id = new.stub_group_id);
end;
`;

/** Cell size in degrees of each cluster level (level 1 is the closest zoom that shows clusters). */
export const CLUSTER_CELL_DEGREES: Readonly<Record<number, number>> = { 1: 0.02, 2: 0.1, 3: 0.5, 4: 2.5 };
export const CLUSTER_LEVELS = [1, 2, 3, 4] as const;

interface Cell {
  level: number;
  cellLat: number;
  cellLng: number;
  latSum: number;
  lngSum: number;
  stations: number;
  stubs: number;
  free: number;
  freeStations: number;
  freeStationStubs: number;
  cities: Map<string, number>;
  members: string[];
}

interface SeededRow {
  rid: number;
  id: string;
  city: string;
  lat: number;
  lng: number;
  ac_free: number;
  dc_free: number;
  ac_total: number;
  dc_total: number;
}

const cityCodeOf = (adcode: string): string => `${adcode.slice(0, 4)}00`;

function districtsOf(cityCode: string): readonly District[] {
  return (DEMO_CITIES.find((c) => c.adCode === cityCode) ?? DEMO_CITIES[0])?.districts ?? [];
}

function cellName(level: number, cityCode: string, lat: number, lng: number): string {
  const city = DEMO_CITIES.find((c) => c.adCode === cityCode);
  if (level >= 3 || !city) return city?.name ?? cityCode;
  return nearestDistrict(lat, lng, districtsOf(cityCode)).name;
}

/** Creates the index tables from the seeded stations and terminals, then the triggers that keep them. */
export function buildStationIndex(db: Db): void {
  db.exec(INDEX_SCHEMA);
  db.exec(`
    insert into station_live (stub_group_id, ac_free, dc_free, ac_total, dc_total)
    select g.id,
      coalesce(sum(s.type = 0 and ${free('s')}), 0), coalesce(sum(s.type = 1 and ${free('s')}), 0),
      coalesce(sum(s.type = 0), 0), coalesce(sum(s.type = 1), 0)
    from stub_group g left join stub s on s.stub_group_id = g.id group by g.id;
    insert into station_rtree (rid, min_lat, max_lat, min_lng, max_lng, min_city, max_city)
    select rowid, lat, lat, lng, lng, cast(substr(city, 1, 4) as integer), cast(substr(city, 1, 4) as integer)
    from stub_group;
  `);
  const insertText = db.prepare('insert into station_text (rowid, name, address) values (?, ?, ?)');
  const texts = db
    .prepare(
      "select rowid as rid, name, coalesce(json_extract(json, '$.address'), '') as address from stub_group",
    )
    .all() as { rid: number; name: string; address: string }[];
  for (const t of texts) insertText.run(t.rid, indexedText(t.name), indexedText(t.address));
  const rows = db
    .prepare(
      `select g.rowid as rid, g.id, g.city, g.lat, g.lng, l.ac_free, l.dc_free, l.ac_total, l.dc_total
       from stub_group g join station_live l on l.stub_group_id = g.id`,
    )
    .all() as SeededRow[];
  const cells = new Map<string, Cell>();
  for (const r of rows) {
    const stubs = r.ac_total + r.dc_total;
    const free = r.ac_free + r.dc_free;
    for (const level of CLUSTER_LEVELS) {
      const size = CLUSTER_CELL_DEGREES[level] ?? 1;
      const cellLat = Math.floor(r.lat / size);
      const cellLng = Math.floor(r.lng / size);
      const key = `${level}:${cellLat}:${cellLng}`;
      let c = cells.get(key);
      if (!c) {
        c = {
          level,
          cellLat,
          cellLng,
          latSum: 0,
          lngSum: 0,
          stations: 0,
          stubs: 0,
          free: 0,
          freeStations: 0,
          freeStationStubs: 0,
          cities: new Map(),
          members: [],
        };
        cells.set(key, c);
      }
      c.latSum += r.lat;
      c.lngSum += r.lng;
      c.stations += 1;
      c.stubs += stubs;
      c.free += free;
      if (free > 0) {
        c.freeStations += 1;
        c.freeStationStubs += stubs;
      }
      const code = cityCodeOf(r.city);
      c.cities.set(code, (c.cities.get(code) ?? 0) + 1);
      c.members.push(r.id);
    }
  }
  const insertCluster = db.prepare(
    `insert into station_cluster (level, cell_lat, cell_lng, lat, lng, name, city_code, station_count,
       stub_count, free_count, free_station_count, free_station_stub_count)
     values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertBox = db.prepare(
    'insert into cluster_rtree (id, min_level, max_level, min_lat, max_lat, min_lng, max_lng) values (?, ?, ?, ?, ?, ?, ?)',
  );
  const insertMember = db.prepare(
    'insert into station_cell (stub_group_id, level, cluster_id) values (?, ?, ?)',
  );
  for (const c of cells.values()) {
    const lat = c.latSum / c.stations;
    const lng = c.lngSum / c.stations;
    const cityCode = [...c.cities].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))[0]?.[0] ?? '';
    const { lastInsertRowid } = insertCluster.run(
      c.level,
      c.cellLat,
      c.cellLng,
      lat,
      lng,
      cellName(c.level, cityCode, lat, lng),
      cityCode,
      c.stations,
      c.stubs,
      c.free,
      c.freeStations,
      c.freeStationStubs,
    );
    insertBox.run(lastInsertRowid, c.level, c.level, lat, lat, lng, lng);
    for (const member of c.members) insertMember.run(member, c.level, lastInsertRowid);
  }
  db.exec(TRIGGERS);
}
