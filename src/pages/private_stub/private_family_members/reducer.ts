/*
 * Folds actions into new state objects. A missing payload has a meaning in each case: the load
 * state goes back to loading, the member list becomes empty, and the edit sheet closes.
 */
import { reducers } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { FamilyMembersAction as A, type FamilyMembersActions } from './action';
import type { FamilyMembersState } from './state';

export const familyMembersReducer = reducers<FamilyMembersState, FamilyMembersActions>({
  [A.action]: (s) => ({ ...s }),
  [A.viewerKnown]: (s, { payload }) => ({ ...s, viewerId: payload }),
  [A.changeStateUi]: (s, { payload }) => ({ ...s, loadState: payload ?? LoadState.State_Loading }),
  [A.onRequestList]: (s, { payload }) => ({ ...s, members: [...(payload ?? [])] }),
  [A.editMember]: (s, { payload }) => ({ ...s, editing: payload }),
});
