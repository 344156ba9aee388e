import { asMap, readString } from '../../../lib/json';
import type { MapAddressInfo } from '../../../models/map/mapPlace';

export type StationEditMapArgs = { userReGeoInfo?: MapAddressInfo; lat?: string; lng?: string } | undefined;

export interface StationEditMapState {
  readonly lat: string;
  readonly lng: string;
  /** The address of the map's centre, shown and used by "使用". */
  readonly userReGeoInfo: MapAddressInfo | undefined;
  /** The centre where the map last came to rest; none before it did. */
  readonly centre: { readonly latitude: number; readonly longitude: number } | undefined;
}

export function initStationEditMapState(args: StationEditMapArgs): StationEditMapState {
  const m = asMap(args);
  const info = asMap(m?.userReGeoInfo) as MapAddressInfo | undefined;
  return {
    lat: readString(m, 'lat') ?? '',
    lng: readString(m, 'lng') ?? '',
    userReGeoInfo: info,
    centre: undefined,
  };
}
