import type { MapLatLng } from './mapLatLng';

/** One point of a driving route request. */
export interface RouteWayPoint {
  position: MapLatLng;
  /** The station the route passes; may be empty. */
  stationId?: string;
}

export function wayPointMap(p: RouteWayPoint): Record<string, unknown> {
  return {
    latitude: p.position.latitude ?? 0,
    longitude: p.position.longitude ?? 0,
    stationId: p.stationId ?? '',
  };
}

/** A station shown along a planned route, with its free and total terminals. */
export interface RouteStationEntry {
  latitude?: number;
  longitude?: number;
  stationId?: string;
  acAvailableCount?: number;
  dcAvailableCount?: number;
  acTotalCount?: number;
  dcTotalCount?: number;
  distance?: number;
  chargeIndex?: number;
}

export function routeStationMap(e: RouteStationEntry): Record<string, unknown> {
  return {
    latitude: e.latitude ?? 0,
    longitude: e.longitude ?? 0,
    stationId: e.stationId ?? '',
    acAvailableCount: e.acAvailableCount ?? 0,
    dcAvailableCount: e.dcAvailableCount ?? 0,
    acTotalCount: e.acTotalCount ?? 0,
    dcTotalCount: e.dcTotalCount ?? 0,
    distance: e.distance ?? 0,
    chargeIndex: e.chargeIndex ?? 1,
  };
}
