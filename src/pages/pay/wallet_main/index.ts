import { definePage } from '../../../framework';
import { walletMainEffect } from './effect';
import { walletMainReducer } from './reducer';
import { WalletMainInit } from './state';
import { WalletMainView } from './view';

/** Route wallet_main: the balance, its records, recharge and refund, and the V2G income accounts. */
export const page = definePage({
  name: 'WalletMainPage',
  initState: WalletMainInit,
  reducer: walletMainReducer,
  effect: walletMainEffect,
  view: WalletMainView,
});
