import { type ActionsOf, defineActions, payload } from '../framework';

/** Route user_account_detail: what the happy-coin settings tell the open account after a save. */
export const { types: UserAccountDetailAction, create: UserAccountDetailActionCreator } = defineActions(
  'UserAccountDetailAction',
  {
    /** The account is read again and replaces the one shown. */
    refreshUserDetail: payload(),
  },
);
export type UserAccountDetailInbox = ActionsOf<typeof UserAccountDetailActionCreator>;
