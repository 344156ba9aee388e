import { type ActionsOf, defineActions, payload } from '../framework';

/** What other units send the order list (route order_list). */
export const { types: OrderListAction, create: OrderListActionCreator } = defineActions('OrderListAction', {
  /** The user's current orders changed: the shown page reloads. */
  refreshCurrentOrderPage: payload(),
});
export type OrderListInbox = ActionsOf<typeof OrderListActionCreator>;
