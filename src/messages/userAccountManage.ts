import { type ActionsOf, defineActions, payload } from '../framework';

/** Route user_account_manage: what the account detail and the happy-coin settings tell an open staff list. */
export const { types: UserAccountManageAction, create: UserAccountManageActionCreator } = defineActions(
  'UserAccountManageAction',
  {
    /** An account was left or changed: the list reloads from page 1. */
    onRefresh: payload(),
  },
);
export type UserAccountManageInbox = ActionsOf<typeof UserAccountManageActionCreator>;
