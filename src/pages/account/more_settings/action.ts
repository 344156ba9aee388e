import type { Agreement } from '../../../common/consent/agreements';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { MessageGroupLike } from './state';

/** The settings page's actions; its orientPushSwitch comes from the recommendation page (settingsBroadcast). */
export const { types: MoreSettingsAction, create: MoreSettingsActionCreator } = defineActions(
  'MoreSettingsAction',
  {
    updateCacheSize: payload<string>(),
    updateVersion: payload<string>(),
    pushValueChange: payload<boolean>(),
    orientPushValueChange: payload<boolean>(),
    updateMessageTypes: payload<readonly MessageGroupLike[]>(),
    getUserExtensionInfo: payload(),
    clearCache: payload(),
    checkVersion: payload(),
    pushSwitch: payload<boolean>(),
    // The rows that open another page, a document or the record lookup, and 退出登录.
    toAccountSettings: payload(),
    toPaySettings: payload(),
    toCancellation: payload(),
    toPersonalizedRecommendation: payload(),
    toMessageSettings: payload(),
    toAgreement: payload<Agreement>(),
    toRecordLookup: payload(),
    logout: payload(),
  },
);

export type MoreSettingsActions = ActionsOf<typeof MoreSettingsActionCreator>;
