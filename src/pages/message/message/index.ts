import { definePage } from '../../../framework';
import { messageCenterEffect } from './effect';
import { CentreMemory } from './memory';
import { messageCenterReducer } from './reducer';
import { initMessageCenterState } from './state';
import { MessageCenterView } from './view';

/** Route message: the message groups with their unread counts, read-all and the push settings. */
export const page = definePage({
  name: 'MessageCenterPage',
  initState: initMessageCenterState,
  reducer: messageCenterReducer,
  effect: messageCenterEffect,
  memory: () => new CentreMemory(),
  view: MessageCenterView,
});
