import type { AdvertisementModel } from '../../models/advertisement';

export interface SplashState {
  /** The splash picture (position "1") shown by this page. */
  advertisementPic: AdvertisementModel | undefined;
  /** The launch advertisement (position "2") handed on to the advertisement page. */
  advertisementAd: AdvertisementModel | undefined;
}

export function initSplashState(): SplashState {
  return { advertisementPic: undefined, advertisementAd: undefined };
}
