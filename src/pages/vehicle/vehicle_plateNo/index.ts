import { definePage } from '../../../framework';
import { vehiclePlateNoEffect } from './effect';
import { VehiclePlateNoHelper } from './memory';
import { vehiclePlateNoReducer } from './reducer';
import { initVehiclePlateNoState } from './state';
import { VehiclePlateNoView } from './view';

/** Route vehicle_plateNo: a vehicle added by its plate and usage, its model chosen next. */
export const page = definePage({
  name: 'VehiclePlateNoPage',
  initState: initVehiclePlateNoState,
  reducer: vehiclePlateNoReducer,
  effect: vehiclePlateNoEffect,
  memory: () => new VehiclePlateNoHelper(),
  view: VehiclePlateNoView,
});
