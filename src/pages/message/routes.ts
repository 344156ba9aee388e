import { route } from '../routeRecord';

/** The routes of the message area: their pages are not written yet, so each opens the placeholder page. */
export const messageRoutes = {
  message: route({
    title: '消息中心',
    actionEnum: 'MessageCenterAction',
    area: 'message',
    globalLink: 'data',
  }),
  message_list: route({
    title: '消息',
    actionEnum: 'MessageListAction',
    area: 'message',
    globalLink: 'data',
  }),
  message_settings: route({ title: '消息推送设置', actionEnum: 'MessageSettingsAction', area: 'message' }),
};
