import { type ActionsOf, defineActions, payload } from '../../../framework';

/** Route draw_bill_detail; no other unit sends these. */
export const { types: DrawBillDetailAction, create: DrawBillDetailActionCreator } = defineActions(
  'DrawBillDetailAction',
  {
    /** A pull-up: ten more orders. */
    load: payload(),
  },
);
export type DrawBillDetailActions = ActionsOf<typeof DrawBillDetailActionCreator>;
