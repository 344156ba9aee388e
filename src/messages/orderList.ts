import { type ActionsOf, defineActions, payload } from '../framework';
import type { OrderFiltrateModel } from '../models/order/orderFiltrate';

/** What other units send the order list (route order_list). */
export const { types: OrderListAction, create: OrderListActionCreator } = defineActions('OrderListAction', {
  /** The user's current orders changed: the shown page reloads. */
  refreshCurrentOrderPage: payload(),
  /** The order tabs' red points are read again. */
  refreshOrderTabRedPoint: payload(),
  /** The filter page's confirmed choice; none means the default filter. */
  changeFiltrateOrderButton: payload<OrderFiltrateModel | undefined>(),
  /** Always false: hand the filter to the order page of the current kind. */
  onNotificationRequestList: payload<boolean>(),
});
export type OrderListInbox = ActionsOf<typeof OrderListActionCreator>;
