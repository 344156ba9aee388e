import { definePage } from '../../../framework';
import { vehicleManagerEffect } from './effect';
import { VehicleManagerMemory } from './memory';
import { vehicleManagerReducer } from './reducer';
import { initVehicleManagerState } from './state';
import { VehicleManagerView } from './view';

/** Route vehicle_manager: the user's vehicles, managed, or one chosen for the page that opened it. */
export const page = definePage({
  name: 'VehicleManagerPage',
  initState: initVehicleManagerState,
  reducer: vehicleManagerReducer,
  effect: vehicleManagerEffect,
  memory: () => new VehicleManagerMemory(),
  view: VehicleManagerView,
});
