import { definePage } from '../../../framework';
import { orderListFiltrateEffect } from './effect';
import { orderListFiltrateReducer } from './reducer';
import { initOrderListFiltrateState, type OrderListFiltrateArgs } from './state';
import { OrderListFiltrateView } from './view';

/** Route order_list_filtrate ("筛选条件"): a status and a month for the my-orders page, handed over on "确定". */
export const page = definePage({
  name: 'OrderListFiltratePage',
  initState: (args: OrderListFiltrateArgs) => initOrderListFiltrateState(args),
  reducer: orderListFiltrateReducer,
  effect: orderListFiltrateEffect,
  view: OrderListFiltrateView,
});
