import { serviceKey } from '../../framework';
import type { CityInfo } from '../db/rowModels';
import type { MapLatLng } from './mapLatLng';
import type { MapAddressInfo } from './mapPlaces';

/**
 * The fallback city wherever a city or a position is missing: 北京, named as the city table names it, so
 * the label does not change when the table's row replaces this one.
 */
export const DEFAULT_CITY: Readonly<CityInfo> = Object.freeze({
  id: '110100',
  name: '北京市',
  status: 1,
  gisBd09Lat: 39.9112,
  gisBd09Lng: 116.414,
  gisGcj02Lat: 39.9049,
  gisGcj02Lng: 116.408,
  stubGroupCnt: 0,
  pinYin: 'beijing',
  cnpy: "['北京','bj','beijing']",
  ishot: 1,
  firstLetter: 'bj',
});

/**
 * Where the maps of this run last were: shared by every map page and the station requests, kept in
 * memory only (never stored on the phone). Sign-out keeps it. The phone's own position and the current
 * city are the position service's (`PositionKey`).
 */
export class MapGlobals {
  /** The last reverse-geocoded address, of the user or of the map centre; it gives the city code. */
  lastReGeocode: MapAddressInfo | undefined;
  /** The user's own reverse-geocoded address. */
  userReGeocode: MapAddressInfo | undefined;
  /** The last centre of the map the user looked at (not the user's position). */
  mapCentre: MapLatLng | undefined;
  mapZoom: number | undefined;
  visualRadiusKm: number | undefined;
  /** Whether the home map page has started: it is built ahead, and started when its tab is first chosen. */
  homeMapStarted = false;
  /** A city chosen on the home tab before the home map started, which it takes when it starts. */
  cityForHomeMap: CityInfo | undefined;
}

/** The run's one map session, for effects as `ctx.service(MapGlobalsKey)`. */
export const MapGlobalsKey = serviceKey('mapGlobals', () => new MapGlobals());
