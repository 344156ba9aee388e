/*
 * Assembles the installation order list page from its separate state, reducer, effect, holder and
 * view, and exports it as `page`.
 */
import { definePage } from '../../../framework';
import { installWorkOrdersEffect } from './effect';
import { InstallWorkOrdersControllers } from './memory';
import { installWorkOrdersReducer } from './reducer';
import { initInstallWorkOrdersState } from './state';
import { InstallWorkOrdersView } from './view';

/** Route install_work_orders: the user's installation orders, the running one first. */
export const page = definePage({
  name: 'InstallWorkOrdersPage',
  initState: initInstallWorkOrdersState,
  reducer: installWorkOrdersReducer,
  effect: installWorkOrdersEffect,
  // A factory, so no holder exists until it is called, and each call builds a new one.
  memory: () => new InstallWorkOrdersControllers(),
  view: InstallWorkOrdersView,
});
