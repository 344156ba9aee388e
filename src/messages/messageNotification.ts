import { type ActionsOf, defineActions, payload } from '../framework';

/** Route private_station_message. */
export const { types: MessageNotificationAction, create: MessageNotificationActionCreator } = defineActions(
  'MessageNotificationAction',
  {
    action: payload(),
    /** The switch's new position. */
    changeEndChargeNotice: payload<boolean>(),
    /** The switch's new position. */
    changeStartChargeNotice: payload<boolean>(),
    updateChargeNotice: payload<
      { readonly startChargeNotice?: string; readonly endChargeNotice?: string } | undefined
    >(),
  },
);
export type MessageNotificationInbox = ActionsOf<typeof MessageNotificationActionCreator>;
