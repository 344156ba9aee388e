import { definePage } from '../../../framework';
import { privateFaultRepairDetailEffect } from './effect';
import { privateFaultRepairDetailReducer } from './reducer';
import { initPrivateFaultRepairDetailState } from './state';
import { PrivateFaultRepairDetailView } from './view';

/** Route private_fault_repair_detail: one repair order's work track and information. */
export const page = definePage({
  name: 'PrivateFaultRepairDetailPage',
  initState: initPrivateFaultRepairDetailState,
  reducer: privateFaultRepairDetailReducer,
  effect: privateFaultRepairDetailEffect,
  view: PrivateFaultRepairDetailView,
});
