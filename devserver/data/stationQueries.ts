import type { Db } from '../context';
import { CLUSTER_CELL_DEGREES } from '../demo/stationIndex';
import type { StationRow } from './stations';

const M_PER_DEG_LAT = 111_320;
const EARTH_RADIUS_M = 6371008.8;

export interface Point {
  lat: number;
  lng: number;
}

/** The box around a point that holds the circle of `radiusM` (longitudes widen towards the poles). */
export function boxAround(
  p: Point,
  radiusM: number,
): [minLat: number, maxLat: number, minLng: number, maxLng: number] {
  const dLat = radiusM / M_PER_DEG_LAT;
  const dLng = radiusM / (M_PER_DEG_LAT * Math.max(0.01, Math.cos((p.lat * Math.PI) / 180)));
  return [p.lat - dLat, p.lat + dLat, p.lng - dLng, p.lng + dLng];
}

/**
 * What a station list keeps besides the distance, every part decided inside SQLite: the city is a dimension
 * of the stations' R*Tree, so a city without stations costs nothing to search.
 */
export interface StationFilter {
  /** The first four digits of the station's adcode (1101: Beijing). */
  cityPrefix?: number;
  /** Only stations with a free terminal. */
  freeOnly?: boolean;
  reservableOnly?: boolean;
  antiPlaceholderOnly?: boolean;
  /** Only stations where a red-envelope activity runs. */
  redEnvelopOnly?: boolean;
  cspId?: string;
  /** `isSupportDischarge` of the station model. */
  discharge?: number;
  /** Name or address like this pattern (`\` escapes). */
  textPattern?: string;
  /** Only stations with a terminal of this type (0 AC, 1 DC). */
  stubType?: number;
  /** Only stations with a terminal of at least this power (of `stubType` when given), kW. */
  minKw?: number;
}

/** The haversine distance from (@lat, @lng) in SQL, the same formula as `distanceMeters`. */
const DISTANCE_SQL = `(2 * ${EARTH_RADIUS_M} * asin(min(1, sqrt(
  power(sin((g.lat - @lat) * @rad / 2), 2)
  + @cosLat * cos(g.lat * @rad) * power(sin((g.lng - @lng) * @rad / 2), 2)))))`;

const NO_CITY = { lo: -1, hi: 1e7 };

function filterSql(f: StationFilter): { sql: string; params: Record<string, unknown> } {
  const parts: string[] = [];
  const params: Record<string, unknown> = {};
  if (f.freeOnly) parts.push('coalesce(l.ac_free, 0) + coalesce(l.dc_free, 0) > 0');
  if (f.reservableOnly) parts.push("json_extract(g.json, '$.isReservable') = 1");
  if (f.antiPlaceholderOnly) parts.push("json_extract(g.json, '$.antiPlaceholderFlag') = 1");
  if (f.redEnvelopOnly) parts.push("json_extract(g.json, '$.redEnvelop') = 1");
  if (f.cspId !== undefined) {
    parts.push('g.csp_id = @cspId');
    params.cspId = f.cspId;
  }
  if (f.discharge !== undefined) {
    parts.push("json_extract(g.json, '$.isSupportDischarge') = @discharge");
    params.discharge = f.discharge;
  }
  if (f.textPattern !== undefined) {
    parts.push("(g.name like @text escape '\\' or json_extract(g.json, '$.address') like @text escape '\\')");
    params.text = f.textPattern;
  }
  if (f.stubType !== undefined || f.minKw !== undefined) {
    parts.push(
      `exists (select 1 from stub s where s.stub_group_id = g.id
         and (@stubType is null or s.type = @stubType) and s.kw >= @minKw)`,
    );
    params.stubType = f.stubType ?? null;
    params.minKw = f.minKw ?? 0;
  }
  return { sql: parts.map((p) => ` and ${p}`).join(''), params };
}

function pointParams(from: Point): Record<string, number> {
  const rad = Math.PI / 180;
  return { lat: from.lat, lng: from.lng, rad, cosLat: Math.cos(from.lat * rad) };
}

/** Stations within `radiusM` that pass the filter, read through the R*Tree (position and city). */
function withinSql(select: string, filter: StationFilter): { sql: string; params: Record<string, unknown> } {
  const f = filterSql(filter);
  return {
    sql: `select ${select}
      from station_rtree r
      join stub_group g on g.rowid = r.rid
      left join station_live l on l.stub_group_id = g.id
      where r.min_lat <= @maxLat and r.max_lat >= @minLat and r.min_lng <= @maxLng and r.max_lng >= @minLng
        and r.min_city <= @cityHi and r.max_city >= @cityLo
        and ${DISTANCE_SQL} <= @radius${f.sql}`,
    params: f.params,
  };
}

function areaParams(from: Point, radiusM: number, filter: StationFilter): Record<string, unknown> {
  const [minLat, maxLat, minLng, maxLng] = boxAround(from, radiusM);
  const city = filter.cityPrefix === undefined ? NO_CITY : { lo: filter.cityPrefix, hi: filter.cityPrefix };
  return {
    ...pointParams(from),
    minLat,
    maxLat,
    minLng,
    maxLng,
    cityLo: city.lo,
    cityHi: city.hi,
    radius: radiusM,
  };
}

/** Stations within the radius that pass the filter, counted up to `cap`: a count never reads past it. */
export function countWithin(
  db: Db,
  from: Point,
  radiusM: number,
  filter: StationFilter,
  cap: number,
): number {
  const q = withinSql('1', filter);
  const row = db
    .prepare(`select count(*) as n from (${q.sql} limit @cap)`)
    .get({ ...areaParams(from, radiusM, filter), ...q.params, cap }) as { n: number };
  return row.n;
}

