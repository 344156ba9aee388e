import { type JsonCodec, readDouble, readString } from '../../lib/json';
import { type MapLatLng, VLLatLongType } from '../../models/map/mapPlace';

export { type MapLatLng, VLLatLongType };

/** Map engine named in the creation parameters. */
export enum VLMapEngine {
  GAODE = 'VLMapEngine.GAODE',
}

/** Codes of the systems when a position is sent. */
export const latLongWireCode: Readonly<Record<VLLatLongType, number>> = {
  [VLLatLongType.WGS84LL]: 1,
  [VLLatLongType.GCJ02LL]: 2,
  [VLLatLongType.BD09LL]: 3,
};

/** The systems by the texts a received position names them with. */
export const latLongTypeByText: Readonly<Record<string, VLLatLongType>> = {
  GCJ02LL: VLLatLongType.GCJ02LL,
  BD09LL: VLLatLongType.BD09LL,
  WGS84LL: VLLatLongType.WGS84LL,
};

export function gcj02LatLng(latitude: number, longitude: number): MapLatLng {
  return { latitude, longitude, type: VLLatLongType.GCJ02LL };
}

/** The short text of a system ("GCJ02LL"), as received positions carry it. */
export function latLongTypeText(type: VLLatLongType): string {
  return type.slice(type.indexOf('.') + 1);
}

export const MapLatLngJson = {
  /** The received form: "latitude", "longitude" and "type" (a text; missing or unknown is GCJ-02). */
  fromJson(json: unknown): MapLatLng {
    const type = latLongTypeByText[readString(json, 'type') ?? ''] ?? VLLatLongType.GCJ02LL;
    return { latitude: readDouble(json, 'latitude'), longitude: readDouble(json, 'longitude'), type };
  },
  /** The sent form: "latitude", "longitude" and the system's code as "latLongType". */
  toJson(p: MapLatLng): Record<string, unknown> {
    const out: Record<string, unknown> = { latitude: p.latitude ?? null, longitude: p.longitude ?? null };
    if (p.type !== undefined) out.latLongType = latLongWireCode[p.type];
    return out;
  },
} satisfies JsonCodec<MapLatLng>;
