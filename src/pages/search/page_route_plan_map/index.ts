import { definePage } from '../../../framework';
import { routePlanMapEffect } from './effect';
import { RoutePlanMapMemory } from './memory';
import { routePlanMapReducer } from './reducer';
import { initRoutePlanMapState } from './state';
import { RoutePlanMapView } from './view';

/**
 * Route page_route_plan_map: up to three routes of the trip with their charging stops on the map, the
 * charging plan of the chosen one; a stop changed, the trip saved or handed to a map app.
 */
export const page = definePage({
  name: 'RoutePlanMapPage',
  initState: initRoutePlanMapState,
  reducer: routePlanMapReducer,
  effect: routePlanMapEffect,
  memory: () => new RoutePlanMapMemory(),
  view: RoutePlanMapView,
});
