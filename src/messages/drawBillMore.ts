/*
 * Declares the messages of the page for further invoice details; the submit message declares no
 * form values.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route draw_bill_more. */
export const { types: DrawBillMoreAction, create: DrawBillMoreActionCreator } = defineActions(
  'DrawBillMoreAction',
  {
    action: payload(),
    onSubmitBtn: payload(),
  },
);
export type DrawBillMoreInbox = ActionsOf<typeof DrawBillMoreActionCreator>;
