import { type ActionsOf, defineActions, payload } from '../framework';

/** What the add page tells an open family members page (route private_family_members). */
export const { types: FamilyMembersAction, create: FamilyMembersActionCreator } = defineActions(
  'FamilyMembersAction',
  {
    /** The members changed: read them again. */
    loadData: payload(),
  },
);
export type FamilyMembersInbox = ActionsOf<typeof FamilyMembersActionCreator>;
