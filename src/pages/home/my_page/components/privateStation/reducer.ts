/*
 * Answers the card's one action with a shallow copy: the values stay, but the state object is a
 * new one.
 */
import { reducers } from '../../../../../framework';
import { PrivateStationAction, type PrivateStationActions } from './action';
import type { PrivateStationState } from './state';

export const privateStationReducer = reducers<PrivateStationState, PrivateStationActions>({
  [PrivateStationAction.action]: (s) => ({ ...s }),
});
