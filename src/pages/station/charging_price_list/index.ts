import { definePage } from '../../../framework';
import { chagingPriceListEffect } from './effect';
import { chagingPriceListReducer } from './reducer';
import { initChagingPriceListState } from './state';
import { ChagingPriceListView } from './view';

/** Route charging_price_list ("电价详情"): the day's prices by period, the current one marked. */
export const page = definePage({
  name: 'ChargingPriceListPage',
  initState: initChagingPriceListState,
  reducer: chagingPriceListReducer,
  effect: chagingPriceListEffect,
  view: ChagingPriceListView,
  observeAppLifecycle: true,
});
