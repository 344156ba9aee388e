import { type ActionsOf, defineActions, payload } from '../../framework';
import type { AdvertisementModel } from '../../models/advertisement';

export const { types: SplashAction, create: SplashActionCreator } = defineActions('SplashAction', {
  action: payload(),
  afterLoadSplashAdvertisementPic: payload(),
  /** The start picture and the advertisement chosen from the lists (either may be missing). */
  advertisementsChosen: payload<{
    readonly picture: AdvertisementModel | undefined;
    readonly ad: AdvertisementModel | undefined;
  }>(),
});
export type SplashActions = ActionsOf<typeof SplashActionCreator>;
