/*
 * Folds the page's state-changing actions into new state objects, leaving the old object
 * untouched.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { V2GAccountDetailAction, type V2GAccountDetailActions } from './action';
import type { V2GAccountDetailState } from './state';

export const v2gAccountDetailReducer = reducers<V2GAccountDetailState, V2GAccountDetailActions>({
  [V2GAccountDetailAction.action]: (s) => ({ ...s }),
  // A change without a payload puts the page back into loading.
  [V2GAccountDetailAction.changeStateUi]: (s, a) => ({
    ...s,
    loadState: a.payload ?? LoadState.State_Loading,
  }),
  // The payload replaces the whole list, so the sender has to include the months already shown.
  [V2GAccountDetailAction.changeIncomeRecordData]: (s, a) => ({ ...s, groups: a.payload ?? [] }),
});
