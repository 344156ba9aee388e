/*
 * Joins the page's initial state, reducer, effect, memory and view under the name
 * "VehicleCertifyPage" and exports the result as `page`.
 */
import { definePage } from '../../../framework';
import { vehicleCertifyEffect } from './effect';
import { VehicleCertifyHelper } from './memory';
import { vehicleCertifyReducer } from './reducer';
import { initVehicleCertifyState } from './state';
import { VehicleCertifyView } from './view';

/** Route vehicle_certify: a vehicle certified with its driving licence photo. */
export const page = definePage({
  name: 'VehicleCertifyPage',
  initState: initVehicleCertifyState,
  reducer: vehicleCertifyReducer,
  effect: vehicleCertifyEffect,
  // A factory, so loading this module creates no controllers.
  memory: () => new VehicleCertifyHelper(),
  view: VehicleCertifyView,
});
