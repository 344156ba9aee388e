import { actionCreator } from '../../framework';
import type { AdvertisementModel } from '../../models/advertisement';

export enum SplashAction {
  action = 'SplashAction.action',
  afterLoadSplashAdvertisementPic = 'SplashAction.afterLoadSplashAdvertisementPic',
  updateAdvertisementAd = 'SplashAction.updateAdvertisementAd',
  updateAdvertisementPic = 'SplashAction.updateAdvertisementPic',
}

export const SplashActionCreator = {
  action: actionCreator()(SplashAction.action),
  afterLoadSplashAdvertisementPic: actionCreator()(SplashAction.afterLoadSplashAdvertisementPic),
  updateAdvertisementAd: actionCreator<AdvertisementModel | undefined>()(SplashAction.updateAdvertisementAd),
  updateAdvertisementPic: actionCreator<AdvertisementModel | undefined>()(
    SplashAction.updateAdvertisementPic,
  ),
};
