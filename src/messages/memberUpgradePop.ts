import { type ActionsOf, defineActions, payload } from '../framework';

/** Route member_upgrade_pop. */
export const { types: MemberUpgradePopAction, create: MemberUpgradePopActionCreator } = defineActions(
  'MemberUpgradePopAction',
  {
    action: payload(),
  },
);
export type MemberUpgradePopInbox = ActionsOf<typeof MemberUpgradePopActionCreator>;
