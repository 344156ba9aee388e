import { type ActionsOf, defineActions, payload } from '../framework';

/** Route vehicle_plateNo. */
export const { types: VehiclePlateNoAction, create: VehiclePlateNoActionCreator } = defineActions(
  'VehiclePlateNoAction',
  {
    onBack: payload<unknown>(),
    openBrandPage: payload<unknown>(),
    pushVehicleSelectPage: payload<unknown>(),
    saveVehicle: payload<unknown>(),
    selectCarBrandTypeCallBack: payload<unknown>(),
    updatePlateNo: payload<unknown>(),
    updatePlateNoSeparateList: payload<unknown>(),
    updateSelectCarType: payload<unknown>(),
    updateVehicleBrandAndModel: payload<unknown>(),
  },
);
export type VehiclePlateNoInbox = ActionsOf<typeof VehiclePlateNoActionCreator>;
