/*
 * Assembles the monitor centre page for the framework from its state, reducer, effect, memory and
 * view.
 */
import { definePage } from '../../../framework';
import { operatorMonitorCenterEffect } from './effect';
import { OperatorMonitorPageHolder } from './memory';
import { operatorMonitorCenterReducer } from './reducer';
import { initOperatorMonitorCenterState } from './state';
import { OperatorMonitorCenterView } from './view';

/** Route operator_monitor_center: an operator's terminals by station and state, started, stopped and reset. */
export const page = definePage({
  name: 'OperatorMonitorCenterPage',
  initState: initOperatorMonitorCenterState,
  reducer: operatorMonitorCenterReducer,
  effect: operatorMonitorCenterEffect,
  // A factory, not one shared object: each call makes a new page counter, load tickets and
  // operation guard.
  memory: () => new OperatorMonitorPageHolder(),
  view: OperatorMonitorCenterView,
});
