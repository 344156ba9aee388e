import { gcj02ToWgs84, haversineMetres, type LatLng, wgs84ToGcj02 } from '../geo/gcj02';
import type { HostStatus } from './hostWire';

/** A view's edges in WGS-84 degrees. */
export interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

const TILE = 256;

/** Zoom levels the hosts allow, as the native view's engine does (3 to 19 with these tiles). */
export const MIN_ZOOM = 3;
export const MAX_ZOOM = 19;

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** A WGS-84 point in the pixels of the whole world at this zoom, as a tile map lays it out. */
export function project(p: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((p.lat * Math.PI) / 180);
  return {
    x: ((p.lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

export function unproject(x: number, y: number, zoom: number): LatLng {
  const scale = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return { lat: (180 / Math.PI) * Math.atan(Math.sinh(n)), lng: (x / scale) * 360 - 180 };
}

/** The edges of a Web Mercator view of this size around a WGS-84 centre, as a tile map shows it. */
export function boundsAround(centre: LatLng, zoom: number, size: ViewSize): Bounds {
  const c = project(centre, zoom);
  const sw = unproject(c.x - size.width / 2, c.y + size.height / 2, zoom);
  const ne = unproject(c.x + size.width / 2, c.y - size.height / 2, zoom);
  return { south: sw.lat, west: sw.lng, north: ne.lat, east: ne.lng };
}

/**
 * The camera report of a view: target in GCJ-02, spans in degrees between the view's edges (GCJ-02, as the
 * app measures its search areas) and the visual radius from the centre to the north-east corner in metres.
 */
export function statusOf(
  centreWgs: LatLng,
  zoom: number,
  bounds: Bounds,
  size: ViewSize,
  wasUserAction: boolean,
): HostStatus {
  const target = wgs84ToGcj02(centreWgs);
  const ne = wgs84ToGcj02({ lat: bounds.north, lng: bounds.east });
  const sw = wgs84ToGcj02({ lat: bounds.south, lng: bounds.west });
  return {
    target,
    zoom,
    spanLat: ne.lat - sw.lat,
    spanLon: ne.lng - sw.lng,
    wasUserAction,
    visualRadius: Math.round(haversineMetres(target, ne)),
    targetScreen: { x: Math.round(size.width / 2), y: Math.round(size.height / 2) },
  };
}

/** The same report for a camera kept in GCJ-02 (hosts without a real map). */
export function statusAt(target: LatLng, zoom: number, size: ViewSize, wasUserAction: boolean): HostStatus {
  const centre = gcj02ToWgs84(target);
  // The target as it was set: a round trip through WGS-84 would move it by a few nanodegrees.
  return { ...statusOf(centre, zoom, boundsAround(centre, zoom, size), size, wasUserAction), target };
}
