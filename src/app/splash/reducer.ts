import { reducers } from '../../framework';
import { SplashAction, type SplashActions } from './action';
import type { SplashState } from './state';

export const splashReducer = reducers<SplashState, SplashActions>({
  [SplashAction.action]: (state) => ({ ...state }),
  [SplashAction.updateAdvertisementPic]: (state, a) => ({ ...state, advertisementPic: a.payload }),
  [SplashAction.updateAdvertisementAd]: (state, a) => ({ ...state, advertisementAd: a.payload }),
});
