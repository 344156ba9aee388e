import type { Agreement } from '../../../common/consent/agreements';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  MoreSettingsAction as Inbox,
  MoreSettingsActionCreator as InboxCreator,
  type MoreSettingsInbox,
} from '../../../messages/moreSettings';
import type { MessageGroupModel } from '../../../models/message/messageModels';

/** The settings page's own actions; what other pages send it is declared in src/messages/moreSettings.ts. */
const declared = defineActions('MoreSettingsAction', {
  updateCacheSize: payload<string>(),
  updateVersion: payload<string>(),
  pushValueChange: payload<boolean>(),
  orientPushValueChange: payload<boolean>(),
  updateMessageTypes: payload<readonly MessageGroupModel[]>(),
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
});

export const MoreSettingsAction = Object.freeze({ ...Inbox, ...declared.types });
export const MoreSettingsActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type MoreSettingsActions = MoreSettingsInbox | ActionsOf<typeof declared.create>;
