/*
 * Moves the page between its two steps: a brand and its models land in the same update that shows
 * the model step, so that step is not drawn with the previous brand's list.
 */
import { reducers } from '../../../framework';
import { VehicleSelectAction as A, type VehicleSelectActions } from './action';
import { type VehicleSelectState, VehicleSelectStep } from './state';

export const vehicleSelectReducer = reducers<VehicleSelectState, VehicleSelectActions>({
  [A.brandsLoaded]: (s, { payload }) => ({ ...s, carBrandsData: payload.groups, alphaData: payload.letters }),
  [A.brandModelsLoaded]: (s, { payload }) => ({
    ...s,
    selectBrand: payload.brand,
    carBrandTypesData: payload.models.groups,
    step: VehicleSelectStep.VehicleSelectStep_Type,
  }),
  // Clearing selectBrand also returns the step header's first caption to 选择品牌.
  [A.backToBrands]: (s) => ({
    ...s,
    step: VehicleSelectStep.VehicleSelectStep_Brand,
    carBrandTypesData: [],
    selectBrand: undefined,
  }),
  [A.updateOffsetTagRangeData]: (s, { payload }) => ({ ...s, offsetTagRangeData: payload ?? [] }),
});
