/*
 * Holds what the balance record page shows, starting with no groups and a loading state.
 * isMainPageView is read once from the route arguments and is false when they lack it.
 */
import { LoadState } from '../../../common/widget/load';
import { readBool } from '../../../lib/json';
import type { BalanceMonthGroup } from './action';

export interface WalletDetailState {
  groups: readonly BalanceMonthGroup[];
  loadState: LoadState;
  isMainPageView: boolean;
}

export type WalletDetailArgs = { isMainPageView?: boolean } | undefined;

export function WalletDetailInit(args: WalletDetailArgs): WalletDetailState {
  return {
    groups: [],
    loadState: LoadState.State_Loading,
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
  };
}
