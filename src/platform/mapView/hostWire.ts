import { MissingPluginException, PlatformException } from '../channels';
import { bd09ToGcj02, gcj02ToWgs84, type LatLng, wgs84ToGcj02 } from '../geo/gcj02';

/**
 * The host's reading and writing of the map channel's JSON texts. Hosts stand where the native view would,
 * so they read what the app sends leniently and write exactly the keys the app's client reads.
 */

export type JsonObject = Record<string, unknown>;

export function asObject(v: unknown): JsonObject | undefined {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonObject) : undefined;
}

/** The call's argument: a JSON text as the app sends it (an object passes as it is). */
export function decodeArgs(args: unknown): unknown {
  if (typeof args !== 'string') return args;
  try {
    return JSON.parse(args) as unknown;
  } catch {
    throw new PlatformException('bad_args', 'argument is not JSON');
  }
}

export function num(m: JsonObject | undefined, key: string, dflt = 0): number {
  const v = m?.[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return dflt;
}

export function optNum(m: JsonObject | undefined, key: string): number | undefined {
  const v = m?.[key];
  return v === undefined || v === null ? undefined : num(m, key, Number.NaN);
}

export function text(m: JsonObject | undefined, key: string, dflt = ''): string {
  const v = m?.[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return dflt;
}

export function flag(m: JsonObject | undefined, key: string): boolean {
  const v = m?.[key];
  return v === true || v === 1 || v === 'true';
}

/** A position map as the app sends it, turned into GCJ-02 (the system of every position the host keeps). */
export function readPosition(v: unknown): LatLng | undefined {
  const m = asObject(v);
  const lat = optNum(m, 'latitude');
  const lng = optNum(m, 'longitude');
  if (lat === undefined || lng === undefined || Number.isNaN(lat) || Number.isNaN(lng)) return undefined;
  const code = num(m, 'latLongType', 2);
  if (code === 1) return wgs84ToGcj02({ lat, lng });
  if (code === 3) return bd09ToGcj02({ lat, lng });
  return { lat, lng };
}

export function toWgs(p: LatLng): LatLng {
  return gcj02ToWgs84(p);
}

/** One station or cluster marker of "renderCPOMarkers", "renderTargetCPO" or "updateTargetCPO". */
export interface HostMarker {
  id: string;
  /** GCJ-02. */
  position: LatLng;
  index: number;
  dcAvailableCnt: number;
  dcTotalCnt: number;
  acAvailableCnt: number;
  acTotalCnt: number;
  isZelo: boolean;
  isReserved: boolean;
  isDiscount: boolean;
  beyondDistance: boolean;
  redEnvelope: boolean;
  isVinPlugandcharge: boolean;
  isVipMemberStation: boolean;
  isStarStation: boolean;
  currentPrice: string;
  aggType: number;
  stubUsefulCount: number;
  stubCount: number;
  stubGroupCount: number;
  markerClicked: boolean;
}

export function readMarker(v: unknown): HostMarker | undefined {
  const m = asObject(v);
  if (!m) return undefined;
  return {
    id: text(m, 'id'),
    position: { lat: num(m, 'latitude'), lng: num(m, 'longitude') },
    index: num(m, 'index'),
    dcAvailableCnt: num(m, 'dcAvailableCnt'),
    dcTotalCnt: num(m, 'dcTotalCnt'),
    acAvailableCnt: num(m, 'acAvailableCnt'),
    acTotalCnt: num(m, 'acTotalCnt'),
    isZelo: flag(m, 'isZelo'),
    isReserved: flag(m, 'isReserved'),
    isDiscount: flag(m, 'isDiscount'),
    beyondDistance: flag(m, 'beyondDistance'),
    redEnvelope: flag(m, 'redEnvelope'),
    isVinPlugandcharge: flag(m, 'isVinPlugandcharge'),
    isVipMemberStation: flag(m, 'isVipMemberStation'),
    isStarStation: flag(m, 'isStarStation'),
    currentPrice: text(m, 'currentPrice'),
    aggType: num(m, 'aggType'),
    stubUsefulCount: num(m, 'stubUsefulCount'),
    stubCount: num(m, 'stubCount'),
    stubGroupCount: num(m, 'stubGroupCount'),
    markerClicked: flag(m, 'markerClicked'),
  };
}

export function readMarkers(v: unknown): HostMarker[] {
  if (!Array.isArray(v)) return [];
  const out: HostMarker[] = [];
  for (const item of v) {
    const marker = readMarker(item);
    if (marker) out.push(marker);
  }
  return out;
}

/** The camera as the host reports it; positions GCJ-02. */
export interface HostStatus {
  target: LatLng;
  zoom: number;
  spanLat: number;
  spanLon: number;
  wasUserAction: boolean;
  /** Metres from the centre to a corner of the view. */
  visualRadius: number;
  targetScreen?: { x: number; y: number };
}

export function statusText(s: HostStatus): string {
  const out: JsonObject = {
    target: { type: 'GCJ02LL', latitude: s.target.lat, longitude: s.target.lng },
    zoom: s.zoom,
    spanLat: s.spanLat,
    spanLon: s.spanLon,
    wasUserAction: s.wasUserAction,
    visualRadius: s.visualRadius,
  };
  if (s.targetScreen) out.targetScreen = s.targetScreen;
  return JSON.stringify(out);
}

export function positionText(p: LatLng): string {
  return JSON.stringify({ latitude: p.lat, longitude: p.lng, type: 'GCJ02LL' });
}

export function userLocationText(p: LatLng): string {
  return JSON.stringify({ userLocationLat: p.lat, userLocationLng: p.lng });
}

/** A reverse-geocoded address, keys as the app reads them. */
export interface HostAddress {
  country: string;
  province: string;
  city: string;
  district: string;
  citycode: string;
  adcode: string;
  street: string;
  number: string;
  POIName: string;
  AOIName: string;
  formattedAddress: string;
  address: string;
}

export const ADDRESS_KEYS = [
  'country',
  'province',
  'city',
  'district',
  'citycode',
  'adcode',
  'street',
  'number',
  'POIName',
  'AOIName',
  'formattedAddress',
  'address',
] as const satisfies readonly (keyof HostAddress)[];

export function readAddress(v: unknown): HostAddress | undefined {
  const m = asObject(v);
  if (!m) return undefined;
  const out = {} as HostAddress;
  for (const k of ADDRESS_KEYS) out[k] = text(m, k);
  return out;
}

/** The one-POI answer of "geoCodeSearch": the first POI carries the address (formatted address as address). */
export function addressPoi(a: HostAddress, at: LatLng): JsonObject {
  return {
    latitude: at.lat,
    longitude: at.lng,
    type: 'GCJ02LL',
    uid: `regeo_${a.adcode}`,
    name: a.POIName || `${a.street}${a.number}`,
    province: a.province,
    city: a.city,
    district: a.district,
    address: a.formattedAddress,
    distance: 0,
    typeCode: '',
    typeDes: '',
    rating: '',
    adcode: a.adcode,
    photo: '',
    tel: '',
    opentimeToday: '',
    opentimeWeek: '',
  };
}

export function poiListText(list: readonly unknown[], hasMore = false): string {
  return JSON.stringify({ list, hasMore });
}

export function searchErrorText(code: number, message: string): string {
  return JSON.stringify({ list: [], hasMore: false, error: { errorCode: code, errorMessage: message } });
}

/** What a host answers for a method it does not have, as a native plug-in would. */
export function unknownMethod(channel: string, method: string): never {
  throw new MissingPluginException(channel, method);
}
