import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type MessageCenterActionCreator as Inbox,
  MessageCenterActionCreator as InboxCreator,
  MessageCenterAction as InboxTypes,
} from '../../../messages/messageCenter';
import type { MessageGroupModel } from '../../../models/message/messageModels';

const declared = defineActions('MessageCenterAction', {
  /** Pull-down, the failure view's and the empty view's taps. */
  refresh: payload(),
  groupsLoaded: payload<readonly MessageGroupModel[]>(),
  groupsFailed: payload(),
  /** The read-all icon. */
  allUnreadMessageClear: payload(),
  /** The server marked everything read. */
  allRead: payload(),
  toMessageNotifySettings: payload(),
  /** A group row, by its group type. */
  toGroupMessageList: payload<number>(),
  /** The group's list was closed: its badge goes. */
  clearGroupUnreadNum: payload<number>(),
});

export const MessageCenterAction = Object.freeze({ ...InboxTypes, ...declared.types });
export const MessageCenterActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type MessageCenterActions = ActionsOf<typeof Inbox> | ActionsOf<typeof declared.create>;
