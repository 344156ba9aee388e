import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: DrawBillMoreAction, create: DrawBillMoreActionCreator } = defineActions(
  'DrawBillMoreAction',
  {
    /** "确认". */
    onSubmitBtn: payload(),
  },
);
export type Actions = ActionsOf<typeof DrawBillMoreActionCreator>;
