import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { V2GAccountsAction, type V2GAccountsActions } from './action';
import type { V2GAccountsState } from './state';

export const v2gAccountsReducer = reducers<V2GAccountsState, V2GAccountsActions>({
  [V2GAccountsAction.action]: (s) => ({ ...s }),
  [V2GAccountsAction.updateViewState]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [V2GAccountsAction.updateAccountList]: (s, a) => ({ ...s, accounts: a.payload }),
});
