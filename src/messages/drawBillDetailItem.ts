import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "bill-detail-item" of the list of route draw_bill_detail. */
export const { types: DrawBillDetailItemAction, create: DrawBillDetailItemActionCreator } = defineActions(
  'DrawBillDetailItemAction',
  {
    action: payload(),
  },
);
export type DrawBillDetailItemInbox = ActionsOf<typeof DrawBillDetailItemActionCreator>;
