import type { ReducerMap } from '../../framework';
import type { AdvertisementModel } from '../../models/advertisement';
import { SplashAction } from './action';
import type { SplashState } from './state';

export const splashReducer: ReducerMap<SplashState> = {
  [SplashAction.action]: (state) => ({ ...state }),
  [SplashAction.updateAdvertisementPic]: (state, a) => ({
    ...state,
    advertisementPic: a.payload as AdvertisementModel | undefined,
  }),
  [SplashAction.updateAdvertisementAd]: (state, a) => ({
    ...state,
    advertisementAd: a.payload as AdvertisementModel | undefined,
  }),
};
