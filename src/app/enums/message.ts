// Enums of the message pages, shared by their pages, slots and list items. Each value is its text form.

/** Route message_settings. */
export enum MessageSettingsAction {
  action = 'MessageSettingsAction.action',
  messagePushSwitch = 'MessageSettingsAction.messagePushSwitch',
  updateMessageGroupNotifyClose = 'MessageSettingsAction.updateMessageGroupNotifyClose',
}
