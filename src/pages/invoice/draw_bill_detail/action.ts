import { type ActionsOf, defineActions, payload } from '../../../framework';

/** Route draw_bill_detail; no other unit sends these. */
export const { types: DrawBillDetailAction, create: DrawBillDetailActionCreator } = defineActions(
  'DrawBillDetailAction',
  {
    action: payload(),
    /** The opening and each pull-up: ten more orders. */
    load: payload(),
  },
);
export type DrawBillDetailActions = ActionsOf<typeof DrawBillDetailActionCreator>;

/** One order row of the list. */
export const { types: DrawBillDetailItemAction, create: DrawBillDetailItemActionCreator } = defineActions(
  'DrawBillDetailItemAction',
  {
    action: payload(),
  },
);
export type DrawBillDetailItemActions = ActionsOf<typeof DrawBillDetailItemActionCreator>;
