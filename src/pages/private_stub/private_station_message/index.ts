import { definePage } from '../../../framework';
import { messageNotificationEffect } from './effect';
import { NoticeMemory } from './memory';
import { messageNotificationReducer } from './reducer';
import { initMessageNotificationState } from './state';
import { MessageNotificationView } from './view';

/** Route private_station_message: whether the server sends a message when charging starts and ends. */
export const page = definePage({
  name: 'MessageNotificationPage',
  initState: initMessageNotificationState,
  reducer: messageNotificationReducer,
  effect: messageNotificationEffect,
  memory: () => new NoticeMemory(),
  view: MessageNotificationView,
});
