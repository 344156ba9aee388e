/*
 * Maps the page's actions to the folds that compute its next state. Loaded lists and wheel
 * movements are handled here; tapping the model row, going back and saving change no state here
 * and are left to the effect.
 */
import { reducers } from '../../../framework';
import { BRAND_PLACEHOLDER } from '../editParts';
import { VehicleBrandAction as A, type VehicleBrandActions } from './action';
import {
  foldBrandsLoaded,
  foldBrandWheel,
  foldBrandWheelOpened,
  foldModelsLoaded,
  foldModelWheel,
} from './fold';
import type { VehicleBrandState } from './state';

export const vehicleBrandReducer = reducers<VehicleBrandState, VehicleBrandActions>({
  [A.updateVehiclesBrand]: (s, { payload }) => foldBrandsLoaded(s, payload),
  [A.updateVehiclesModel]: (s, { payload }) => foldModelsLoaded(s, payload),
  // The placeholder is handed in so that the fold can tell "no brand yet" from a chosen name.
  [A.brandRowTapped]: (s) => foldBrandWheelOpened(s, BRAND_PLACEHOLDER),
  [A.brandWheelSettled]: (s, { payload }) => foldBrandWheel(s, payload),
  [A.modelWheelSettled]: (s, { payload }) => foldModelWheel(s, payload),
});
