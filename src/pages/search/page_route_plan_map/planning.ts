import { realText } from '../../../lib/formatNumber';
import { isChargingStop, type RouteStation, type TripPoint } from '../../../models/route/routeModels';
import type { RoutePoint } from './state';

const coord = (v: number | undefined) => (v === undefined ? 'null' : realText(v));

/** "lng,lat" of a point's place, "null" for a missing coordinate. */
export const formatLngLat = (p: TripPoint | undefined): string =>
  `${coord(p?.location?.longitude)},${coord(p?.location?.latitude)}`;

/** The way points between start and destination, "lng,lat;" each; empty for a trip of two points. */
export function wayPointsText(trip: readonly TripPoint[]): string {
  if (trip.length < 3) return '';
  return trip
    .slice(1, -1)
    .map((p) => `${formatLngLat(p)};`)
    .join('');
}

/** The station ids of a route's points, joined with ","; empty when it has none. */
export const joinStationIds = (points: readonly RoutePoint[]): string =>
  points
    .map((p) => p.stationId ?? '')
    .filter((id) => id !== '')
    .join(',');

/** A stop's position; a text that is no number fails the route. */
function coordinate(text: string | undefined): number {
  const n = Number(text ?? '0.0');
  if (text !== undefined && (text.trim() === '' || !Number.isFinite(n)))
    throw new TypeError(`not a coordinate: ${text}`);
  return n;
}

/** The map's points of a route: the start, each stop (numbered when asked), the destination. */
export function routePoints(
  stops: readonly RouteStation[],
  trip: readonly TripPoint[],
  numbered: boolean,
): RoutePoint[] {
  const end = (p: TripPoint | undefined): RoutePoint => ({
    latitude: p?.location?.latitude ?? 0,
    longitude: p?.location?.longitude ?? 0,
  });
  return [
    end(trip[0]),
    ...stops.map((s) => ({
      latitude: coordinate(s.gisGcj02Lat),
      longitude: coordinate(s.gisGcj02Lng),
      stationId: s.stubGroupId ?? '',
      ...(numbered && s.chargeIndex !== undefined ? { chargeIndex: s.chargeIndex } : {}),
    })),
    end(trip[trip.length - 1]),
  ];
}

const stationIds = (stops: readonly RouteStation[]) => stops.filter(isChargingStop).map((s) => s.stubGroupId);

/** Two stop lists that name the same stations in the same order, with as many stops, are one route. */
export function sameRoute(a: readonly RouteStation[], b: readonly RouteStation[]): boolean {
  const ia = stationIds(a);
  const ib = stationIds(b);
  return a.length === b.length && ia.length === ib.length && ia.every((id, i) => id === ib[i]);
}

export type KmRounding = 'truncate' | 'nearest';

/**
 * The stretches of a route in whole kilometres: to its first station, between its stations, and from its
 * last stop to the destination. Undefined for a route without a station.
 */
export function buildRouteIntervals(
  stops: readonly RouteStation[],
  total: number,
  distances: readonly number[],
  rounding: KmRounding,
): string | undefined {
  const along = stops.flatMap((s, j) => (isChargingStop(s) ? [distances[j] ?? 0] : []));
  if (along.length === 0) return undefined;
  const metres = [along[0] as number];
  for (let i = 1; i < along.length; i++) metres.push((along[i] as number) - (along[i - 1] as number));
  metres.push(total - Math.trunc(distances[stops.length - 1] ?? 0));
  const km = (m: number) => (rounding === 'truncate' ? Math.trunc(m / 1000) : Math.round(m / 1000));
  return metres.map((m) => String(km(m))).join(',');
}

/** Metres from each row of the timeline to the next: start to first stop, stop to stop, last stop to the end. */
export function segmentDistances(distances: readonly number[], total: number): number[] {
  const d = distances.map((x) => Math.trunc(x));
  if (d.length === 0) return [total];
  return [
    d[0] as number,
    ...d.slice(1).map((x, i) => x - (d[i] as number)),
    total - (d[d.length - 1] as number),
  ];
}

/** AC and DC totals of a count text ("60.0": 2 …): the part after the first "." names the kind, 0 AC, 1 DC. */
export function terminalTotals(stubCntInfo: string): { ac: number; dc: number } {
  const counts = JSON.parse(stubCntInfo) as unknown;
  if (typeof counts !== 'object' || counts === null) throw new TypeError('counts are not an object');
  let ac = 0;
  let dc = 0;
  for (const [key, value] of Object.entries(counts)) {
    const dot = key.indexOf('.');
    if (dot < 0) throw new TypeError(`a count key without a kind: ${key}`);
    const kind = key.slice(dot + 1).split('.')[0];
    const n = Math.trunc(Number(value) || 0);
    if (kind === '0') ac += n;
    else if (kind === '1') dc += n;
  }
  return { ac, dc };
}
