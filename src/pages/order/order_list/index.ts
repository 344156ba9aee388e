import { definePage } from '../../../framework';
import { orderListEffect } from './effect';
import { OrderListMemory } from './memory';
import { orderListReducer } from './reducer';
import { initOrderListState } from './state';
import { OrderListView } from './view';

/** Route order_list ("我的订单"): one tab per order kind with its red point, the filter and the invoice entry. */
export const page = definePage({
  name: 'OrderListPage',
  initState: initOrderListState,
  reducer: orderListReducer,
  effect: orderListEffect,
  memory: () => new OrderListMemory(),
  view: OrderListView,
});
