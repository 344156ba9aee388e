import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { CarListItem } from '../../../models/charge/carListItem';

/** The brand list as it arrived, the brand chosen in it, and whether its models still load. */
export interface BrandsLoaded {
  brands: readonly CarListItem[];
  brandIndex: number;
  loadingModels: boolean;
}

export const { types: VehicleSelectPageAction, create: VehicleSelectPageActionCreator } = defineActions(
  'VehicleSelectPageAction',
  {
    updateVehicleBrand: payload<BrandsLoaded>(),
    /** The models of the chosen brand (the loading layer goes); empty after a failed load. */
    updateVehicleModel: payload<readonly CarListItem[]>(),
    /** The brand list did not load: the layer goes, the lists stay empty. */
    brandsFailed: payload(),
    /** Another brand's row, before its models load. */
    changeReducerBrandIndex: payload<number>(),
    /** A tap on a brand row. */
    changeBrandIndex: payload<number>(),
    /** A tap on a model row. */
    selectVehicle: payload<number>(),
    back: payload(),
  },
);
export type VehicleSelectPageActions = ActionsOf<typeof VehicleSelectPageActionCreator>;
