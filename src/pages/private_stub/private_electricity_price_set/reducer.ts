/*
 * Each handler returns a new state object; the period list is copied as well, so the state never
 * shares an array with the sender of the action.
 */
import { reducers } from '../../../framework';
import { ElectricityPriceSetAction as A, type ElectricityPriceSetActions } from './action';
import type { ElectricityPriceSetState } from './state';

export const electricityPriceSetReducer = reducers<ElectricityPriceSetState, ElectricityPriceSetActions>({
  [A.action]: (s) => ({ ...s }),
  [A.updateIsCheck]: (s, { payload }) => ({ ...s, viewMode: payload ?? false }),
  [A.updatePrices]: (s, { payload }) => ({ ...s, periods: [...payload] }),
  [A.updateIsSave]: (s, { payload }) => ({ ...s, saveSent: payload ?? false }),
});
