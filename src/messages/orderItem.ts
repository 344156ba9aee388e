import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "order-completed" of the lists of routes order and placeholder_charge_order_list. */
export const { types: OrderItemAction, create: OrderItemActionCreator } = defineActions('OrderItemAction', {
  action: payload(),
  /** The order id. */
  gotoOrderDetail: payload<string>(),
  /** The item's id. */
  listItemClick: payload<string | undefined>(),
  /** The item id. */
  onRemove: payload<string | undefined>(),
  /** The item id. */
  remove: payload<string>(),
});
export type OrderItemInbox = ActionsOf<typeof OrderItemActionCreator>;
