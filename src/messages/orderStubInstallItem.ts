import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "order-stub-install-completed" of the lists of routes order and order_stub_install. */
export const { types: OrderStubInstallItemAction, create: OrderStubInstallItemActionCreator } = defineActions(
  'OrderStubInstallItemAction',
  {
    action: payload(),
    orderInfo: payload(),
  },
);
export type OrderStubInstallItemInbox = ActionsOf<typeof OrderStubInstallItemActionCreator>;
