import { definePage } from '../../../framework';
import { familyMembersEffect } from './effect';
import { familyMembersReducer } from './reducer';
import { initFamilyMembersState } from './state';
import { FamilyMembersView } from './view';

/** Route private_family_members: a pile's owner and its family members; only the owner adds and removes. */
export const page = definePage({
  name: 'FamilyMembersPage',
  initState: initFamilyMembersState,
  reducer: familyMembersReducer,
  effect: familyMembersEffect,
  view: FamilyMembersView,
});
