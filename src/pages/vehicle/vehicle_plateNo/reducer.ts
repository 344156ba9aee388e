/*
 * Takes the typed plate, the usage kind and the chosen model's names into the page state.
 */
import { reducers } from '../../../framework';
import { type PlateNoActions, PlateNoPageAction } from './action';
import type { VehiclePlateNoState } from './state';

export const vehiclePlateNoReducer = reducers<VehiclePlateNoState, PlateNoActions>({
  [PlateNoPageAction.plateChanged]: (s, { payload }) => ({
    ...s,
    plateNo: payload.text,
    plateNoSeparateList: payload.slots,
  }),
  // Tapping the chosen kind again returns the same state object; it does not clear the choice.
  [PlateNoPageAction.selectCarType]: (s, { payload }) =>
    s.selectCarType === payload ? s : { ...s, selectCarType: payload },
  [PlateNoPageAction.modelChosen]: (s, { payload }) => ({
    ...s,
    brandName: payload.bname ?? '',
    modelName: payload.cname ?? '',
  }),
});
