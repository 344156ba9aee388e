import { definePage } from '../../../framework';
import { vehicleEditEffect } from './effect';
import { VehicleEditMemory } from './memory';
import { vehicleEditReducer } from './reducer';
import { initVehicleEditState } from './state';
import { VehicleEditView } from './view';

/** Route vehicle_edit: a vehicle's model and plate with its purchase details, saved, or deleted. */
export const page = definePage({
  name: 'VehicleEditPage',
  initState: initVehicleEditState,
  reducer: vehicleEditReducer,
  effect: vehicleEditEffect,
  memory: () => new VehicleEditMemory(),
  view: VehicleEditView,
});
