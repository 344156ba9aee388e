import { type ActionsOf, defineActions, payload } from '../../framework';
import type { AdvertisementModel } from '../../models/advertisement';

export const { types: SplashAction, create: SplashActionCreator } = defineActions('SplashAction', {
  action: payload(),
  afterLoadSplashAdvertisementPic: payload(),
  updateAdvertisementAd: payload<AdvertisementModel | undefined>(),
  updateAdvertisementPic: payload<AdvertisementModel | undefined>(),
});
export type SplashActions = ActionsOf<typeof SplashActionCreator>;
