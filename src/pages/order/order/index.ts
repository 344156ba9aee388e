import { definePage } from '../../../framework';
import { OrderPageListAdapter } from './adapter';
import { orderEffect } from './effect';
import { OrderPageHolder } from './memory';
import { orderReducer } from './reducer';
import { initOrderState } from './state';
import { OrderView } from './view';

/** Route order: the user's orders of one kind, fifteen a page, pulled down to refresh and up for more. */
export const page = definePage({
  name: 'OrderPage',
  initState: initOrderState,
  reducer: orderReducer,
  effect: orderEffect,
  memory: () => new OrderPageHolder(),
  view: OrderView,
  dependencies: { adapter: OrderPageListAdapter },
});
