import { type ActionsOf, defineActions, payload } from '../framework';

/** Route order_stub_install. */
export const { types: OrderStubInstallAction, create: OrderStubInstallActionCreator } = defineActions(
  'OrderStubInstallAction',
  {
    action: payload<unknown>(),
    changPage: payload<unknown>(),
    changeStateUi: payload<unknown>(),
    clearOrderList: payload<unknown>(),
    filterSwitchPage: payload<unknown>(),
    onLoading: payload<unknown>(),
    onNotificationRequestList: payload<unknown>(),
    onRefresh: payload<unknown>(),
    onRequestList: payload<unknown>(),
    updateFilter: payload<unknown>(),
  },
);
export type OrderStubInstallInbox = ActionsOf<typeof OrderStubInstallActionCreator>;
