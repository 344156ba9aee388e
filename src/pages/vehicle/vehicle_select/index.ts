import { definePage } from '../../../framework';
import { vehicleSelectPageEffect } from './effect';
import { VehicleSelectScrollControllers } from './memory';
import { vehicleSelectPageReducer } from './reducer';
import { initVehicleSelectPageState } from './state';
import { VehicleSelectPageView } from './view';

/** Route vehicle_select: a brand, then one of its models, from the server's lists; the pair goes back. */
export const page = definePage({
  name: 'VehicleSelectPage',
  initState: initVehicleSelectPageState,
  reducer: vehicleSelectPageReducer,
  effect: vehicleSelectPageEffect,
  memory: () => new VehicleSelectScrollControllers(),
  view: VehicleSelectPageView,
});
