import { type ActionsOf, defineActions, payload } from '../framework';

/** Route vehicle_manager. */
export const { types: VehicleManagerAction, create: VehicleManagerActionCreator } = defineActions(
  'VehicleManagerAction',
  {
    changeLoadState: payload<unknown>(),
    chargeVehicleSelect: payload<unknown>(),
    costReductionCarSelect: payload<unknown>(),
    deleteVehicle: payload<unknown>(),
    loadVehicles: payload<unknown>(),
    removeListItem: payload<unknown>(),
    reselectVehicleBrand: payload<unknown>(),
    setVehicleDefault: payload<unknown>(),
    updateDataLoadStatus: payload<unknown>(),
    updateStatus: payload<unknown>(),
    updateVehicles: payload<unknown>(),
  },
);
export type VehicleManagerInbox = ActionsOf<typeof VehicleManagerActionCreator>;
