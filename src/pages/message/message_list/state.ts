import type { GlobalData } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import { readBool, readMap } from '../../../lib/json';
import {
  type MessageGroupModel,
  MessageGroupModelJson,
  type MessageItemModel,
} from '../../../models/message/messageModels';
import { MESSAGE_PAGE_SIZE } from '../../../services/messageGroupApi';

export interface MessageListState {
  group: MessageGroupModel | undefined;
  loadState: LoadState;
  messages: readonly MessageItemModel[];
  /** The next page to ask for. */
  nextPage: number;
  /** The last page came back short: nothing more is asked for. */
  ended: boolean;
  loadingMore: boolean;
  isMainPageView: boolean;
  /** The customer-service number a card's text links. */
  servicePhone: string;
  globalData?: GlobalData;
}

export type MessageListArgs = { messageGroup?: MessageGroupModel; isMainPageView?: boolean } | undefined;

function groupOf(args: MessageListArgs): MessageGroupModel | undefined {
  const m = readMap(args, 'messageGroup');
  if (!m) return undefined;
  try {
    return MessageGroupModelJson.fromJson(m);
  } catch {
    return undefined;
  }
}

export const initMessageListState = (args: MessageListArgs): MessageListState => ({
  group: groupOf(args),
  loadState: LoadState.State_Loading,
  messages: [],
  nextPage: 1,
  ended: false,
  loadingMore: false,
  isMainPageView: readBool(args, 'isMainPageView', false),
  servicePhone: '',
});

/** The group whose messages are listed: 1 when the page has none. */
export const groupTypeOf = (s: MessageListState): number => s.group?.groupType ?? 1;

/** One page's answer folded in: page 1 replaces the list, later pages append; a short page ends it. */
export function withPage(
  s: MessageListState,
  page: number,
  messages: readonly MessageItemModel[],
): MessageListState {
  const ended = messages.length < MESSAGE_PAGE_SIZE;
  if (page === 1)
    return messages.length === 0
      ? { ...s, loadState: LoadState.State_Empty, ended: true, loadingMore: false, nextPage: 1 }
      : { ...s, loadState: LoadState.State_Success, messages, nextPage: 2, ended, loadingMore: false };
  const nextPage = messages.length > 0 ? page + 1 : page;
  // A message come between two pages moves the server's pages on by one: the seam's message would stand
  // twice, so a further page leaves out those listed (messages without an id all stay).
  const listed = new Set(s.messages.map((m) => m.id).filter((id) => id !== undefined));
  const unseen = messages.filter((m) => m.id === undefined || !listed.has(m.id));
  return { ...s, messages: [...s.messages, ...unseen], nextPage, ended, loadingMore: false };
}
