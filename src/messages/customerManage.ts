import { type ActionsOf, defineActions, payload } from '../framework';
import type { LoadState } from './values';

/** Route customer_manage. */
export const { types: CustomerManageAction, create: CustomerManageActionCreator } = defineActions(
  'CustomerManageAction',
  {
    action: payload(),
    /** The day, "yyyy-MM-dd". */
    daySelected: payload<string>(),
    initialData: payload<{
      readonly companyId?: string;
      readonly amountLogTab?: string;
      readonly monthCurrent?: string;
    }>(),
    loadAmount: payload(),
    loadAmountLog: payload<number | undefined>(),
    loadAmountMonth: payload(),
    /** A map with the company detail as `info` and its `menus`. */
    refreshPage: payload<unknown>(),
    switchAmountLogTab: payload<number | undefined>(),
    /** A `CompanyBalanceInfo` or none. */
    updateAmount: payload<unknown>(),
    /** A `BalanceChangeEntry` or none. */
    updateAmountDurationSelected: payload<unknown>(),
    /** A list of `BalanceChangeEntry`. */
    updateAmountLogs: payload<unknown>(),
    /** A list of `DailyAmountRecord`. */
    updateAmountMonth: payload<unknown>(),
    /** A `DailyAmountRecord` or none. */
    updateAmountMonthSelected: payload<unknown>(),
    /** A `LoadState` of the UI kit. */
    updateLayoutState: payload<LoadState>(),
    /** A list of `PermissionItem`. */
    updateMenus: payload<unknown>(),
    /** The month, "yyyy-MM". */
    updateMonthCurrent: payload<string | undefined>(),
    /** A `CompanyUserInfo` or none. */
    updateUserInfo: payload<unknown>(),
  },
);
export type CustomerManageInbox = ActionsOf<typeof CustomerManageActionCreator>;
