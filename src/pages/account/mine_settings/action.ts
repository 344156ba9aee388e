import { actionCreator } from '../../../framework';

export enum MineSettingsAction {
  action = 'MineSettingsAction.action',
  toIntentAddressList = 'MineSettingsAction.toIntentAddressList',
  toIntentCancellationPage = 'MineSettingsAction.toIntentCancellationPage',
}

export const MineSettingsActionCreator = {
  action: actionCreator()(MineSettingsAction.action),
  toIntentAddressList: actionCreator()(MineSettingsAction.toIntentAddressList),
  toIntentCancellationPage: actionCreator()(MineSettingsAction.toIntentCancellationPage),
};
