import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: AddFamilyMemberAction, create: AddFamilyMemberActionCreator } = defineActions(
  'AddFamilyMemberAction',
  {
    action: payload(),
    /** "添加": the number in the phone field is sent. */
    saveData: payload(),
  },
);
export type AddFamilyMemberActions = ActionsOf<typeof AddFamilyMemberActionCreator>;
