import { type ActionsOf, defineActions, payload } from '../framework';

/** Route private_station_message. */
export const { types: MessageNotificationAction, create: MessageNotificationActionCreator } = defineActions(
  'MessageNotificationAction',
  {
    action: payload<unknown>(),
    changeEndChargeNotice: payload<unknown>(),
    changeStartChargeNotice: payload<unknown>(),
    updateChargeNotice: payload<unknown>(),
  },
);
export type MessageNotificationInbox = ActionsOf<typeof MessageNotificationActionCreator>;
