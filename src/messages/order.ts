import { type ActionsOf, defineActions, payload } from '../framework';
import type { OrderListFilter } from '../models/order/orderFiltrate';
import type { OrderListType } from '../models/order/orderRecord';

/** The row a tap came from: an order row's state, which carries at least its order's id. */
export interface OrderRowRef {
  readonly orderId?: string;
}

/** What other units send the order pages of one kind (route order, six of them inside order_list). */
export const { types: OrderAction, create: OrderActionCreator } = defineActions('OrderAction', {
  /** The my-orders page switched to this kind. */
  changeTab: payload<OrderListType>(),
  /** The page of this kind refreshes as if pulled down. */
  refreshCurrentOrderTab: payload<OrderListType>(),
  /** A confirmed filter: the page of its kind reloads with it. */
  filterSwitchPage: payload<OrderListFilter>(),
  /** Every order page reloads its first page. */
  onRefresh: payload(),
  /** A row was tapped: its kind and its state. */
  clickOrderItem: payload<{ type: OrderListType; state: OrderRowRef }>(),
});
export type OrderInbox = ActionsOf<typeof OrderActionCreator>;
