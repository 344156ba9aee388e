import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  CustomerManageAction,
  type CustomerManageActionCreator as Inbox,
} from '../../../messages/customerManage';
import type { LoadState } from '../../../messages/values';
import type {
  BalanceChangeEntry,
  CompanyBalanceInfo,
  CompanyUserInfo,
  DailyAmountRecord,
  PermissionItem,
} from '../../../models/company/companyModels';

export { CustomerManageAction };

/** Route customer_manage's own events; the home's refresh arrives in its inbox. */
export const { types: CustomerManagePageAction, create: CustomerManagePageActionCreator } = defineActions(
  'CustomerManageAction',
  {
    action: payload(),
    /** The failure view tapped: the page loads again from its loading view. */
    retryTapped: payload(),
    /** A range segment tapped: 1 the last 7 days, 2 the last 30. */
    rangeTapped: payload<1 | 2>(),
    /** A calendar arrow tapped: one month back (-1) or on (1). */
    monthStepTapped: payload<-1 | 1>(),
    /** The calendar's day, "yyyy-MM-dd". */
    daySelected: payload<string>(),
    initialData: payload<{
      readonly companyId?: string;
      readonly amountLogTab?: string;
      readonly monthCurrent?: string;
    }>(),
    loadAmountLog: payload<number | undefined>(),
    loadAmountMonth: payload(),
    switchAmountLogTab: payload<number | undefined>(),
    updateAmount: payload<CompanyBalanceInfo | undefined>(),
    updateAmountDurationSelected: payload<BalanceChangeEntry | undefined>(),
    updateAmountLogs: payload<readonly BalanceChangeEntry[] | undefined>(),
    updateAmountMonth: payload<readonly DailyAmountRecord[] | undefined>(),
    updateAmountMonthSelected: payload<DailyAmountRecord | undefined>(),
    updateLayoutState: payload<LoadState | undefined>(),
    updateMenus: payload<readonly PermissionItem[] | undefined>(),
    /** The month, "yyyy-MM". */
    updateMonthCurrent: payload<string | undefined>(),
    updateUserInfo: payload<CompanyUserInfo | undefined>(),
  },
);
export type CustomerManageActions =
  ActionsOf<typeof CustomerManagePageActionCreator> | ActionsOf<typeof Inbox>;
