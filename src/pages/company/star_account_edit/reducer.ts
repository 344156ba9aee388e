/*
 * Stores each chosen kind in its own field of a copied state, leaving the other fields as they
 * were; an absent payload counts as 0.
 */
import { reducers } from '../../../framework';
import { StarAccountEditAction as A, type StarAccountEditActions } from './action';
import type { StarAccountEditState } from './state';

export const starAccountEditReducer = reducers<StarAccountEditState, StarAccountEditActions>({
  [A.updateStarType]: (s, a) => ({ ...s, starType: a.payload ?? 0 }),
  [A.updateChargeLimitType]: (s, a) => ({ ...s, chargeLimitType: a.payload ?? 0 }),
  [A.updateChargeTimeType]: (s, a) => ({ ...s, chargeTimeType: a.payload ?? 0 }),
});
