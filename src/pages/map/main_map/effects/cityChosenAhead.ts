import type { MapLatLng } from '../../../../common/mapView';
import type { CityInfo } from '../../../../models/city';
import type { MainMapContext } from '../memory';

/** The zoom a city is shown at. */
export const CITY_ZOOM = 14;

export function moveTo(ctx: MainMapContext, at: MapLatLng): void {
  // A view that is not bound yet answers nothing; the locate chain moves it once it is.
  void ctx.memory.mapController.moveCamera(at, CITY_ZOOM).catch(() => undefined);
}

/**
 * Before the first locate has placed the map, a move to another city would be undone by it (and the city it
 * finds sent back to the home tab over the choice): the choice waits for it. Answers whether it waits.
 */
export function waitsForFirstLocate(ctx: MainMapContext, city: CityInfo): boolean {
  if (ctx.memory.placedByFirstLocate) return false;
  ctx.memory.cityChosenAhead = city;
  return true;
}

/**
 * The first locate has placed the map, on the user (with or without an address) or on the default city: a
 * city the home tab chose meanwhile now moves it on.
 */
export function placedByFirstLocate(ctx: MainMapContext): void {
  const h = ctx.memory;
  h.placedByFirstLocate = true;
  const city = h.cityChosenAhead;
  h.cityChosenAhead = undefined;
  if (city?.gisGcj02Lat === undefined || city.gisGcj02Lng === undefined) return;
  moveTo(ctx, { latitude: city.gisGcj02Lat, longitude: city.gisGcj02Lng });
}
