import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { MessageGroupModel } from '../../../models/message/messageModels';

/** Route message_settings; no other unit sends these. */
export const { types: MessageSettingsAction, create: MessageSettingsActionCreator } = defineActions(
  'MessageSettingsAction',
  {
    /** A row's switch, with its group. */
    messagePushSwitch: payload<MessageGroupModel>(),
    /** The server took the new push state of one group. */
    updateMessageGroupNotifyClose: payload<{ readonly groupType: number; readonly close: number }>(),
  },
);
export type MessageSettingsActions = ActionsOf<typeof MessageSettingsActionCreator>;
