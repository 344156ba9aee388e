/*
 * Answers the card's one action with a shallow copy of its state, changing no field.
 */
import { reducers } from '../../../../../framework';
import { UnpaidOrderAction, type UnpaidOrderActions } from './action';
import type { UnpaidOrderState } from './state';

export const unpaidOrderReducer = reducers<UnpaidOrderState, UnpaidOrderActions>({
  [UnpaidOrderAction.action]: (s) => ({ ...s }),
});
