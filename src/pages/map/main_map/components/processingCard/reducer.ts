/*
 * Answers the plain action with a shallow copy; the card's data comes from the map through the
 * connector.
 */
import { reducers } from '../../../../../framework';
import { ProcessingAction, type ProcessingActions } from './action';
import type { ProcessingState } from './state';

export const processingReducer = reducers<ProcessingState, ProcessingActions>({
  [ProcessingAction.action]: (s) => ({ ...s }),
});
