import type { LatLng } from '../geo/gcj02';
import type { PlaceSearchHost } from '../placeSearch';
import { PlaceSearches } from './mapView/placeSearches';
import { httpPlaceService } from './mapView/placeService';

/** Where a search without a location looks: the default city's centre. */
const DEFAULT_CENTRE: LatLng = { lat: 39.9049, lng: 116.408 };

/** The gazetteer's searches, one set per service address. */
export function createWebPlaceSearch(): PlaceSearchHost {
  const byBase = new Map<string, PlaceSearches>();
  return {
    around(args, serviceBase) {
      let searches = byBase.get(serviceBase);
      if (!searches) {
        searches = new PlaceSearches(httpPlaceService(serviceBase), () => DEFAULT_CENTRE);
        byBase.set(serviceBase, searches);
      }
      return searches.around(args);
    },
  } satisfies PlaceSearchHost;
}
