import { actionCreator } from '../../framework';

export enum SplashAdvertisementAction {
  action = 'SplashAdvertisementAction.action',
  advertisementClick = 'SplashAdvertisementAction.advertisementClick',
  skipAdvertisement = 'SplashAdvertisementAction.skipAdvertisement',
  updateTimeLeft = 'SplashAdvertisementAction.updateTimeLeft',
}

export const SplashAdvertisementActionCreator = {
  action: actionCreator()(SplashAdvertisementAction.action),
  advertisementClick: actionCreator()(SplashAdvertisementAction.advertisementClick),
  skipAdvertisement: actionCreator()(SplashAdvertisementAction.skipAdvertisement),
  updateTimeLeft: actionCreator<number | undefined>()(SplashAdvertisementAction.updateTimeLeft),
};
