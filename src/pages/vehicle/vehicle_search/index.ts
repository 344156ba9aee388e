import { definePage } from '../../../framework';
import { vehicleSearchEffect } from './effect';
import { InputControllers } from './memory';
import { vehicleSearchReducer } from './reducer';
import { initVehicleSearchState } from './state';
import { VehicleSearchView } from './view';

/** Route vehicle_search: brand and model pairs of the car table found by a keyword, handed to the opener. */
export const page = definePage({
  name: 'VehicleSearchPage',
  initState: initVehicleSearchState,
  reducer: vehicleSearchReducer,
  effect: vehicleSearchEffect,
  memory: () => new InputControllers(),
  view: VehicleSearchView,
});
