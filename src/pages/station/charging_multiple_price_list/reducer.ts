/*
 * Folds the sorted prices and the clock reading into the page state, returning the same state
 * object when the clock reading is unchanged.
 */
import { reducers } from '../../../framework';
import { ChargingMultiplePriceListAction as A, type ChargingMultiplePriceListActions } from './action';
import type { ChargingMultiplePriceListState } from './state';

export const chargingMultiplePriceListReducer = reducers<
  ChargingMultiplePriceListState,
  ChargingMultiplePriceListActions
>({
  [A.updateModel]: (s, a) => ({ ...s, feeDetail: a.payload }),
  [A.clockRead]: (s, a) => (s.now === a.payload ? s : { ...s, now: a.payload }),
});
