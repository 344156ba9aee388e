/*
 * Maps the orders page's state to list items and back. The order kind picks one row array, and its
 * rows become items tagged with a kind string; the pool lists the components under the same
 * strings. Writing goes the other way and changes the given state in place, so read and write must
 * choose the array by the same order kind.
 */
import { CHARGE_ORDER_ITEM, ChargeOrderItemComponent } from '../../../features/orderRows/chargeOrderItem';
import { ORDER_DATE_LIMIT_ITEM, OrderDateLimitComponent } from '../../../features/orderRows/orderDateLimit';
import {
  OrderPlaceholderItemComponent,
  PLACEHOLDER_ORDER_ITEM,
} from '../../../features/orderRows/placeholderOrderItem';
import { RESERVE_ITEM, ReserveListItemComponent } from '../../../features/orderRows/reserveListItem';
import {
  OrderStubInstallItemComponent,
  STUB_INSTALL_ITEM,
} from '../../../features/orderRows/stubInstallItem';
import { type AdapterDependency, type AdapterItem, adapterItem } from '../../../framework';
import { OrderListType } from '../../../models/order/orderRecord';
import { isChargeKind, type OrderState } from './state';

/**
 * One entry type for components whose row types differ, hence the casts in the pool.
 */
type Pool = AdapterDependency<OrderState>['pool'][string];

/** The rows of the page's kind, then the one-year note (not for installation bills, never alone). */
function readRows(s: OrderState): AdapterItem[] {
  const kind = s.orderListType;
  if (kind === OrderListType.WIOS_ORDER) return s.installRows.map((r) => adapterItem(STUB_INSTALL_ITEM, r));
  const rows = isChargeKind(kind)
    ? s.chargeRows.map((r) => adapterItem(CHARGE_ORDER_ITEM, r))
    : kind === OrderListType.PLACEHOLDER_ORDER
      ? s.placeholderRows.map((r) => adapterItem(PLACEHOLDER_ORDER_ITEM, r))
      : kind === OrderListType.RESERVE_ORDER
        ? s.reserveRows.map((r) => adapterItem(RESERVE_ITEM, r))
        : [];
  return rows.length === 0 ? [] : [...rows, adapterItem(ORDER_DATE_LIMIT_ITEM, {})];
}

/**
 * Picks items by kind, which drops the one-year note: 15 charge rows are read as 16 items and
 * written back as 15. The cast isn't checked at run time, so the kind has to match T.
 */
function stateOf<T>(items: AdapterItem[], kind: string): T[] {
  return items.filter((i) => i.kind === kind).map((i) => i.state as T);
}

/** The rows of the list type shown; writing back replaces that type's rows. */
export const OrderListItemsConnector: AdapterDependency<OrderState>['connector'] = {
  read: (s) => (s ? readRows(s) : []),
  write: (s, items) => {
    // An order kind outside these branches reads as no rows, and writing then leaves the state
    // unchanged.
    const kind = s.orderListType;
    if (kind === OrderListType.WIOS_ORDER) s.installRows = stateOf(items, STUB_INSTALL_ITEM);
    else if (isChargeKind(kind)) s.chargeRows = stateOf(items, CHARGE_ORDER_ITEM);
    else if (kind === OrderListType.PLACEHOLDER_ORDER)
      s.placeholderRows = stateOf(items, PLACEHOLDER_ORDER_ITEM);
    else if (kind === OrderListType.RESERVE_ORDER) s.reserveRows = stateOf(items, RESERVE_ITEM);
  },
};

/**
 * An item kind made in readRows needs an entry here under the same constant.
 */
export const OrderPageListAdapter: AdapterDependency<OrderState> = {
  pool: {
    [CHARGE_ORDER_ITEM]: ChargeOrderItemComponent as Pool,
    [PLACEHOLDER_ORDER_ITEM]: OrderPlaceholderItemComponent as Pool,
    [STUB_INSTALL_ITEM]: OrderStubInstallItemComponent as Pool,
    [RESERVE_ITEM]: ReserveListItemComponent as Pool,
    [ORDER_DATE_LIMIT_ITEM]: OrderDateLimitComponent as Pool,
  },
  connector: OrderListItemsConnector,
};
