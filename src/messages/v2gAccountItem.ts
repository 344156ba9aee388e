import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "v2g_account_item" of the list of route v2g_accounts. */
export const { types: V2GAccountItemAction, create: V2GAccountItemActionCreator } = defineActions(
  'V2GAccountItemAction',
  {
    action: payload(),
  },
);
export type V2GAccountItemInbox = ActionsOf<typeof V2GAccountItemActionCreator>;
