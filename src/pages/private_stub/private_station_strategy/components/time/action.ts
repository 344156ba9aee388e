import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import { TimeAction as Inbox, TimeActionCreator as InboxCreator } from '../../../../../messages/time';

const declared = defineActions('TimeAction', {
  /** The row was tapped: the picker opens at the shown time. */
  pickEndTime: payload(),
});

export const TimeAction = Object.freeze({ ...Inbox, ...declared.types });
export const TimeActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type TimeActions = ActionsOf<typeof TimeActionCreator>;
