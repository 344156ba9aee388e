import { definePage, LatestLoads } from '../../../framework';
import { vehicleBrandEffect } from './effect';
import { vehicleBrandReducer } from './reducer';
import { initVehicleBrandState } from './state';
import { VehicleBrandView } from './view';

/** Route vehicle_brand: a brand and a model on two wheels, from the server's lists, carried on to editing. */
export const page = definePage({
  name: 'VehicleBrandPage',
  initState: initVehicleBrandState,
  reducer: vehicleBrandReducer,
  effect: vehicleBrandEffect,
  memory: () => new LatestLoads(),
  view: VehicleBrandView,
});
