/*
 * Derives the load state from the outcome of a load: undefined means an error, an empty list means
 * empty, and a filled list is kept and shown.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { V2GAccountsAction, type V2GAccountsActions } from './action';
import type { V2GAccountsState } from './state';

export const v2gAccountsReducer = reducers<V2GAccountsState, V2GAccountsActions>({
  [V2GAccountsAction.action]: (s) => ({ ...s }),
  [V2GAccountsAction.accountsLoaded]: (s, { payload: accounts }) => {
    // Tested before the length, which undefined does not have. Accounts from an earlier load are
    // dropped here, so a failed refresh replaces the cards.
    if (accounts === undefined) return { ...s, accounts: undefined, loadState: LoadState.State_Error };
    if (accounts.length === 0) return { ...s, accounts: undefined, loadState: LoadState.State_Empty };
    return { ...s, accounts, loadState: LoadState.State_Success };
  },
});
