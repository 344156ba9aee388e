import { CHARGE_ORDER_ITEM, ChargeOrderItemComponent } from '../../../features/orderRows/chargeOrderItem';
import type { ChargeOrderItemState } from '../../../features/orderRows/chargeOrderItemState';
import { type AdapterDependency, adapterItem } from '../../../framework';
import type { PlaceholderChargeOrderListState } from './state';

type S = PlaceholderChargeOrderListState;

/** The charging orders as one row each; writing back replaces the items. */
export const OrderListItemsConnector: AdapterDependency<S>['connector'] = {
  read: (s) => (s?.items ?? []).map((i) => adapterItem(CHARGE_ORDER_ITEM, i)),
  write: (s, items) => {
    s.items = items.filter((i) => i.kind === CHARGE_ORDER_ITEM).map((i) => i.state as ChargeOrderItemState);
  },
};

/** One charging order row per item; writing back replaces the items. */
export const PlaceholderChargeOrderListAdapter: AdapterDependency<S> = {
  pool: { [CHARGE_ORDER_ITEM]: ChargeOrderItemComponent as AdapterDependency<S>['pool'][string] },
  connector: OrderListItemsConnector,
};
