/*
 * Joins state, reducer, effect, memory and view for a running installation order; the effect works
 * with the route and the pending answer held in memory, and the view renders the state.
 */
import { definePage } from '../../../framework';
import { processingInstallOrderDetailEffect } from './effect';
import { ProcessingInstallOrderDetailMemory } from './memory';
import { processingInstallOrderDetailReducer } from './reducer';
import { initProcessingInstallOrderDetailState } from './state';
import { ProcessingInstallOrderDetailPageView } from './view';

/** Route processing_install_order_detail: a running installation order's steps, power application and bill. */
export const page = definePage({
  name: 'ProcessingInstallOrderDetailPage',
  initState: initProcessingInstallOrderDetailState,
  reducer: processingInstallOrderDetailReducer,
  effect: processingInstallOrderDetailEffect,
  // Each call makes a new object, so neither is kept module-wide.
  memory: () => new ProcessingInstallOrderDetailMemory(),
  view: ProcessingInstallOrderDetailPageView,
});
