import { definePage } from '../../../framework';
import { chargingMultiplePriceListEffect } from './effect';
import { chargingMultiplePriceListReducer } from './reducer';
import { initChargingMultiplePriceListState } from './state';
import { ChargingMultiplePriceListView } from './view';

/** Route charging_multiple_price_list ("充电费用"): the day's periods with their prices, by level or not. */
export const page = definePage({
  name: 'ChargingMultiplePriceListPage',
  initState: initChargingMultiplePriceListState,
  reducer: chargingMultiplePriceListReducer,
  effect: chargingMultiplePriceListEffect,
  view: ChargingMultiplePriceListView,
  observeAppLifecycle: true,
});
