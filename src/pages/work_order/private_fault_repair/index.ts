import { definePage } from '../../../framework';
import { PrivateFaultRepairMemory, privateFaultRepairEffect } from './effect';
import { privateFaultRepairReducer } from './reducer';
import { initPrivateFaultRepairState } from './state';
import { PrivateFaultRepairView } from './view';

/** Route private_fault_repair: the fault report of one home pile, with its installation order. */
export const page = definePage({
  name: 'PrivateFaultRepairPage',
  initState: initPrivateFaultRepairState,
  reducer: privateFaultRepairReducer,
  effect: privateFaultRepairEffect,
  memory: () => new PrivateFaultRepairMemory(),
  view: PrivateFaultRepairView,
});
