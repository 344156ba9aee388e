/*
 * Sends the two actions that change the list's state to their pure folds; requests and navigation
 * are left to the effect.
 */
import { reducers } from '../../../framework';
import { VehicleManagerAction } from '../../../messages/vehicleManager';
import { type VehicleManagerActionsUnion, VehicleManagerPageAction } from './action';
import { foldRemoved, foldVehiclesLoaded } from './fold';
import type { VehicleManagerState } from './state';

export const vehicleManagerReducer = reducers<VehicleManagerState, VehicleManagerActionsUnion>({
  [VehicleManagerPageAction.vehiclesLoaded]: (s, { payload }) => foldVehiclesLoaded(s, payload),
  // Dispatched before the reload, so a deleted row goes without waiting for the server.
  [VehicleManagerAction.removeListItem]: (s, { payload }) => foldRemoved(s, payload),
});
