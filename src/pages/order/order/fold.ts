import { LoadState } from '../../../common/widget/load';
import { chargeOrderItemOf } from '../../../features/orderRows/chargeOrderItemState';
import { placeholderItemOf } from '../../../features/orderRows/placeholderOrderItem';
import { reserveItemOf } from '../../../features/orderRows/reserveListItem';
import { compareInstallBills } from '../../../features/orderRows/stubInstallItem';
import type { OrderListFilter } from '../../../models/order/orderFiltrate';
import {
  type AppointmentOrderModel,
  type InstallBillInfo,
  OrderListType,
  type OrderRecordModel,
  type UnpaidPlaceholderOrderInfo,
} from '../../../models/order/orderRecord';
import { compareChargeOrderItems, compareOrderListItems, compareReserveItems } from './sorting';
import type { OrderState } from './state';

type S = OrderState;

/** One page of one kind's orders, as the server sent it. */
export type FetchedRows =
  | { readonly kind: 'placeholder'; readonly rows: readonly UnpaidPlaceholderOrderInfo[] }
  | { readonly kind: 'install'; readonly rows: readonly InstallBillInfo[] }
  /** `now` is the phone's clock, for replies without the server's. */
  | { readonly kind: 'reserve'; readonly rows: readonly AppointmentOrderModel[]; readonly now: number }
  | { readonly kind: 'charge'; readonly rows: readonly OrderRecordModel[] };

/** A page came: `refresh` pages replace the rows, the others add to them. */
export interface PageLoaded {
  readonly page: FetchedRows;
  readonly refresh: boolean;
}

/** The page's kind without its rows. */
function withoutRows(s: S): S {
  switch (s.orderListType) {
    case OrderListType.PLACEHOLDER_ORDER:
      return { ...s, placeholderRows: [] };
    case OrderListType.WIOS_ORDER:
      return { ...s, installRows: [] };
    case OrderListType.RESERVE_ORDER:
      return { ...s, reserveRows: [] };
    default:
      return { ...s, chargeRows: [] };
  }
}

function withRows(s: S, page: FetchedRows): S {
  switch (page.kind) {
    case 'placeholder':
      return {
        ...s,
        placeholderRows: [...s.placeholderRows, ...page.rows.map(placeholderItemOf)].sort(
          compareOrderListItems,
        ),
      };
    case 'install':
      return { ...s, installRows: [...s.installRows, ...page.rows].sort(compareInstallBills) };
    case 'reserve':
      return {
        ...s,
        reserveRows: [...s.reserveRows, ...page.rows.map((r) => reserveItemOf(r, page.now))].sort(
          compareReserveItems(page.now),
        ),
      };
    case 'charge':
      return {
        ...s,
        chargeRows: [...s.chargeRows, ...page.rows.map((r) => chargeOrderItemOf(r, s.orderListType))].sort(
          compareChargeOrderItems,
        ),
      };
  }
}

/**
 * Folds a page of orders in. An empty refresh shows the empty view and keeps the rows; an empty further
 * page changes nothing; a refresh that brings rows shows the list, also after the empty or failure view.
 */
export function foldPageLoaded(s: S, { page, refresh }: PageLoaded): S {
  if (page.rows.length === 0) return refresh ? { ...s, loadState: LoadState.State_Empty } : s;
  const next = withRows(refresh ? withoutRows(s) : s, page);
  return refresh && next.loadState !== LoadState.State_Success
    ? { ...next, loadState: LoadState.State_Success }
    : next;
}

/** The confirmed filter: this kind's rows go, and the loader shows until its first page came. */
export const foldFilterSwitched = (s: S, filter: OrderListFilter): S => ({
  ...withoutRows(s),
  filter,
  loadState: LoadState.State_Loading,
});