export interface NearestQuery {
  /** How many stations at most. */
  limit: number;
  /** Nearest stations to pass over first (a page's start). */
  offset?: number;
  /** No station farther than this. */
  maxRadiusM: number;
  filter?: StationFilter;
}

export interface NearStation {
  row: StationRow;
  d: number;
}

const FIRST_RADIUS_M = 500;

/**
 * The nearest stations, nearest first (equal distances in id order, so pages never swap stations): the
 * circle grows by √2 (its area doubles) until it holds the stations asked for or reaches the largest radius,
 * each step a count that stops there. A load reads about as many rows however many stations there are.
 */
export function nearestStations(db: Db, from: Point, q: NearestQuery): NearStation[] {
  const filter = q.filter ?? {};
  const offset = q.offset ?? 0;
  const need = offset + q.limit;
  let radius = Math.min(FIRST_RADIUS_M, q.maxRadiusM);
  while (radius < q.maxRadiusM && countWithin(db, from, radius, filter, need) < need) {
    radius = Math.min(radius * Math.SQRT2, q.maxRadiusM);
  }
  const within = withinSql(`g.rowid as rid, ${DISTANCE_SQL} as d`, filter);
  const order = db
    .prepare(`${within.sql} order by d, g.id limit @limit offset @offset`)
    .all({ ...areaParams(from, radius, filter), ...within.params, limit: q.limit, offset }) as Ranked[];
  return rowsOf(db, order);
}

interface Ranked {
  rid: number;
  d: number;
}

const ROWS_SQL = `select g.rowid as rid, g.*, coalesce(l.ac_free, 0) as ac_free, coalesce(l.dc_free, 0) as dc_free
  from stub_group g left join station_live l on l.stub_group_id = g.id
  where g.rowid in (select value from json_each(?))`;

/**
 * The stations of ranked rowids in their rank order. Ranking reads rowids and distances only, so a page far
 * down a long list sorts no station's JSON.
 */
function rowsOf(db: Db, ranked: readonly Ranked[]): NearStation[] {
  if (ranked.length === 0) return [];
  const rows = db.prepare(ROWS_SQL).all(JSON.stringify(ranked.map((r) => r.rid))) as (StationRow & {
    rid: number;
  })[];
  const byRowid = new Map(rows.map(({ rid, ...row }) => [rid, row as StationRow]));
  return ranked.flatMap(({ rid, d }) => {
    const row = byRowid.get(rid);
    return row ? [{ row, d }] : [];
  });
}

/** More matches than this and a text is searched ring by ring around the point rather than match by match. */
const TEXT_MATCHES_CAP = 1000;

/** The characters of a text that the name index keeps (letters and digits), one token each. */
export function textTokens(text: string): string[] {
  return [...text.toLowerCase()].filter((c) => /[\p{L}\p{N}]/u.test(c));
}

/**
 * The nearest stations whose name or address holds `text` (a LIKE pattern's meaning), `limit` at most, at
 * any distance. A rare text is read through the name index (`station_text`, FTS5: each character a token,
 * the text a phrase of them, see `indexedText`); a common one ring by ring around the point, where matches are near.
 */
export function nearestByText(
  db: Db,
  from: Point,
  text: string,
  filter: StationFilter,
  limit: number,
): NearStation[] {
  const anywhere = 40_000_000;
  const pattern = `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  const tokens = textTokens(text);
  if (text === '') return nearestStations(db, from, { limit, maxRadiusM: anywhere, filter });
  // Names and addresses hold letters and digits only: a text of none matches nothing.
  if (tokens.length === 0) return [];
  const phrase = `"${tokens.join(' ')}"`;
  const matches = db
    .prepare(
      'select count(*) as n from (select 1 from station_text where station_text match @phrase limit @cap)',
    )
    .get({ phrase, cap: TEXT_MATCHES_CAP }) as { n: number };
  const withText = { ...filter, textPattern: pattern };
  if (matches.n >= TEXT_MATCHES_CAP)
    return nearestStations(db, from, { limit, maxRadiusM: anywhere, filter: withText });
  const f = filterSql(withText);
  const order = db
    .prepare(
      `select g.rowid as rid, ${DISTANCE_SQL} as d
       from station_text t
       join stub_group g on g.rowid = t.rowid
       left join station_live l on l.stub_group_id = g.id
       where station_text match @phrase${f.sql}
       order by d, g.id limit @limit`,
    )
    .all({ ...pointParams(from), ...f.params, phrase, limit }) as Ranked[];
  return rowsOf(db, order);
}

export interface ClusterRow {
  id: number;
  level: number;
  cell_lat: number;
  cell_lng: number;
  lat: number;
  lng: number;
  name: string;
  city_code: string;
  station_count: number;
  stub_count: number;
  free_count: number;
  free_station_count: number;
  free_station_stub_count: number;
}

const CLUSTER_SQL = `
select c.* from cluster_rtree b join station_cluster c on c.id = b.id
where b.min_level <= ? and b.max_level >= ?
  and b.max_lat >= ? and b.min_lat <= ? and b.max_lng >= ? and b.min_lng <= ?
order by c.id limit ?`;

/** The cells of a level whose centre lies within the radius's box (cells reaching into it included). */
export function clustersAround(
  db: Db,
  level: number,
  from: Point,
  radiusM: number,
  limit: number,
): ClusterRow[] {
  const cellM = (CLUSTER_CELL_DEGREES[level] ?? 0) * M_PER_DEG_LAT;
  const box = boxAround(from, radiusM + cellM / 2);
  return db.prepare(CLUSTER_SQL).all(level, level, ...box, limit) as ClusterRow[];
}
