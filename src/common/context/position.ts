import { serviceKey } from '../../framework';
import type { CityInfo } from '../db/rowModels';
import { gcj02LatLng, type MapLatLng } from '../mapView/mapLatLng';
import { DEFAULT_CITY } from '../mapView/mapSession';

/** A GCJ-02 point with both coordinates known. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Where the phone is, for every screen of the run: the last position a map view reported (GCJ-02) and
 * the city the maps show. Map views write it each time they report the user; everything that measures
 * a distance, plans a route or sends "where the user is" reads it, so no two screens disagree. Kept in
 * memory only; until a map reports, there is no position and the city is 北京.
 */
export class UserPosition {
  private last: MapLatLng | undefined;
  private city: Readonly<CityInfo> = DEFAULT_CITY;

  /** The phone's last reported position, absent until a map view reports one. */
  get lastUserLocation(): MapLatLng | undefined {
    return this.last;
  }

  /** The city the maps show (北京 until one is found or chosen). */
  get currentCity(): Readonly<CityInfo> {
    return this.city;
  }

  /** A map view found the phone here (GCJ-02); an unreadable coordinate is not a position. */
  report(latitude: number, longitude: number): void {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    this.last = gcj02LatLng(latitude, longitude);
  }

  /** The maps now show this city; one without its centre keeps the previous. */
  showCity(city: Readonly<CityInfo> | undefined): void {
    if (city?.gisGcj02Lat == null || city.gisGcj02Lng == null) return;
    this.city = city;
  }

  /** The current city's GCJ-02 centre. */
  cityCentre(): GeoPosition {
    return {
      latitude: this.city.gisGcj02Lat ?? DEFAULT_CITY.gisGcj02Lat ?? 0,
      longitude: this.city.gisGcj02Lng ?? DEFAULT_CITY.gisGcj02Lng ?? 0,
    };
  }

  /** The phone's position, else the current city's centre: where "from here" starts. */
  positionOrCityCentre(): GeoPosition {
    const at = this.last;
    if (at?.latitude != null && at.longitude != null)
      return { latitude: at.latitude, longitude: at.longitude };
    return this.cityCentre();
  }

  /**
   * "lat,lon" with three decimals each, from the last position ("0.000" for a coordinate it lacks) or
   * else the current city's centre: the place every analytics event sends.
   */
  locationText(): string {
    const at = this.last ?? this.cityCentre();
    return `${(at.latitude ?? 0).toFixed(3)},${(at.longitude ?? 0).toFixed(3)}`;
  }
}

/** The run's one position of the phone: `ctx.service(PositionKey)`. */
export const PositionKey = serviceKey('userPosition', () => new UserPosition());
