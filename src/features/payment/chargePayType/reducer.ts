import { reducers } from '../../../framework';
import { ChargePayTypeAction, type ChargePayTypeActions } from './action';
import type { ChargePayTypeState } from './state';

export const chargePayTypeReducer = reducers<ChargePayTypeState, ChargePayTypeActions>({
  [ChargePayTypeAction.action]: (s) => ({ ...s }),
  [ChargePayTypeAction.updateUserPayType]: (s, a) => ({ ...s, chosenPayType: a.payload }),
});
