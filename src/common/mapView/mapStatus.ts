import {
  asMap,
  type JsonCodec,
  readBool,
  readDouble,
  readMap,
  readString,
  toNumber,
  toText,
} from '../../lib/json';
import { latLongTypeText, type MapLatLng, VLLatLongType } from './mapLatLng';

/** The camera as the view reports it. */
export interface MapStatus {
  target: MapLatLng;
  zoom: number;
  spanLat?: number;
  spanLon?: number;
  wasUserAction?: boolean;
  /** Metres from the centre to the edge of the visible area. */
  visualRadius?: number;
}

/** A status target names its system too, but anything other than GCJ-02 and WGS-84 counts as BD-09. */
function targetOf(json: unknown): MapLatLng {
  const t = readMap(json, 'target');
  const text = readString(t, 'type');
  const type =
    text === 'GCJ02LL'
      ? VLLatLongType.GCJ02LL
      : text === 'WGS84LL'
        ? VLLatLongType.WGS84LL
        : VLLatLongType.BD09LL;
  return { latitude: readDouble(t, 'latitude'), longitude: readDouble(t, 'longitude'), type };
}

function screenPointOk(v: unknown): boolean {
  if (v === undefined || v === null) return true;
  const m = asMap(v);
  return m !== undefined && typeof m.x === 'number' && typeof m.y === 'number';
}

export const MapStatusJson = {
  /**
   * The status, or undefined when "zoom" is missing or not a number (read through its text, as the view
   * may send it either way) or a "targetScreen" point is malformed: such a report is refused whole.
   */
  read(json: unknown): MapStatus | undefined {
    const m = asMap(json);
    if (!m) return undefined;
    const zoom = toNumber(toText(m.zoom));
    if (zoom === undefined || !screenPointOk(m.targetScreen)) return undefined;
    return {
      target: targetOf(m),
      zoom,
      spanLat: readDouble(m, 'spanLat'),
      spanLon: readDouble(m, 'spanLon'),
      wasUserAction: readBool(m, 'wasUserAction'),
      visualRadius: readDouble(m, 'visualRadius'),
    };
  },
  fromJson(json: unknown): MapStatus {
    return MapStatusJson.read(json) ?? { target: targetOf(json), zoom: 0 };
  },
  /** The form the view sends, so a kept status reads back the same. */
  toJson(s: MapStatus): Record<string, unknown> {
    return {
      target: {
        type: latLongTypeText(s.target.type ?? VLLatLongType.GCJ02LL),
        latitude: s.target.latitude ?? null,
        longitude: s.target.longitude ?? null,
      },
      zoom: s.zoom,
      spanLat: s.spanLat ?? null,
      spanLon: s.spanLon ?? null,
      wasUserAction: s.wasUserAction ?? null,
      visualRadius: s.visualRadius ?? null,
    };
  },
} satisfies JsonCodec<MapStatus> & { read(json: unknown): MapStatus | undefined };
