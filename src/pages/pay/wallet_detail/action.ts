/*
 * Declares the actions of the balance record list and derives their union type from the creators,
 * so the two cannot drift apart. The reducer answers action, changeStateUi and
 * changeWalletDetailData; the others are requests from the page, meant for the month list effects.
 */
import type { LoadState } from '../../../common/widget/load';
import type { MonthGroup } from '../../../features/monthList/monthGroups';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { BalanceRecordModel } from '../../../services/payment/walletApi';

export type BalanceMonthGroup = MonthGroup<BalanceRecordModel>;

export const { types: WalletDetailAction, create: WalletDetailActionCreator } = defineActions(
  'WalletDetailAction',
  {
    action: payload(),
    changeStateUi: payload<LoadState | undefined>(),
    changeWalletDetailData: payload<BalanceMonthGroup[] | undefined>(),
    errorRetry: payload(),
    refreshData: payload(),
    loadData: payload(),
    filterData: payload<{ year?: number; month?: number }>(),
    /** A month header's date: opens the month picker for that group. */
    pickMonth: payload<number>(),
  },
);
export type WalletDetailActions = ActionsOf<typeof WalletDetailActionCreator>;
