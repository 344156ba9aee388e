import { type ActionsOf, defineActions, payload } from '../framework';

/** Route private_fault_repair_list: what the fault report tells the repair list. */
export const { types: PrivateFaultRepairListAction, create: PrivateFaultRepairListActionCreator } =
  defineActions('PrivateFaultRepairListAction', {
    /** A report was submitted (or the user pulled down): the list reads its first page again. */
    onRefresh: payload(),
  });
export type PrivateFaultRepairListInbox = ActionsOf<typeof PrivateFaultRepairListActionCreator>;
