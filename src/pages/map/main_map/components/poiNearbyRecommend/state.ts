import type { MapPOI } from '../../../../../common/mapView';

/** The card's place: the one chosen in the search. */
export interface PoiNearbyRecommendState {
  poi?: MapPOI;
}
