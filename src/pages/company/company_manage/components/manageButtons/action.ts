import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import {
  ManageButtonsAction as Inbox,
  ManageButtonsActionCreator as InboxCreator,
} from '../../../../../messages/manageButtons';
import type { ManageEntry } from '../../state';

const declared = defineActions('ManageButtonsAction', {
  /** An entry of the row: opened when its code is held, else refused with a word. */
  entryTapped: payload<ManageEntry>(),
});

export const ManageButtonsAction = Object.freeze({ ...Inbox, ...declared.types });
export const ManageButtonsActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type ManageButtonsActions = ActionsOf<typeof ManageButtonsActionCreator>;
