/*
 * Declares the actions that connect the page's view, effect and reducer; updateTimeLeft carries
 * the remaining milliseconds, or undefined for the full count-down.
 */
import { type ActionsOf, defineActions, payload } from '../../framework';

export const { types: SplashAdvertisementAction, create: SplashAdvertisementActionCreator } = defineActions(
  'SplashAdvertisementAction',
  {
    action: payload(),
    advertisementClick: payload(),
    skipAdvertisement: payload(),
    updateTimeLeft: payload<number | undefined>(),
  },
);
export type SplashAdvertisementActions = ActionsOf<typeof SplashAdvertisementActionCreator>;
