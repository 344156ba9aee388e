import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "order-completed" of the lists of routes order and placeholder_charge_order_list. */
export const { types: OrderItemAction, create: OrderItemActionCreator } = defineActions('OrderItemAction', {
  action: payload<unknown>(),
  gotoOrderDetail: payload<unknown>(),
  listItemClick: payload<unknown>(),
  onRemove: payload<unknown>(),
  remove: payload<unknown>(),
});
export type OrderItemInbox = ActionsOf<typeof OrderItemActionCreator>;
