import { endpoint } from '../common/net/endpoint';
import { apiGet, apiPost } from '../common/net/request';
import { requestsKey } from '../framework';
import {
  type MessageGroupModel,
  MessageGroupModelJson,
  type MessageItemModel,
  MessageItemModelJson,
} from '../models/message/messageModels';
import { objectList } from '../models/station/strictJson';

/** The message endpoints; each failure comes back as a BusinessError the page shows. */
export const MessageGroupEndpoints = {
  queryGroupList: endpoint('/api/userMessageGroup/queryGroupList', { session: true, businessError: true }),
  readAll: endpoint('/api/userMessageGroup/readAll', { session: true, businessError: true }),
  queryMessageList: endpoint('/api/userMessageGroup/queryMessageList', {
    session: true,
    businessError: true,
  }),
  setNotificationIfClose: endpoint('/api/userMessageGroup/setNotificationIfClose', {
    session: true,
    businessError: true,
  }),
  clickCustomMessage: endpoint('/api/userMessageGroup/clickCustomMessage', {
    session: true,
    businessError: true,
  }),
};

/** Messages a list page asks for at once. */
export const MESSAGE_PAGE_SIZE = 10;

export const MessageGroupApi = {
  /** The groups in the server's order; a reply element that is no group fails the whole reply. */
  async queryGroupList(): Promise<MessageGroupModel[]> {
    return objectList(
      await apiGet<unknown>(MessageGroupEndpoints.queryGroupList),
      'groups',
      MessageGroupModelJson.fromJson,
    );
  },

  async readAll(): Promise<void> {
    await apiPost<unknown>(MessageGroupEndpoints.readAll);
  },

  /** `ifClose` 1 switches the group's pushes off, 0 on. */
  async setNotificationIfClose(groupType: number, ifClose: 0 | 1): Promise<void> {
    await apiPost<unknown>(MessageGroupEndpoints.setNotificationIfClose, {
      messageGroupCode: groupType,
      ifClose,
    });
  },
};

export const MessageGroupApiKey = requestsKey('messageGroupApi', MessageGroupApi);

export const MessageListApi = {
  async queryMessageList(groupType: number, page: number, signal?: AbortSignal): Promise<MessageItemModel[]> {
    const data = await apiGet<unknown>(
      MessageGroupEndpoints.queryMessageList,
      { messageGroupCode: groupType, page, pagecount: MESSAGE_PAGE_SIZE },
      signal ? { signal } : {},
    );
    return objectList(data, 'messages', MessageItemModelJson.fromJson);
  },

  /** Tells the server a custom message was opened: platform 3 from the list, 2 from a push. */
  async clickCustomMessage(platform: 2 | 3, configId: string, userMessageId: string): Promise<void> {
    await apiPost<unknown>(MessageGroupEndpoints.clickCustomMessage, { platform, configId, userMessageId });
  },
};

export const MessageListApiKey = requestsKey('messageListApi', MessageListApi);
