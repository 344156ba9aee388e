/*
 * Puts loaded and saved notices into the page state. An update replaces both switches, so a notice
 * left out of the payload becomes undefined.
 */
import { reducers } from '../../../framework';
import {
  MessageNotificationAction as A,
  type MessageNotificationInbox,
} from '../../../messages/messageNotification';
import type { MessageNotificationState } from './state';

export const messageNotificationReducer = reducers<MessageNotificationState, MessageNotificationInbox>({
  [A.action]: (s) => ({ ...s }),
  [A.updateChargeNotice]: (s, { payload }) => ({
    ...s,
    startChargeNotice: payload?.startChargeNotice,
    endChargeNotice: payload?.endChargeNotice,
  }),
});
