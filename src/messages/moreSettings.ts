import { type ActionsOf, defineActions, payload } from '../framework';

/** What the personalised-recommendation page tells the settings page (route more_settings) below it. */
export const { types: MoreSettingsAction, create: MoreSettingsActionCreator } = defineActions(
  'MoreSettingsAction',
  {
    /** The server took the new recommendation flag. */
    orientPushSwitch: payload<boolean>(),
  },
);
export type MoreSettingsInbox = ActionsOf<typeof MoreSettingsActionCreator>;
