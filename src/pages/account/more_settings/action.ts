import { MoreSettingsAction } from '../../../app/enums/login';
import { actionCreator } from '../../../framework';
import type { MessageGroupLike } from './state';

export { MoreSettingsAction };

export const MoreSettingsActionCreator = {
  updateCacheSize: actionCreator<string>()(MoreSettingsAction.updateCacheSize),
  updateVersion: actionCreator<string>()(MoreSettingsAction.updateVersion),
  pushValueChange: actionCreator<boolean>()(MoreSettingsAction.pushValueChange),
  orientPushValueChange: actionCreator<boolean>()(MoreSettingsAction.orientPushValueChange),
  updateMessageTypes: actionCreator<readonly MessageGroupLike[]>()(MoreSettingsAction.updateMessageTypes),
  getUserExtensionInfo: actionCreator()(MoreSettingsAction.getUserExtensionInfo),
  clearCache: actionCreator()(MoreSettingsAction.clearCache),
  checkVersion: actionCreator()(MoreSettingsAction.checkVersion),
  pushSwitch: actionCreator<boolean | undefined>()(MoreSettingsAction.pushSwitch),
  orientPushSwitch: actionCreator<boolean | undefined>()(MoreSettingsAction.orientPushSwitch),
};
