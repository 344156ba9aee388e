import { type ActionsOf, defineActions, payload } from '../framework';

/** Route vehicle_manager. */
export const { types: VehicleManagerAction, create: VehicleManagerActionCreator } = defineActions(
  'VehicleManagerAction',
  {
    /** A `LoadState` of the UI kit; none counts as loading. */
    changeLoadState: payload<unknown>(),
    /** The vehicle id. */
    chargeVehicleSelect: payload<string>(),
    /** The vehicle. */
    costReductionCarSelect: payload<unknown>(),
    /** The vehicle. */
    deleteVehicle: payload<unknown>(),
    loadVehicles: payload(),
    /** The vehicle id. */
    removeListItem: payload<string | undefined>(),
    /** The vehicle. */
    reselectVehicleBrand: payload<unknown>(),
    /** The vehicle. */
    setVehicleDefault: payload<unknown>(),
    updateDataLoadStatus: payload<boolean>(),
    /** A `ManagerPageStatus`. */
    updateStatus: payload<unknown>(),
    /** A list of vehicles. */
    updateVehicles: payload<unknown>(),
  },
);
export type VehicleManagerInbox = ActionsOf<typeof VehicleManagerActionCreator>;
