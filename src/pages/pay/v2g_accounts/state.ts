/*
 * Describes the accounts page's state and its start value, loading with no accounts.
 */
import { LoadState } from '../../../common/widget/load';
import type { V2GAccountModel } from '../../../services/payment/v2gIncomeApi';

export interface V2GAccountsState {
  /**
   * Tells apart the cases in which `accounts` is undefined: loading, empty or failed.
   */
  loadState: LoadState;
  /** None after an empty or failed load. */
  accounts: readonly V2GAccountModel[] | undefined;
}

export const initV2GAccountsState = (): V2GAccountsState => ({
  loadState: LoadState.State_Loading,
  accounts: undefined,
});
