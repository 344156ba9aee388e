/*
 * Defines the actions that tie the account detail page together: the view dispatches them, the
 * reducer answers those that change state, and the effect hands the whole creator set to the
 * shared month-list code.
 */
import type { LoadState } from '../../../common/widget/load';
import type { MonthGroup } from '../../../features/monthList/monthGroups';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { V2GIncomeRecordModel } from '../../../services/payment/v2gIncomeApi';

export type IncomeMonthGroup = MonthGroup<V2GIncomeRecordModel>;

/**
 * Both change actions accept undefined as payload; the reducer then falls back to the loading
 * state or to an empty list of groups.
 */
export const { types: V2GAccountDetailAction, create: V2GAccountDetailActionCreator } = defineActions(
  'V2GAccountDetailAction',
  {
    action: payload(),
    changeStateUi: payload<LoadState | undefined>(),
    changeIncomeRecordData: payload<IncomeMonthGroup[] | undefined>(),
    errorRetry: payload(),
    refreshData: payload(),
    loadData: payload(),
    filterData: payload<{ year?: number; month?: number }>(),
    /** A month header: opens the month picker for that group. */
    pickMonth: payload<number>(),
  },
);
export type V2GAccountDetailActions = ActionsOf<typeof V2GAccountDetailActionCreator>;
