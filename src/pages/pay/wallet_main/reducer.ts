/*
 * Stores the load state and the unpaid notice. An undefined load state becomes State_Loading,
 * whereas an undefined notice is stored as it is and so removes the former one.
 */
import { reducers } from '../../../framework';
import { LoadState, WalletMainAction, type WalletMainActions } from './action';
import type { WalletMainState } from './state';

export const walletMainReducer = reducers<WalletMainState, WalletMainActions>({
  [WalletMainAction.changeStateUi]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [WalletMainAction.changeUnpayPlaceHolderOrder]: (s, a) => ({ ...s, unpaidNotice: a.payload }),
});
