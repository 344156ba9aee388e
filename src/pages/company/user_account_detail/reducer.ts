/*
 * Folds load state, record groups and the refreshed account into new state objects; the page's
 * other actions are left to its effects.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { UserAccountDetailPageAction as A, type UserAccountDetailActions } from './action';
import type { UserAccountDetailState } from './state';

export const userAccountDetailReducer = reducers<UserAccountDetailState, UserAccountDetailActions>({
  // A missing state counts as loading.
  [A.changeLoadState]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [A.dataChanged]: (s, a) => ({ ...s, groups: a.payload ?? [] }),
  // The account query returns a list, of which only the first entry is kept; an empty list would
  // clear the user, so the effect does not dispatch one.
  [A.updateUser]: (s, a) => ({ ...s, user: a.payload?.[0] }),
});
