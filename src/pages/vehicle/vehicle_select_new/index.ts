import { definePage } from '../../../framework';
import { vehicleSelectEffect } from './effect';
import { VehicleSelectPageControllers } from './memory';
import { vehicleSelectReducer } from './reducer';
import { initVehicleSelectNewState } from './state';
import { VehicleSelectView } from './view';

/** Route vehicle_select_new: a brand, then one of its models, from the car table; the pair goes back to the opener. */
export const page = definePage({
  name: 'VehicleSelectNewPage',
  initState: initVehicleSelectNewState,
  reducer: vehicleSelectReducer,
  effect: vehicleSelectEffect,
  memory: () => new VehicleSelectPageControllers(),
  view: VehicleSelectView,
});
