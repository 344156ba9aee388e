import { MapMethod, type PlaceSearchHost, platform } from '../../platform';
import { mapHostOptions } from './mapHostOptions';
import type { MapPoiSearchResult } from './mapPlaces';
import { aroundArgs, type PoiAroundQuery, searchResult } from './mapViewWidget';

/**
 * A search around a point with no map on screen (the page's own search): the same query and answer as a
 * map view's, so a page needs no other page's map to list what lies around a place. An effect passes its
 * platform's place search (`ctx.service(PlatformKey).placeSearch`); without it the installed one answers.
 */
export async function searchAround(
  q: PoiAroundQuery,
  places: PlaceSearchHost = platform().placeSearch,
): Promise<MapPoiSearchResult | null> {
  const reply = await places.around(aroundArgs(q), mapHostOptions().serviceBase);
  return searchResult(reply, MapMethod.poiSearchByAround);
}
