import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: AddFamilyMemberAction, create: AddFamilyMemberActionCreator } = defineActions(
  'AddFamilyMemberAction',
  {
    action: payload(),
    /** "添加" with the typed number. */
    saveData: payload<string>(),
  },
);
export type AddFamilyMemberActions = ActionsOf<typeof AddFamilyMemberActionCreator>;
