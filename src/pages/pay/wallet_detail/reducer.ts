/*
 * Replaces whole fields and leaves the former state object untouched. A missing payload has a
 * meaning: the load state falls back to State_Loading, the groups to an empty list.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { WalletDetailAction, type WalletDetailActions } from './action';
import type { WalletDetailState } from './state';

export const walletDetailReducer = reducers<WalletDetailState, WalletDetailActions>({
  [WalletDetailAction.action]: (s) => ({ ...s }),
  [WalletDetailAction.changeStateUi]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [WalletDetailAction.changeWalletDetailData]: (s, a) => ({ ...s, groups: a.payload ?? [] }),
});
