import { type MapPOI, VLLatLongType } from '../../../common/mapView';
import { MY_POSITION, newTripPoint, PLACEHOLDER, type TripPoint } from '../../../models/route/routeModels';

/** One row of the way point card: its shown name and a key unique in the list. */
export interface WayPointRowItem {
  name: string;
  key: number;
}

/** Way points and rows, parallel: row i shows point i. */
export interface TripLists {
  points: TripPoint[];
  rows: WayPointRowItem[];
}

/** A trip has at most this many points: the start, three way points and the destination. */
export const MAX_POINTS = 5;

export const renumberRowKeys = (rows: readonly WayPointRowItem[]): WayPointRowItem[] =>
  rows.map((r, key) => ({ ...r, key }));

export function rowsOf(points: readonly TripPoint[]): WayPointRowItem[] {
  return points.map((p, key) => ({ name: p.name ?? '', key }));
}

/** A new way point just before the destination; undefined when the trip is full. */
export function addWayPoint(l: TripLists): TripLists | undefined {
  const n = l.points.length;
  if (n >= MAX_POINTS) return undefined;
  const at = Math.max(0, n - 1);
  const points = [...l.points];
  points.splice(at, 0, newTripPoint(PLACEHOLDER.wayPoint));
  const rows = [...l.rows];
  rows.splice(at, 0, { name: PLACEHOLDER.wayPoint, key: -1 });
  return { points, rows: renumberRowKeys(rows) };
}

export function removeWayPoint(l: TripLists, i: number): TripLists {
  if (i < 0 || i >= l.points.length) return l;
  return {
    points: l.points.filter((_, j) => j !== i),
    rows: renumberRowKeys(l.rows.filter((_, j) => j !== i)),
  };
}

function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const out = [...list];
  const [item] = out.splice(from, 1);
  if (item !== undefined) out.splice(to, 0, item);
  return out;
}

/** The point and its row move together, so the two lists stay parallel. */
export function moveWayPoint(l: TripLists, from: number, to: number): TripLists {
  const n = l.points.length;
  if (from < 0 || from >= n || to < 0 || to >= n || from === to) return l;
  return { points: moved(l.points, from, to), rows: moved(l.rows, from, to) };
}

const ROLE_NAMES: ReadonlySet<string> = new Set([MY_POSITION, PLACEHOLDER.start, PLACEHOLDER.destination]);

/**
 * After a drag the rows show the placeholder of the place they now stand in. A point moved between keeps
 * its own name and place on the trip; only its row says it is a way point now.
 */
export function fixRowPlaceholders(rows: readonly WayPointRowItem[]): WayPointRowItem[] {
  const last = rows.length - 1;
  return rows.map((r, i) => {
    if (i === 0) return r.name === PLACEHOLDER.wayPoint ? { ...r, name: PLACEHOLDER.start } : r;
    if (i === last) return r.name === PLACEHOLDER.wayPoint ? { ...r, name: PLACEHOLDER.destination } : r;
    return ROLE_NAMES.has(r.name) ? { ...r, name: PLACEHOLDER.wayPoint } : r;
  });
}

/** The place picked for point i; an index outside the trip changes nothing. */
export function applyPickedPlace(l: TripLists, i: number, place: MapPOI): TripLists {
  const old = l.points[i];
  if (!old) return l;
  const point: TripPoint = {
    ...old,
    ...(place.name !== undefined ? { name: place.name } : {}),
    address: place.address ?? '',
    location: {
      latitude: place.latitude,
      longitude: place.longitude,
      type: place.type ?? VLLatLongType.GCJ02LL,
    },
    uid: place.uid ?? '',
  };
  if (place.name === undefined) delete point.name;
  const points = l.points.map((p, j) => (j === i ? point : p));
  const rows = renumberRowKeys(l.rows.map((r, j) => (j === i ? { ...r, name: place.name ?? '' } : r)));
  return { points, rows };
}

/** Every point has a place off (0, 0). */
export function hasValidLocations(points: readonly TripPoint[]): boolean {
  return points.every(
    (p) =>
      p.location?.latitude !== undefined &&
      p.location.longitude !== undefined &&
      p.location.latitude !== 0 &&
      p.location.longitude !== 0,
  );
}

/** A plate of more than two characters reads with a dot after its second: 京A·12345. */
export const plateText = (plate: string): string =>
  plate.length > 2 ? `${plate.slice(0, 2)}·${plate.slice(2)}` : plate;
