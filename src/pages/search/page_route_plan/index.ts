import { definePage } from '../../../framework';
import { routePlanEffect } from './effect';
import { routePlanReducer } from './reducer';
import { initRoutePlanState } from './state';
import { RoutePlanView } from './view';

/** Route page_route_plan: the trip's start, way points and destination, the vehicle and its battery. */
export const page = definePage({
  name: 'RoutePlanPage',
  initState: initRoutePlanState,
  reducer: routePlanReducer,
  effect: routePlanEffect,
  view: RoutePlanView,
});
