/*
 * Turns count-down updates into new state objects with the fixed total time; taps and skips change
 * no state here.
 */
import { reducers } from '../../framework';
import { SplashAdvertisementAction, type SplashAdvertisementActions } from './action';
import { COUNT_DOWN_MS, type SplashAdvertisementState } from './state';

const copy = (s: SplashAdvertisementState): SplashAdvertisementState => ({ ...s, totalTime: COUNT_DOWN_MS });

export const splashAdvertisementReducer = reducers<SplashAdvertisementState, SplashAdvertisementActions>({
  [SplashAdvertisementAction.action]: (state) => copy(state),
  // An update without a payload puts the full 3000 ms back.
  [SplashAdvertisementAction.updateTimeLeft]: (state, a) => ({
    ...copy(state),
    timeLeft: a.payload ?? COUNT_DOWN_MS,
  }),
});
