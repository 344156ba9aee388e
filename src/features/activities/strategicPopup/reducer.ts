/*
 * Turns the countdown's remaining milliseconds into whole seconds, so 2000 becomes 2; an unchanged
 * second returns the same state object.
 */
import { reducers } from '../../../framework';
import { StrategicPopupAction, type StrategicPopupActions } from './action';
import { STEP_MS, type StrategicPopupState } from './state';

export const strategicPopupReducer = reducers<StrategicPopupState, StrategicPopupActions>({
  [StrategicPopupAction.countdownTicked]: (s, a) => {
    const secondsLeft = Math.trunc(a.payload / STEP_MS);
    return secondsLeft === s.secondsLeft ? s : { ...s, secondsLeft };
  },
});
