import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { CarListItem } from '../../../models/charge/carListItem';

export const { types: VehicleBrandAction, create: VehicleBrandActionCreator } = defineActions(
  'VehicleBrandAction',
  {
    /** The server's brand list. */
    updateVehiclesBrand: payload<readonly CarListItem[]>(),
    /** One brand's models, as the server listed them. */
    updateVehiclesModel: payload<readonly CarListItem[]>(),
    /** The brand row: the brand wheel shows. */
    brandRowTapped: payload(),
    /** The model row: that brand's models load, or the toast asks for a brand first. */
    modelRowTapped: payload(),
    /** The brand wheel's middle item. */
    brandWheelSettled: payload<number>(),
    /** The model wheel's middle item. */
    modelWheelSettled: payload<number>(),
    /** A brand's id: its models. */
    onQueryModel: payload<string>(),
    onBack: payload(),
    /** "保存": the edit page with the chosen model. */
    openEditPage: payload(),
  },
);
export type VehicleBrandActions = ActionsOf<typeof VehicleBrandActionCreator>;
