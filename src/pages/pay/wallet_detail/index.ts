import { MonthListPager } from '../../../features/monthList/monthListPager';
import { definePage } from '../../../framework';
import { walletDetailEffect } from './effect';
import { walletDetailReducer } from './reducer';
import { WalletDetailInit } from './state';
import { WalletDetailView } from './view';

/** Route wallet_detail: the balance records by month, paged, with a month picker. */
export const page = definePage({
  name: 'WalletDetailPage',
  initState: WalletDetailInit,
  reducer: walletDetailReducer,
  effect: walletDetailEffect,
  memory: () => new MonthListPager(),
  view: WalletDetailView,
});
