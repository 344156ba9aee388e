import { type ActionsOf, defineActions, payload } from '../framework';

/** Route message_settings. */
export const { types: MessageSettingsAction, create: MessageSettingsActionCreator } = defineActions(
  'MessageSettingsAction',
  {
    action: payload(),
    /** The tapped message group model. */
    messagePushSwitch: payload<unknown>(),
    updateMessageGroupNotifyClose: payload<{ readonly groupType: number; readonly close: number }>(),
  },
);
export type MessageSettingsInbox = ActionsOf<typeof MessageSettingsActionCreator>;
