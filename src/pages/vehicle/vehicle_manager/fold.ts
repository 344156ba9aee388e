import { LoadState } from '../../../common/widget/load';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import type { VehicleManagerState } from './state';

/** A load's answer: the list, whether it was read, and the view it leaves. */
export function foldVehiclesLoaded(
  s: VehicleManagerState,
  vehicles: readonly UserCarModel[] | undefined,
): VehicleManagerState {
  if (vehicles === undefined) return { ...s, dataLoaded: false, loadState: LoadState.State_Error };
  return {
    ...s,
    dataLoaded: true,
    vehicleItems: vehicles.map((vehicle) => ({ vehicle, selected: false })),
    loadState: vehicles.length > 0 ? LoadState.State_Success : LoadState.State_Empty,
  };
}

/** Drops every entry of the vehicle with this id; an empty id drops nothing. */
export function foldRemoved(s: VehicleManagerState, id: string | undefined): VehicleManagerState {
  if (id === undefined || id === '') return s;
  const vehicleItems = s.vehicleItems.filter((i) => i.vehicle.id !== id);
  return vehicleItems.length === s.vehicleItems.length ? s : { ...s, vehicleItems };
}
