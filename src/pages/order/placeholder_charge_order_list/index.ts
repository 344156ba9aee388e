/*
 * Wires state, reducer, effect, memory, view and row adapter into one page definition. The effect
 * loads on init, the reducer turns the answer into items, and the adapter gives each item a row
 * that the view places in its list.
 */
import { definePage } from '../../../framework';
import { PlaceholderChargeOrderListAdapter } from './adapter';
import { placeholderChargeOrderListEffect } from './effect';
import { PlaceholderChargeOrderListHelper } from './memory';
import { placeholderChargeOrderListReducer } from './reducer';
import { initPlaceholderChargeOrderListState } from './state';
import { PlaceholderChargeOrderListView } from './view';

/** Route placeholder_charge_order_list: the charging orders made during one occupancy order. */
export const page = definePage({
  name: 'PlaceholderChargeOrderListPage',
  initState: initPlaceholderChargeOrderListState,
  reducer: placeholderChargeOrderListReducer,
  effect: placeholderChargeOrderListEffect,
  memory: () => new PlaceholderChargeOrderListHelper(),
  view: PlaceholderChargeOrderListView,
  dependencies: { adapter: PlaceholderChargeOrderListAdapter },
});
