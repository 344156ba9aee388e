import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { MessageItemModel } from '../../../models/message/messageModels';

/** Route message_list; no other unit sends these. */
export const { types: MessageListAction, create: MessageListActionCreator } = defineActions(
  'MessageListAction',
  {
    /** Pull-down and the failure view's tap: page 1 again. */
    refresh: payload(),
    /** The end of the list came into reach. */
    loadMore: payload(),
    /** A page came back: its number, its messages. */
    pageLoaded: payload<{ readonly page: number; readonly messages: readonly MessageItemModel[] }>(),
    /** A page failed: its number. */
    pageFailed: payload<number>(),
    /** A card's "查看详情", by the message's place in the list. */
    clickEvent: payload<number>(),
    /** The customer-service number the settings hold, read as the page opens. */
    servicePhoneRead: payload<string>(),
    /** The service phone in a card's text was tapped. */
    servicePhoneTap: payload(),
  },
);
export type MessageListActions = ActionsOf<typeof MessageListActionCreator>;
