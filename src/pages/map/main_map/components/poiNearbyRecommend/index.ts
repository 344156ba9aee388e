import { defineComponent } from '../../../../../framework';
import { poiNearbyRecommendEffect, poiNearbyRecommendReducer } from './logic';
import type { PoiNearbyRecommendState } from './state';
import { PoiNearbyRecommendView } from './view';

export { updatePoi } from './logic';
export type { PoiNearbyRecommendState } from './state';

/** The slot under which the list sheet and the station sheet show this card. */
export const POI_NEARED_SLOT = 'map_poi_neared';

/** The card of stations near a place chosen in the search. */
export const PoiNearbyRecommendComponent = defineComponent<PoiNearbyRecommendState>({
  name: 'PoiNearbyRecommendComponent',
  reducer: poiNearbyRecommendReducer,
  effect: poiNearbyRecommendEffect,
  view: PoiNearbyRecommendView,
});
