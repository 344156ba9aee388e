/*
 * Connects the bills in the page state to their row component. Reading tags each bill with the
 * install kind, the pool maps that tag to the component, and writing unwraps the items into bills
 * again.
 */
import type { OrderStubInstallItemState } from '../../../features/orderRows/stubInstallItem';
import {
  OrderStubInstallItemComponent,
  STUB_INSTALL_ITEM,
} from '../../../features/orderRows/stubInstallItem';
import { type AdapterDependency, adapterItem } from '../../../framework';
import type { OrderStubInstallState } from './state';

/** One row per bill in list order; writing back replaces the bills. */
export const StubInstallListConnector: AdapterDependency<OrderStubInstallState>['connector'] = {
  read: (s) => (s?.orders ?? []).map((o) => adapterItem(STUB_INSTALL_ITEM, o)),
  // Items of another kind are dropped first, which is what the cast relies on.
  write: (s, items) => {
    s.orders = items
      .filter((i) => i.kind === STUB_INSTALL_ITEM)
      .map((i) => i.state as OrderStubInstallItemState);
  },
};

export const OrderStubInstallAdapter: AdapterDependency<OrderStubInstallState> = {
  pool: {
    [STUB_INSTALL_ITEM]:
      OrderStubInstallItemComponent as AdapterDependency<OrderStubInstallState>['pool'][string],
  },
  connector: StubInstallListConnector,
};
