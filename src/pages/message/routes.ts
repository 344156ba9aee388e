/*
 * Builds the route records of the message area, each naming its page's title, actions and
 * arguments. A loader imports the area's shared index module and picks its own page from it, so
 * the three pages arrive together.
 */
import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';
import type { MessageCenterArgs } from './message/state';
import type { MessageListArgs } from './message_list/state';
import type { MessageSettingsArgs } from './message_settings/state';

/** The routes of the message area; its pages load together, as one chunk, the first time one opens. */
export function messageRoutes(importChunk: ChunkImport) {
  // The import sits inside a function, so building the records loads nothing; it runs when a
  // route's loader is called.
  const pages = () => importChunk(() => import('./index'));
  return {
    message: route<MessageCenterArgs, undefined>({
      title: '消息中心',
      actionEnum: 'MessageCenterAction',
      area: 'message',
      globalLink: 'data',
      load: () => pages().then((m) => m.messageCenterPage),
    }),
    message_list: route<MessageListArgs, undefined>({
      title: '消息',
      actionEnum: 'MessageListAction',
      area: 'message',
      globalLink: 'data',
      load: () => pages().then((m) => m.messageListPage),
    }),
    message_settings: route<MessageSettingsArgs, undefined>({
      title: '消息推送设置',
      actionEnum: 'MessageSettingsAction',
      area: 'message',
      load: () => pages().then((m) => m.messageSettingsPage),
    }),
  };
}
