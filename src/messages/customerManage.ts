import { type ActionsOf, defineActions, payload } from '../framework';

/** Route customer_manage. */
export const { types: CustomerManageAction, create: CustomerManageActionCreator } = defineActions(
  'CustomerManageAction',
  {
    action: payload<unknown>(),
    daySelected: payload<unknown>(),
    initialData: payload<unknown>(),
    loadAmount: payload<unknown>(),
    loadAmountLog: payload<unknown>(),
    loadAmountMonth: payload<unknown>(),
    refreshPage: payload<unknown>(),
    switchAmountLogTab: payload<unknown>(),
    updateAmount: payload<unknown>(),
    updateAmountDurationSelected: payload<unknown>(),
    updateAmountLogs: payload<unknown>(),
    updateAmountMonth: payload<unknown>(),
    updateAmountMonthSelected: payload<unknown>(),
    updateLayoutState: payload<unknown>(),
    updateMenus: payload<unknown>(),
    updateMonthCurrent: payload<unknown>(),
    updateUserInfo: payload<unknown>(),
  },
);
export type CustomerManageInbox = ActionsOf<typeof CustomerManageActionCreator>;
