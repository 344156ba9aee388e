import { type ActionsOf, defineActions, payload } from '../framework';

/** Route vehicle_brand. */
export const { types: VehicleBrandAction, create: VehicleBrandActionCreator } = defineActions(
  'VehicleBrandAction',
  {
    onBack: payload(),
    /** The brand's id. */
    onQueryModel: payload<string>(),
    openEditPage: payload(),
    updateBrand: payload<string>(),
    updateBrandId: payload<string>(),
    updateModel: payload<string>(),
    /** A `BrandPageStatus`. */
    updateStatus: payload<unknown>(),
    /** A list of `CarListItem`. */
    updateVehiclesBrand: payload<unknown>(),
    /** A list of `CarListItem`. */
    updateVehiclesModel: payload<unknown>(),
  },
);
export type VehicleBrandInbox = ActionsOf<typeof VehicleBrandActionCreator>;
