import { LoadState } from '../../../common/widget/load';
import type { MonthGroup } from '../../../features/monthList/monthGroups';
import { readString } from '../../../lib/json';

import type { CoinRecord } from '../coinRecords';

export type { CoinRecord };

export type VitualAccountRecordArgs = { companyId?: string; type?: string } | undefined;

export interface VitualAccountRecordState {
  companyId: string | undefined;
  groups: readonly MonthGroup<CoinRecord>[];
  loadState: LoadState;
  /** "2" virtual coins, anything else happy coins. */
  type: string;
}

export function initVitualAccountRecordState(args: VitualAccountRecordArgs): VitualAccountRecordState {
  return {
    companyId: readString(args, 'companyId'),
    groups: [],
    loadState: LoadState.State_Loading,
    type: readString(args, 'type') ?? '2',
  };
}

export const coinWord = (type: string) => (type === '2' ? '虚拟币' : '开心币');

/** "+12.50" for an increase, "-3.00" / "0.00" otherwise; nothing without an amount. */
export function changeText(amount: number | undefined): { text: string; increase: boolean } {
  if (amount === undefined) return { text: '', increase: false };
  return amount > 0
    ? { text: `+${amount.toFixed(2)}`, increase: true }
    : { text: amount.toFixed(2), increase: false };
}
