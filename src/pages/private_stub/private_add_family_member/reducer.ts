/*
 * Copies the state on `action`: a new object with the same field values.
 */
import { reducers } from '../../../framework';
import { AddFamilyMemberAction as A, type AddFamilyMemberActions } from './action';
import type { AddFamilyMemberState } from './state';

export const addFamilyMemberReducer = reducers<AddFamilyMemberState, AddFamilyMemberActions>({
  [A.action]: (s) => ({ ...s }),
});
