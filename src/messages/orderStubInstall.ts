/*
 * Builds this page's actions from the shared order-list set. `onRequestList` must stay after the
 * spread, or the shared entry would replace it.
 */
import { type ActionsOf, defineActions, payload } from '../framework';
import { orderKindListActions } from './orderPlaceholder';

/** Route order_stub_install. */
export const { types: OrderStubInstallAction, create: OrderStubInstallActionCreator } = defineActions(
  'OrderStubInstallAction',
  {
    ...orderKindListActions,
    /** A list of `InstallBillInfo`. */
    onRequestList: payload<unknown>(),
  },
);
export type OrderStubInstallInbox = ActionsOf<typeof OrderStubInstallActionCreator>;
