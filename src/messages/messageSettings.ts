import { type ActionsOf, defineActions, payload } from '../framework';

/** Route message_settings. */
export const { types: MessageSettingsAction, create: MessageSettingsActionCreator } = defineActions(
  'MessageSettingsAction',
  {
    action: payload<unknown>(),
    messagePushSwitch: payload<unknown>(),
    updateMessageGroupNotifyClose: payload<unknown>(),
  },
);
export type MessageSettingsInbox = ActionsOf<typeof MessageSettingsActionCreator>;
