import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "order-placeholder-completed" of the lists of routes order and order_placeholder. */
export const { types: OrderPlaceholderItemAction, create: OrderPlaceholderItemActionCreator } = defineActions(
  'OrderPlaceholderItemAction',
  {
    action: payload(),
    /** The row's order id. */
    listItemClick: payload<string | undefined>(),
  },
);
export type OrderPlaceholderItemInbox = ActionsOf<typeof OrderPlaceholderItemActionCreator>;
