import { defineComponent, slot } from '../../../../../framework';
import {
  POI_NEARED_SLOT,
  PoiNearbyRecommendComponent,
  type PoiNearbyRecommendState,
} from '../poiNearbyRecommend';
import { MapListAdapter } from './adapter';
import { mapListEffect } from './effect';
import { MapListControllers } from './memory';
import { mapListReducer } from './reducer';
import type { MapListState } from './state';
import { MapListView } from './view';

export { MapStationlistAction, MapStationlistActionCreator, type MapStationlistActions } from './action';
export { MapListConnector } from './connector';
export type { MapListState } from './state';

/** The header's card of the place chosen in the search. */
const poiConnector = {
  read: (s: MapListState | undefined): PoiNearbyRecommendState | undefined =>
    s && { poi: s.currentSelectPoi },
  write: (s: MapListState, card: PoiNearbyRecommendState) => {
    s.currentSelectPoi = card.poi;
  },
};

/** The station list sheet: three stops, the header, the sort and filter bar and the stations. */
export const MapListComponent = defineComponent<MapListState, MapListControllers>({
  name: 'MapListComponent',
  reducer: mapListReducer,
  effect: mapListEffect,
  memory: () => new MapListControllers(),
  view: MapListView,
  dependencies: {
    slots: { [POI_NEARED_SLOT]: slot(PoiNearbyRecommendComponent, poiConnector) },
    adapter: MapListAdapter,
  },
});
