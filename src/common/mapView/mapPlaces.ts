/*
 * Turns addresses, places and place search answers between JSON and the app's models. Two key
 * lists drive the field loops, so reading and writing cover the same fields, and absent values are
 * written as null. A place is read as a position first and then filled with its own fields; a
 * search answer reads its list through the place codec. A search answer can also be refused as a
 * whole, which read reports and fromJson hides behind an empty list.
 */
import {
  asMap,
  type JsonCodec,
  mapObjects,
  readInt,
  readIntTruncated,
  readList,
  readMap,
  readString,
} from '../../lib/json';
import type { MapAddressInfo, MapPOI } from '../../models/map/mapPlace';
import { latLongTypeText, MapLatLngJson } from './mapLatLng';

export type { MapAddressInfo, MapPOI };

/** Written in this order. */
const addressKeys = [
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
] as const satisfies readonly (keyof MapAddressInfo)[];

export const MapAddressInfoJson = {
  fromJson(json: unknown): MapAddressInfo {
    const out: MapAddressInfo = {};
    for (const k of addressKeys) out[k] = readString(json, k);
    return out;
  },
  toJson(a: MapAddressInfo): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of addressKeys) out[k] = a[k] ?? null;
    return out;
  },
} satisfies JsonCodec<MapAddressInfo>;

/**
 * Fields read and written as text, so a rating sent as a number is kept as text. The distance is
 * not among them because it is held as a whole number.
 */
const poiTextKeys = [
  'uid',
  'name',
  'province',
  'city',
  'district',
  'address',
  'typeCode',
  'typeDes',
  'rating',
  'adcode',
  'photo',
  'tel',
  'opentimeToday',
  'opentimeWeek',
] as const satisfies readonly (keyof MapPOI)[];

export const MapPOIJson = {
  fromJson(json: unknown): MapPOI {
    // The position codec builds a new object, which is then extended into the place. A place
    // without a known "type" therefore counts as GCJ-02.
    const poi: MapPOI = MapLatLngJson.fromJson(json);
    for (const k of poiTextKeys) poi[k] = readString(json, k);
    // Fractions are cut off, so 3.9 becomes 3; a distance sent as the text "120" reads as 120.
    poi.distance = readIntTruncated(json, 'distance');
    return poi;
  },
  /** The received form (the system as its "type" text), so a kept place reads back the same. */
  toJson(p: MapPOI): Record<string, unknown> {
    const out: Record<string, unknown> = {
      latitude: p.latitude ?? null,
      longitude: p.longitude ?? null,
      type: p.type === undefined ? null : latLongTypeText(p.type),
    };
    for (const k of poiTextKeys) out[k] = p[k] ?? null;
    out.distance = p.distance ?? null;
    return out;
  },
} satisfies JsonCodec<MapPOI>;

/** The place's text form in logs. */
export function mapPoiText(p: MapPOI): string {
  const fields = [
    ['name', p.name],
    ['province', p.province],
    ['city', p.city],
    ['district', p.district],
    ['address', p.address],
    ['distance', p.distance],
    ['typeCode', p.typeCode],
    ['typeDes', p.typeDes],
    ['rating', p.rating],
    ['adcode', p.adcode],
  ] as const;
  // The uid stands apart from the list because it comes first, without a leading comma.
  return `MapPOI{uid: ${p.uid ?? 'null'}${fields.map(([k, v]) => `, ${k}: ${v ?? 'null'}`).join('')}}`;
}

/** The answer of the place searches. */
export interface MapPoiSearchResult {
  list: MapPOI[];
  /** Present when the view reported an error; only that it did is kept. */
  error?: { errorCode?: number; errorMessage?: string };
}

export const MapPoiSearchResultJson = {
  /** Undefined when "hasMore" is there but not a truth value: the view's answer is then refused. */
  read(json: unknown): MapPoiSearchResult | undefined {
    const m = asMap(json);
    if (!m) return undefined;
    // An absent or null "hasMore" passes, while a text such as "yes" refuses the whole answer,
    // even with a good list.
    if (m.hasMore !== undefined && m.hasMore !== null && typeof m.hasMore !== 'boolean') return undefined;
    const out: MapPoiSearchResult = { list: mapObjects(readList(m, 'list', []), MapPOIJson.fromJson) };
    const error = readMap(m, 'error');
    if (error)
      out.error = { errorCode: readInt(error, 'errorCode'), errorMessage: readString(error, 'errorMessage') };
    return out;
  },
  fromJson(json: unknown): MapPoiSearchResult {
    // A refused answer looks like an empty one here; a caller that must tell them apart uses read.
    return MapPoiSearchResultJson.read(json) ?? { list: [] };
  },
  toJson(r: MapPoiSearchResult): Record<string, unknown> {
    const out: Record<string, unknown> = { list: r.list.map(MapPOIJson.toJson) };
    if (r.error)
      out.error = { errorCode: r.error.errorCode ?? null, errorMessage: r.error.errorMessage ?? null };
    return out;
  },
} satisfies JsonCodec<MapPoiSearchResult> & { read(json: unknown): MapPoiSearchResult | undefined };
