/*
 * Assembles the installation order page: the effect loads bills, the reducer folds them into the
 * state, and the adapter turns them into the rows the view places.
 */
import { definePage } from '../../../framework';
import { OrderStubInstallAdapter } from './adapter';
import { orderStubInstallEffect } from './effect';
import { OrderStubInstallMemory } from './memory';
import { orderStubInstallReducer } from './reducer';
import { initOrderStubInstallState } from './state';
import { OrderStubInstallView } from './view';

/** Route order_stub_install: the bills of the user's home-pile installation orders, fifteen a page. */
export const page = definePage({
  name: 'OrderStubInstallPage',
  initState: initOrderStubInstallState,
  reducer: orderStubInstallReducer,
  effect: orderStubInstallEffect,
  // A factory, so each call yields its own controller, load tickets and retry timer.
  memory: () => new OrderStubInstallMemory(),
  view: OrderStubInstallView,
  dependencies: { adapter: OrderStubInstallAdapter },
});
