import { type ActionsOf, defineActions, payload } from '../framework';
import type {
  BalanceChangeEntry,
  CompanyBalanceInfo,
  CompanyUserInfo,
  DailyAmountRecord,
  PermissionItem,
} from '../models/company/companyModels';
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
    /** The company detail shown and its menus. */
    refreshPage: payload<{ info?: CompanyUserInfo; menus?: readonly PermissionItem[] }>(),
    switchAmountLogTab: payload<number | undefined>(),
    updateAmount: payload<CompanyBalanceInfo | undefined>(),
    updateAmountDurationSelected: payload<BalanceChangeEntry | undefined>(),
    updateAmountLogs: payload<readonly BalanceChangeEntry[]>(),
    updateAmountMonth: payload<readonly DailyAmountRecord[]>(),
    updateAmountMonthSelected: payload<DailyAmountRecord | undefined>(),
    /** A `LoadState` of the UI kit. */
    updateLayoutState: payload<LoadState>(),
    updateMenus: payload<readonly PermissionItem[]>(),
    /** The month, "yyyy-MM". */
    updateMonthCurrent: payload<string | undefined>(),
    updateUserInfo: payload<CompanyUserInfo | undefined>(),
  },
);
export type CustomerManageInbox = ActionsOf<typeof CustomerManageActionCreator>;
