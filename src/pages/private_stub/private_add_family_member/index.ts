/*
 * Joins state, reducer, form memory, effect and view into one page.
 */
import { definePage } from '../../../framework';
import { addFamilyMemberEffect } from './effect';
import { AddFamilyMemberForm } from './memory';
import { addFamilyMemberReducer } from './reducer';
import { initAddFamilyMemberState } from './state';
import { AddFamilyMemberView } from './view';

/** Route private_add_family_member: the owner adds a family member by mobile number. */
export const page = definePage({
  name: 'AddFamilyMemberPage',
  initState: initAddFamilyMemberState,
  reducer: addFamilyMemberReducer,
  // A factory, so each opened page has its own phone field and tap guard, with nothing left over
  // from an earlier visit.
  memory: () => new AddFamilyMemberForm(),
  effect: addFamilyMemberEffect,
  view: AddFamilyMemberView,
});
