import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "order-placeholder-completed" of the lists of routes order and order_placeholder. */
export const { types: OrderPlaceholderItemAction, create: OrderPlaceholderItemActionCreator } = defineActions(
  'OrderPlaceholderItemAction',
  {
    action: payload<unknown>(),
    listItemClick: payload<unknown>(),
  },
);
export type OrderPlaceholderItemInbox = ActionsOf<typeof OrderPlaceholderItemActionCreator>;
