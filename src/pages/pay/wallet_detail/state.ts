import { LoadState } from '../../../common/widget/load';
import type { RouteArgs } from '../../../framework';
import { readBool } from '../../../lib/json';
import type { BalanceMonthGroup } from './action';

export interface WalletDetailState {
  groups: readonly BalanceMonthGroup[];
  loadState: LoadState;
  isMainPageView: boolean;
}

export function initWalletDetailState(args: RouteArgs | undefined): WalletDetailState {
  return {
    groups: [],
    loadState: LoadState.State_Loading,
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
  };
}
