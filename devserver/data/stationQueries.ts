import type { Db } from '../context';
import { CLUSTER_CELL_DEGREES } from '../demo/stationIndex';
import { distanceMeters } from './geo';
import { STATIONS_SQL, type StationRow } from './stations';

const M_PER_DEG_LAT = 111_320;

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

const BOX_SQL = `${STATIONS_SQL}
  join station_rtree r on r.rid = g.rowid
  where r.max_lat >= ? and r.min_lat <= ? and r.max_lng >= ? and r.min_lng <= ?`;

/** Stations whose position lies in the box, read through the spatial index. */
export function stationsInBox(db: Db, box: readonly [number, number, number, number]): StationRow[] {
  return db.prepare(BOX_SQL).all(...box) as StationRow[];
}

export interface NearestQuery {
  /** How many stations at most. */
  limit: number;
  /** No station farther than this. */
  maxRadiusM: number;
  keep?: (row: StationRow) => boolean;
}

export interface NearStation {
  row: StationRow;
  d: number;
}

const FIRST_RADIUS_M = 1000;

/**
 * The nearest stations, nearest first: the search circle doubles until it holds `limit` stations or
 * reaches the largest radius, so a dense map reads about as many rows as a sparse one.
 */
export function nearestStations(db: Db, from: Point, q: NearestQuery): NearStation[] {
  let radius = Math.min(FIRST_RADIUS_M, q.maxRadiusM);
  for (;;) {
    const found = stationsInBox(db, boxAround(from, radius))
      .filter((row) => !q.keep || q.keep(row))
      .map((row) => ({ row, d: distanceMeters(from.lat, from.lng, row.lat, row.lng) }))
      .filter((n) => n.d <= radius);
    if (found.length >= q.limit || radius >= q.maxRadiusM) {
      // Equal distances keep the id order, so pages never swap stations between requests.
      found.sort((a, b) => a.d - b.d || a.row.id.localeCompare(b.row.id));
      return found.slice(0, q.limit);
    }
    radius = Math.min(radius * 2, q.maxRadiusM);
  }
}

/** Stations within the radius that pass `keep` (the paged list's total). */
export function countWithin(
  db: Db,
  from: Point,
  radiusM: number,
  keep?: (row: StationRow) => boolean,
): number {
  return stationsInBox(db, boxAround(from, radiusM)).filter(
    (row) => (!keep || keep(row)) && distanceMeters(from.lat, from.lng, row.lat, row.lng) <= radiusM,
  ).length;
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
