import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  PrivateFaultRepairListAction as Inbox,
  PrivateFaultRepairListActionCreator as InboxCreator,
  type PrivateFaultRepairListInbox,
} from '../../../messages/privateFaultRepairList';
import type { WallBoxRepairOrder } from '../../../models/workOrder/repairOrder';

/** One page's answer: its records, the total it gives, and whether it replaces the list (a refresh). */
export interface RepairPageLoaded {
  readonly records: readonly WallBoxRepairOrder[];
  readonly totalCount: number;
  readonly refresh: boolean;
}

const declared = defineActions('PrivateFaultRepairListAction', {
  action: payload(),
  pageLoaded: payload<RepairPageLoaded>(),
  /** A page that brought nothing; a refresh's shows the empty view. */
  pageEmpty: payload<{ readonly refresh: boolean }>(),
  /** The first load failed. */
  firstLoadFailed: payload(),
  /** The pile's name, model and picture. */
  updateDetail: payload<{ stubName?: string; modelNo?: string; imageUrl?: string }>(),
  onLoading: payload(),
  errorRetry: payload(),
  /** The new-order button, with the time of the tap. */
  addFaultRepair: payload<number>(),
  /** "撤销工单" of an item (its place in the list). */
  askRevoke: payload<number>(),
  closeFaultRepair: payload<{ readonly taskId: string; readonly workId: string }>(),
  /** "查看工单" of an item. */
  openDetail: payload<number>(),
  openHelp: payload(),
});

export const PrivateFaultRepairListAction = Object.freeze({ ...Inbox, ...declared.types });
export const PrivateFaultRepairListActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type PrivateFaultRepairListActions = PrivateFaultRepairListInbox | ActionsOf<typeof declared.create>;
