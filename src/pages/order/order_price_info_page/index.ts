import { definePage } from '../../../framework';
import { orderPriceInfoEffect } from './effect';
import { orderPriceInfoReducer } from './reducer';
import { initOrderPriceInfoState } from './state';
import { OrderPriceInfoView } from './view';

/** Route order_price_info_page: electricity, service and total fee texts handed in by the opener. */
export const page = definePage({
  name: 'OrderPriceInfoPage',
  initState: initOrderPriceInfoState,
  reducer: orderPriceInfoReducer,
  effect: orderPriceInfoEffect,
  view: OrderPriceInfoView,
});
