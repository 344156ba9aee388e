/*
 * Wires the station half-sheet into one component: actions go to the reducer or the effect, and
 * the view renders the resulting state. The nearby recommendation fills a slot, with its connector
 * standing between that child and this state.
 */
import { defineComponent, slot } from '../../../../../framework';
import { POI_NEARED_SLOT, PoiNearbyRecommendComponent } from '../poiNearbyRecommend';
import { HalfSheetPoiNearbyConnector } from './connector';
import { StationSimpleDetailEffect } from './effect';
import { HalfSheetTimingHolder } from './memory';
import { halfSheetReducer } from './reducer';
import type { StationSimpleDetailState } from './state';
import { StationSimpleDetailView } from './view';

export { HalfSheetConnector } from './connector';
export type { StationSimpleDetailState } from './state';

/** The station half-sheet of the home map (slot "station_simple_detail"). */
export const StationSimpleDetailComponent = defineComponent<StationSimpleDetailState, HalfSheetTimingHolder>({
  name: 'StationSimpleDetailComponent',
  reducer: halfSheetReducer,
  effect: StationSimpleDetailEffect,
  // A factory, so each call builds a fresh holder and sheets share no movement or tap guards.
  memory: () => new HalfSheetTimingHolder(),
  view: StationSimpleDetailView,
  dependencies: {
    slots: { [POI_NEARED_SLOT]: slot(PoiNearbyRecommendComponent, HalfSheetPoiNearbyConnector) },
  },
});
