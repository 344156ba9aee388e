import { type ActionsOf, defineActions, payload } from '../framework';
import type { CarBrandTypeRow } from '../models/carBrandTypeRow';

/** Route vehicle_plateNo. */
export const { types: VehiclePlateNoAction, create: VehiclePlateNoActionCreator } = defineActions(
  'VehiclePlateNoAction',
  {
    onBack: payload<unknown>(),
    openBrandPage: payload<unknown>(),
    pushVehicleSelectPage: payload(),
    saveVehicle: payload<unknown>(),
    /** The chosen `CarBrandTypeRow`, or none when the choice was skipped. */
    selectCarBrandTypeCallBack: payload<CarBrandTypeRow | undefined>(),
    updatePlateNo: payload<string>(),
    /** None gives eight empty texts. */
    updatePlateNoSeparateList: payload<string[] | undefined>(),
    updateSelectCarType: payload<string>(),
    /** The brand and the model name. */
    updateVehicleBrandAndModel: payload<string[] | undefined>(),
  },
);
export type VehiclePlateNoInbox = ActionsOf<typeof VehiclePlateNoActionCreator>;
