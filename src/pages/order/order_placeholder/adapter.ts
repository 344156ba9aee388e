import {
  OrderPlaceholderItemComponent,
  PLACEHOLDER_ORDER_ITEM as PLACEHOLDER_ITEM,
} from '../../../features/orderRows/placeholderOrderItem';
import { type AdapterDependency, type AdapterItem, adapterItem } from '../../../framework';
import { type OrderPlaceholderItemState, type OrderPlaceholderState, sortedOrders } from './state';

/** The orders sorted by status on a copy; writing back replaces the page's orders with the rows. */
export const OrderPlaceholderListConnector: AdapterDependency<OrderPlaceholderState>['connector'] = {
  read: (s) =>
    sortedOrders(s?.orders ?? []).map((o) => adapterItem<OrderPlaceholderItemState>(PLACEHOLDER_ITEM, o)),
  write: (s, items: AdapterItem[]) => {
    s.orders = items
      .filter((i) => i.kind === PLACEHOLDER_ITEM)
      .map((i) => i.state as OrderPlaceholderItemState);
  },
};

/** One row per order, sorted by status on a copy (the page's list keeps the order it came in). */
export const OrderPlaceholderAdapter: AdapterDependency<OrderPlaceholderState> = {
  pool: {
    [PLACEHOLDER_ITEM]:
      OrderPlaceholderItemComponent as AdapterDependency<OrderPlaceholderState>['pool'][string],
  },
  connector: OrderPlaceholderListConnector,
};
