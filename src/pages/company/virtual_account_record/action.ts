import type { LoadState } from '../../../common/widget/load';
import type { MonthGroup } from '../../../features/monthList/monthGroups';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { CoinRecord } from './state';

export const { types: VitualAccountRecordAction, create: VitualAccountRecordActionCreator } = defineActions(
  'VitualAccountRecordAction',
  {
    changeLoadState: payload<LoadState | undefined>(),
    dataChanged: payload<MonthGroup<CoinRecord>[] | undefined>(),
    errorRetry: payload(),
    refreshData: payload(),
    loadMoreData: payload(),
    filterData: payload<{ year?: number; month?: number }>(),
    /** A month header: the month picker, at that month. */
    pickMonth: payload<number>(),
  },
);
export type VitualAccountRecordActions = ActionsOf<typeof VitualAccountRecordActionCreator>;
