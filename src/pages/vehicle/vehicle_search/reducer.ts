import { reducers } from '../../../framework';
import { VehicleSearchAction as A, type VehicleSearchActions } from './action';
import type { VehicleSearchState } from './state';

export const vehicleSearchReducer = reducers<VehicleSearchState, VehicleSearchActions>({
  [A.toggleClearBtn]: (s, { payload }) => ({ ...s, showClearBtn: payload ?? false }),
  [A.changeSearchResult]: (s, { payload }) => ({ ...s, searchResult: payload ?? [] }),
});
