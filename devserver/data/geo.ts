import { decimalNumber } from '../params';

const EARTH_RADIUS_M = 6371008.8;

/** Great-circle distance in metres (haversine). */
export function distanceMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** GCJ-02 to BD-09, the usual closed form. */
export function gcj02ToBd09(lat: number, lng: number): { lat: number; lng: number } {
  const xPi = (Math.PI * 3000) / 180;
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * xPi);
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * xPi);
  return { lat: z * Math.sin(theta) + 0.006, lng: z * Math.cos(theta) + 0.0065 };
}

/**
 * Reads a "lat,lng" text. Some requests send the longitude first; around the demo city a first number
 * above 90 can only be a longitude, so the pair is swapped then. Null when the text is not two numbers.
 */
export function parseLocation(text: string | undefined): { lat: number; lng: number } | null {
  if (!text) return null;
  const parts = text.split(',').map((p) => decimalNumber(p.trim()));
  const [a, b] = parts;
  if (parts.length !== 2 || a === undefined || b === undefined) return null;
  return Math.abs(a) > 90 ? { lat: b, lng: a } : { lat: a, lng: b };
}
