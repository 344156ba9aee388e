/*
 * Joins the footer's own tap action with the actions other parts can send it, giving the component
 * one set of types and creators.
 */
import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import {
  ToStationListAction as Inbox,
  ToStationListActionCreator as InboxCreator,
  type ToStationListInbox,
} from '../../../../../messages/toStationList';

/** The closing entry's own actions. */
const declared = defineActions('ToStationListAction', {
  /** "查看更多场站". */
  moreStationsTapped: payload(),
});

export const ToStationListAction = Object.freeze({ ...Inbox, ...declared.types });
export const ToStationListActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
/**
 * The union lets one effect map handle both groups.
 */
export type ToStationListActions = ToStationListInbox | ActionsOf<typeof declared.create>;
