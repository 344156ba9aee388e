/** Distances and boxes on the earth for the map and station search. */

const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

const equatorialRadius = 6378137;
const flattening = 0.0033528131778969143;

/**
 * Metres between two points on the WGS-84 ellipsoid (Andoyer–Lambert). Arguments in the callers' order:
 * latitude 1, latitude 2, longitude 1, longitude 2. Identical points give 0.
 */
export function distanceMeters(lat1: number, lat2: number, lon1: number, lon2: number): number {
  const f = rad((lat1 + lat2) / 2);
  const g = rad((lat1 - lat2) / 2);
  const l = rad((lon1 - lon2) / 2);
  const sinG2 = Math.sin(g) ** 2;
  const sinL2 = Math.sin(l) ** 2;
  const sinF2 = Math.sin(f) ** 2;
  const cosG2 = 1 - sinG2;
  const cosL2 = 1 - sinL2;
  const cosF2 = 1 - sinF2;
  const s = sinG2 * cosL2 + cosF2 * sinL2;
  const c = cosG2 * cosL2 + sinF2 * sinL2;
  if (s === 0) return 0;
  if (c === 0) return Math.PI * equatorialRadius;
  const w = Math.atan(Math.sqrt(s / c));
  const r = Math.sqrt(s * c) / w;
  const d = 2 * w * equatorialRadius;
  const h1 = (3 * r - 1) / (2 * c);
  const h2 = (3 * r + 1) / (2 * s);
  return d * (1 + flattening * (h1 * sinF2 * cosG2 - h2 * cosF2 * sinG2));
}

const searchRadiusMeters = 30000;

/** The point 30 km from (lat, lon) along a bearing, in degrees. */
export function destinationPoint(
  lat: number,
  lon: number,
  bearing: number,
): { newLat: number; newLon: number } {
  const r = ((90 - lat) * 21412) / 90 + 6356725;
  const b = rad(bearing);
  const phi = rad(lat);
  const lambda = rad(lon);
  return {
    newLat: deg((Math.cos(b) * searchRadiusMeters) / r + phi),
    newLon: deg((Math.sin(b) * searchRadiusMeters) / (r * Math.cos(phi)) + lambda),
  };
}

/** The box about 60 km wide around a point that the home map searches for stations. */
export function boundingBoxAround(
  lat: number,
  lon: number,
): { minLat: number; maxLat: number; minLon: number; maxLon: number } {
  return {
    minLat: destinationPoint(lat, lon, 180).newLat,
    maxLat: destinationPoint(lat, lon, 0).newLat,
    minLon: destinationPoint(lat, lon, 270).newLon,
    maxLon: destinationPoint(lat, lon, 90).newLon,
  };
}
