import { type ActionsOf, defineActions, payload } from '../framework';

/** Route draw_bill_more. */
export const { types: DrawBillMoreAction, create: DrawBillMoreActionCreator } = defineActions(
  'DrawBillMoreAction',
  {
    action: payload<unknown>(),
    onSubmitBtn: payload<unknown>(),
  },
);
export type DrawBillMoreInbox = ActionsOf<typeof DrawBillMoreActionCreator>;
