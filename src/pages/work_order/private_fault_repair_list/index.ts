/*
 * Ties the repair list's initial state, reducer, effect, memory and view into one page; the view
 * takes its list controller from the memory and what it shows from the state.
 */
import { definePage } from '../../../framework';
import { privateFaultRepairListEffect } from './effect';
import { RepairListPaging } from './memory';
import { privateFaultRepairListReducer } from './reducer';
import { initPrivateFaultRepairListState } from './state';
import { PrivateFaultRepairListView } from './view';

/** Route private_fault_repair_list: a home pile's repair orders, revoked and reported from here. */
export const page = definePage({
  name: 'PrivateFaultRepairListPage',
  initState: initPrivateFaultRepairListState,
  reducer: privateFaultRepairListReducer,
  effect: privateFaultRepairListEffect,
  // A factory, so paging, tap stamp and revoke guard start fresh on each call.
  memory: () => new RepairListPaging(),
  view: PrivateFaultRepairListView,
});
