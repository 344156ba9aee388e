import { type ActionsOf, defineActions, payload } from '../framework';

/** Route vehicle_brand. */
export const { types: VehicleBrandAction, create: VehicleBrandActionCreator } = defineActions(
  'VehicleBrandAction',
  {
    onBack: payload<unknown>(),
    onQueryModel: payload<unknown>(),
    openEditPage: payload<unknown>(),
    updateBrand: payload<unknown>(),
    updateBrandId: payload<unknown>(),
    updateModel: payload<unknown>(),
    updateStatus: payload<unknown>(),
    updateVehiclesBrand: payload<unknown>(),
    updateVehiclesModel: payload<unknown>(),
  },
);
export type VehicleBrandInbox = ActionsOf<typeof VehicleBrandActionCreator>;
