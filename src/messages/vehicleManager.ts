import { type ActionsOf, defineActions, payload } from '../framework';
import type { UserCarModel } from '../models/charge/chargeRecords';
import type { LoadState } from './values';

/** Route vehicle_manager. */
export const { types: VehicleManagerAction, create: VehicleManagerActionCreator } = defineActions(
  'VehicleManagerAction',
  {
    /** A `LoadState` of the UI kit; none counts as loading. */
    changeLoadState: payload<LoadState | undefined>(),
    /** The vehicle id. */
    chargeVehicleSelect: payload<string>(),
    /** The vehicle. */
    costReductionCarSelect: payload<UserCarModel>(),
    /** The vehicle. */
    deleteVehicle: payload<UserCarModel>(),
    loadVehicles: payload(),
    /** The vehicle id. */
    removeListItem: payload<string | undefined>(),
    /** The vehicle. */
    reselectVehicleBrand: payload<UserCarModel>(),
    /** The vehicle. */
    setVehicleDefault: payload<UserCarModel>(),
    updateDataLoadStatus: payload<boolean>(),
    /** A `ManagerPageStatus`. */
    updateStatus: payload<unknown>(),
    /** A list of vehicles. */
    updateVehicles: payload<readonly UserCarModel[] | undefined>(),
  },
);
export type VehicleManagerInbox = ActionsOf<typeof VehicleManagerActionCreator>;
