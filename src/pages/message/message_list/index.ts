import { definePage } from '../../../framework';
import { messageListEffect } from './effect';
import { MessageListMemory } from './memory';
import { messageListReducer } from './reducer';
import { initMessageListState } from './state';
import { MessageListView } from './view';

/** Route message_list: the messages of one group, ten to a page, each leading to what it is about. */
export const page = definePage({
  name: 'MessageListPage',
  initState: initMessageListState,
  reducer: messageListReducer,
  effect: messageListEffect,
  memory: () => new MessageListMemory(),
  view: MessageListView,
});
