import { defineComponent, slot } from '../../../../../framework';
import { POI_NEARED_SLOT, PoiNearbyRecommendComponent } from '../poiNearbyRecommend';
import { HalfSheetPoiNearbyConnector } from './connector';
import { halfSheetEffect } from './effect';
import { HalfSheetMemory } from './memory';
import { halfSheetReducer } from './reducer';
import type { StationSimpleDetailState } from './state';
import { HalfSheetView } from './view';

export { HalfSheetConnector } from './connector';
export type { StationSimpleDetailState } from './state';

/** The station half-sheet of the home map (slot "station_simple_detail"). */
export const StationSimpleDetailComponent = defineComponent<StationSimpleDetailState, HalfSheetMemory>({
  name: 'StationSimpleDetailComponent',
  reducer: halfSheetReducer,
  effect: halfSheetEffect,
  memory: () => new HalfSheetMemory(),
  view: HalfSheetView,
  dependencies: {
    slots: { [POI_NEARED_SLOT]: slot(PoiNearbyRecommendComponent, HalfSheetPoiNearbyConnector) },
  },
});
