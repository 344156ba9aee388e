import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type FaultRepairInbox,
  FaultRepairAction as Inbox,
  FaultRepairActionCreator as InboxCreator,
} from '../../../messages/faultRepair';

const declared = defineActions('FaultRepairAction', {
  /** The index of the chosen kind. */
  errorType: payload<number | undefined>(),
  controlErrorList: payload(),
  /** The back arrow, the system back and a sent report. */
  leave: payload(),
});

export const FaultRepairAction = Object.freeze({ ...Inbox, ...declared.types });
export const FaultRepairActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type FaultRepairActions = FaultRepairInbox | ActionsOf<typeof declared.create>;
