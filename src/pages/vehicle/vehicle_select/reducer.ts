/*
 * Moves the two-list page through its loads: `isLoading` stays on until models arrive or the brand
 * load fails.
 */
import { reducers } from '../../../framework';
import { VehicleSelectPageAction as A, type VehicleSelectPageActions } from './action';
import type { VehicleSelectPageState } from './state';

export const vehicleSelectPageReducer = reducers<VehicleSelectPageState, VehicleSelectPageActions>({
  [A.updateVehicleBrand]: (s, { payload }) => ({
    ...s,
    brands: payload.brands,
    brandIndex: payload.brandIndex,
    isLoading: payload.loadingModels,
  }),
  [A.updateVehicleModel]: (s, { payload }) => ({ ...s, models: payload, isLoading: false }),
  [A.brandsFailed]: (s) => ({ ...s, isLoading: false }),
  // The previous brand's models stay in `models` until updateVehicleModel replaces them.
  [A.changeReducerBrandIndex]: (s, { payload }) => ({ ...s, brandIndex: payload, isLoading: true }),
});
