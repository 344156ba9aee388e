import { haversineMetres, type LatLng } from '../../geo/gcj02';
import { asObject, type JsonObject, num } from '../../mapView/hostWire';
import type { RouteStationEntry } from './markerIcons';

/**
 * Figures of a driving route the browser can offer without a routing service: straight legs between the
 * way points, lengthened by a usual city detour, at a usual city speed. Enough for the planning pages to
 * show and compare; the map draws the straight legs.
 */
const DETOUR = 1.3;
const CITY_SPEED_M_PER_S = 35_000 / 3600;

export interface RouteFigures {
  routeUid: string;
  totalDistance: number;
  time: number;
  /** Tolls, yuan. */
  cost?: number;
  /** Driving distance from the start to each way point between the first and the last. */
  wayPointDistances: number[];
}

export function routeFigures(points: readonly LatLng[], index: number): RouteFigures | undefined {
  if (points.length < 2) return undefined;
  const reached: number[] = [0];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1] as LatLng;
    const b = points[i] as LatLng;
    reached.push((reached[i - 1] as number) + haversineMetres(a, b) * DETOUR);
  }
  const total = reached[reached.length - 1] as number;
  return {
    routeUid: `route_${index}`,
    totalDistance: Math.round(total),
    time: Math.round(total / CITY_SPEED_M_PER_S),
    wayPointDistances: reached.slice(1, -1).map(Math.round),
  };
}

export function routeReplyText(f: RouteFigures | undefined): string {
  if (!f) return JSON.stringify({ error: '路线规划失败' });
  return JSON.stringify({
    naviRoutes: { totalDistance: f.totalDistance, time: f.time, cost: f.cost ?? 0 },
    wayPointDistances: f.wayPointDistances,
    routeUid: f.routeUid,
  });
}

/** The way points of "mapDrivingV2RouteSearch" (GCJ-02). */
export function readWayPoints(m: JsonObject | undefined): LatLng[] {
  return (Array.isArray(m?.wayPoints) ? m.wayPoints : []).map((p) => {
    const w = asObject(p);
    return { lat: num(w, 'latitude'), lng: num(w, 'longitude') };
  });
}

/** The route stations of "showCallOutView" (GCJ-02). */
export function readRouteStations(m: JsonObject | undefined): RouteStationEntry[] {
  return (Array.isArray(m?.wayPoints) ? m.wayPoints : []).map((p) => {
    const e = asObject(p);
    return {
      position: { lat: num(e, 'latitude'), lng: num(e, 'longitude') },
      acAvailableCount: num(e, 'acAvailableCount'),
      dcAvailableCount: num(e, 'dcAvailableCount'),
      acTotalCount: num(e, 'acTotalCount'),
      dcTotalCount: num(e, 'dcTotalCount'),
      distance: num(e, 'distance'),
      chargeIndex: num(e, 'chargeIndex', 1),
    };
  });
}
