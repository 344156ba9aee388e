import type { Dispatch } from '../framework';
import { MainMapActionCreator } from './mainMap';
import { MainActionCreator } from './mainPage';
import { OrderListActionCreator } from './orderList';

export interface OrdersChangedOptions {
  /** The order list's current page reads its orders again too (a reservation made or cancelled). */
  readonly orderList?: boolean;
}

/**
 * The user's ongoing orders changed (a reservation made, cancelled or lapsed, a charge started or
 * ended): every page that shows them reads them again. The one way to say so.
 */
export function broadcastOrdersChanged(
  ctx: { readonly broadcast: Dispatch },
  options: OrdersChangedOptions = {},
): void {
  ctx.broadcast(MainMapActionCreator.refreshNotificationList());
  ctx.broadcast(MainActionCreator.loadNotificationList());
  if (options.orderList === true) ctx.broadcast(OrderListActionCreator.refreshCurrentOrderPage());
}
