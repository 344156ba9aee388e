/*
 * Assembles the occupancy order page from its state, reducer, effect, memory and view, with the
 * adapter supplying the rows.
 */
import { definePage } from '../../../framework';
import { OrderPlaceholderAdapter } from './adapter';
import { orderPlaceholderEffect } from './effect';
import { OrderPlaceholderMemory } from './memory';
import { orderPlaceholderReducer } from './reducer';
import { initOrderPlaceholderState } from './state';
import { OrderPlaceholderView } from './view';

/** Route order_placeholder ("占位订单"): the user's occupancy orders, fifteen to a page. */
export const page = definePage({
  name: 'OrderPlaceholderPage',
  initState: initOrderPlaceholderState,
  reducer: orderPlaceholderReducer,
  effect: orderPlaceholderEffect,
  // Each call builds its own memory, so a load in one cannot outdate a load in another.
  memory: () => new OrderPlaceholderMemory(),
  view: OrderPlaceholderView,
  dependencies: { adapter: OrderPlaceholderAdapter },
});
