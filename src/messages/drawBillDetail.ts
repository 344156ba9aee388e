/*
 * Declares the bill detail page's messages; load names no payload type, so it declares no bill id.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route draw_bill_detail. */
export const { types: DrawBillDetailAction, create: DrawBillDetailActionCreator } = defineActions(
  'DrawBillDetailAction',
  {
    action: payload(),
    load: payload(),
  },
);
export type DrawBillDetailInbox = ActionsOf<typeof DrawBillDetailActionCreator>;
