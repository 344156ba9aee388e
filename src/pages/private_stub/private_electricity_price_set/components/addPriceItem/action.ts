/*
 * Joins the price card's shared actions with its own, which ask the effect to open the type and
 * end-time sheets.
 */
import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import {
  AddPriceItemAction as Inbox,
  AddPriceItemActionCreator as InboxCreator,
} from '../../../../../messages/addPriceItem';

const declared = defineActions('AddPriceItemAction', {
  /** The type row and the end-time row: their sheets open. */
  pickType: payload(),
  pickEndTime: payload(),
});

/**
 * Entries declared here win over shared ones of the same name.
 */
export const AddPriceItemAction = Object.freeze({ ...Inbox, ...declared.types });
export const AddPriceItemActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type AddPriceItemActions = ActionsOf<typeof AddPriceItemActionCreator>;
