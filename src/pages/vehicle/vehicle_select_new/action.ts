import type { CarTypeModel } from '../../../common/db/rowModels';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { LetterGroups } from './fold';
import type { LetterGroupRange } from './state';

/** A tap on a brand or a model row: its group and its place in the group, from 0. */
export interface BrandTypeItemTap {
  index: number;
  innderIndex: number;
}

/** The models of a chosen brand, read from the car table. */
export interface BrandModelsRead {
  brand: CarTypeModel;
  models: LetterGroups;
}

export const { types: VehicleSelectAction, create: VehicleSelectActionCreator } = defineActions(
  'VehicleSelectAction',
  {
    /** The brands read from the car table, grouped. */
    brandsLoaded: payload<LetterGroups>(),
    /** A brand was chosen and its models read: the model step shows them. */
    brandModelsLoaded: payload<BrandModelsRead>(),
    /** The back arrow on the model step: the brand step again, its models gone. */
    backToBrands: payload(),
    updateOffsetTagRangeData: payload<readonly LetterGroupRange[] | undefined>(),
    clickCarBrandTypeItem: payload<BrandTypeItemTap | undefined>(),
    refreshCarBrands: payload(),
    skipCarBrandTypeSelect: payload(),
    pushVehicleSearchPage: payload(),
    pushHelpPage: payload(),
    /** "没有您的车型?" on the model step. */
    showNoModelDialog: payload(),
    /** The back arrow or the system back. */
    back: payload(),
    /** The index bar's letter; the list moves to its group a moment later. */
    jumpToLetter: payload<string>(),
  },
);
export type VehicleSelectActions = ActionsOf<typeof VehicleSelectActionCreator>;
