import type { ReducerMap } from '../../framework';
import { SplashAdvertisementAction } from './action';
import { COUNT_DOWN_MS, type SplashAdvertisementState } from './state';

const copy = (s: SplashAdvertisementState): SplashAdvertisementState => ({ ...s, totalTime: COUNT_DOWN_MS });

export const splashAdvertisementReducer: ReducerMap<SplashAdvertisementState> = {
  [SplashAdvertisementAction.action]: (state) => copy(state),
  [SplashAdvertisementAction.updateTimeLeft]: (state, a) => ({
    ...copy(state),
    timeLeft: typeof a.payload === 'number' ? a.payload : COUNT_DOWN_MS,
  }),
};
