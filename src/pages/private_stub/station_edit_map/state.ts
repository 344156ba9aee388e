import { asMap, readString } from '../../../lib/json';
import type { MapAddressInfo } from '../../../models/map/mapPlace';

export type StationEditMapArgs = { userReGeoInfo?: MapAddressInfo; lat?: string; lng?: string } | undefined;

export interface StationEditMapState {
  readonly lat: string;
  readonly lng: string;
  /** The address of the map's centre, shown and used by "使用". */
  readonly userReGeoInfo: MapAddressInfo | undefined;
  /** The centre and zoom where the map last came to rest; none before it did. */
  readonly lastStatus: MapRest | undefined;
  /** The locate button was tapped: until the user drags the map, a map at rest is not looked up. */
  readonly locating: boolean;
  /** The last location permission check. */
  readonly locationAvailable: boolean | undefined;
}

export interface MapRest {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
}

/** What the picker shows when the phone's position cannot be had: the default city's code alone. */
export const NO_POSITION_INFO: MapAddressInfo = { adcode: '110100' };

export function initStationEditMapState(args: StationEditMapArgs): StationEditMapState {
  const m = asMap(args);
  const info = asMap(m?.userReGeoInfo) as MapAddressInfo | undefined;
  return {
    lat: readString(m, 'lat') ?? '',
    lng: readString(m, 'lng') ?? '',
    userReGeoInfo: info,
    lastStatus: undefined,
    locating: false,
    locationAvailable: undefined,
  };
}
