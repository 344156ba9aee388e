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
