import { definePage } from '../../../framework';
import { PrivateFaultRepairControllers, privateFaultRepairEffect } from './effect';
import { privateFaultRepairReducer } from './reducer';
import { initPrivateFaultRepairState } from './state';
import { PrivateFaultRepairView } from './view';

/** Route private_fault_repair: the fault report of one home pile, with its installation order. */
export const page = definePage({
  name: 'PrivateFaultRepairPage',
  initState: initPrivateFaultRepairState,
  reducer: privateFaultRepairReducer,
  effect: privateFaultRepairEffect,
  memory: () => new PrivateFaultRepairControllers(),
  view: PrivateFaultRepairView,
});
