/*
 * Describes the detail page's state and builds its start value: the account from the route
 * arguments, no groups yet, and loading.
 */
import { LoadState } from '../../../common/widget/load';
import { type V2GAccountModel, v2gAccountArg } from '../../../services/payment/v2gIncomeApi';
import type { IncomeMonthGroup } from './action';

export interface V2GAccountDetailState {
  /**
   * Can be undefined; the title then goes without an operator name.
   */
  account: V2GAccountModel | undefined;
  groups: readonly IncomeMonthGroup[];
  loadState: LoadState;
}

/** The account as JSON. */
export type V2GAccountArgs = { v2gAccount?: V2GAccountModel };

export function initV2GAccountDetailState(args: V2GAccountArgs): V2GAccountDetailState {
  return { account: v2gAccountArg(args), groups: [], loadState: LoadState.State_Loading };
}
