/*
 * Folds the page's answers into new state objects, which the view reads to pick its rows.
 */
import { reducers } from '../../../framework';
import { InstantChargeEnableAction, type InstantChargeEnableActions } from './action';
import type { InstantChargeEnableState } from './state';

export const instantChargeEnableReducer = reducers<InstantChargeEnableState, InstantChargeEnableActions>({
  [InstantChargeEnableAction.action]: (s) => ({ ...s }),
  [InstantChargeEnableAction.updateUserCarChargeRecords]: (s, a) => ({ ...s, chargeRecords: a.payload }),
  // A null or undefined payload counts as having no right.
  [InstantChargeEnableAction.updateHasInstantChargeRight]: (s, a) => ({
    ...s,
    hasInstantChargeRight: a.payload ?? false,
  }),
});
