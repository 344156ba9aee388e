import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  OrderPlaceholderAction as Inbox,
  OrderPlaceholderActionCreator as InboxCreator,
  type OrderPlaceholderInbox,
} from '../../../messages/orderPlaceholder';

const declared = defineActions('OrderPlaceholderAction', {
  /** The pull-down refresh or the pull-up load under way, or neither once answered. */
  indicator: payload<'refresh' | 'loadMore' | undefined>(),
});

export const OrderPlaceholderAction = Object.freeze({ ...Inbox, ...declared.types });
export const OrderPlaceholderActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type OrderPlaceholderActions = OrderPlaceholderInbox | ActionsOf<typeof declared.create>;
