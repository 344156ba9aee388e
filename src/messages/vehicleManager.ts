import { type ActionsOf, defineActions, payload } from '../framework';
import type { UserCarModel } from '../models/charge/chargeRecords';

/** Route vehicle_manager. */
export const { types: VehicleManagerAction, create: VehicleManagerActionCreator } = defineActions(
  'VehicleManagerAction',
  {
    /** The vehicle id: a chooser tap of the charging page. */
    chargeVehicleSelect: payload<string>(),
    /** The vehicle: a chooser tap of the station pages' parking-fee reduction. */
    costReductionCarSelect: payload<UserCarModel>(),
    /** The vehicle: "删除车辆" of a card's sheet. */
    deleteVehicle: payload<UserCarModel>(),
    /** Broadcast by every page that changed a vehicle: an open list loads again. */
    loadVehicles: payload(),
    /** The vehicle id: its entries leave the list at once. */
    removeListItem: payload<string | undefined>(),
    /** The vehicle: a card's model link. */
    reselectVehicleBrand: payload<UserCarModel>(),
    /** The vehicle: "设为默认车辆" of a card's sheet. */
    setVehicleDefault: payload<UserCarModel>(),
  },
);
export type VehicleManagerInbox = ActionsOf<typeof VehicleManagerActionCreator>;
