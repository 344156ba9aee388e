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

/**
 * A further page's records, less those already listed: an order made or ended between two pages moves
 * the server's pages by a row, and the seam's order would come twice. Records without an id all stay.
 */
function unseen<R>(shown: readonly R[], rows: readonly R[], idOf: (r: R) => string | undefined): R[] {
  const ids = new Set(shown.map(idOf).filter((id) => id !== undefined));
  return rows.filter((r) => {
    const id = idOf(r);
    return id === undefined || !ids.has(id);
  });
}

const chargeIdOf = (r: { id?: string; orderId?: string }) => r.id ?? r.orderId;

function withRows(s: S, page: FetchedRows, refresh: boolean): S {
  switch (page.kind) {
    case 'placeholder': {
      const rows = page.rows.map(placeholderItemOf);
      return {
        ...s,
        placeholderRows: [
          ...s.placeholderRows,
          ...(refresh ? rows : unseen(s.placeholderRows, rows, (r) => r.orderId)),
        ].sort(compareOrderListItems),
      };
    }
    case 'install': {
      const rows = refresh ? page.rows : unseen(s.installRows, page.rows, (r) => r.billId);
      return { ...s, installRows: [...s.installRows, ...rows].sort(compareInstallBills) };
    }
    case 'reserve': {
      const rows = page.rows.map((r) => reserveItemOf(r, page.now));
      return {
        ...s,
        reserveRows: [
          ...s.reserveRows,
          ...(refresh ? rows : unseen(s.reserveRows, rows, (r) => r.reservationId)),
        ].sort(compareReserveItems(page.now)),
      };
    }
    case 'charge': {
      const rows = page.rows.map((r) => chargeOrderItemOf(r, s.orderListType));
      return {
        ...s,
        chargeRows: [...s.chargeRows, ...(refresh ? rows : unseen(s.chargeRows, rows, chargeIdOf))].sort(
          compareChargeOrderItems,
        ),
      };
    }
  }
}

/**
 * Folds a page of orders in. An empty refresh shows the empty view and keeps the rows; an empty further
 * page changes nothing; a refresh that brings rows shows the list, also after the empty or failure view.
 */
export function foldPageLoaded(s: S, { page, refresh }: PageLoaded): S {
  if (page.rows.length === 0) return refresh ? { ...s, loadState: LoadState.State_Empty } : s;
  const next = withRows(refresh ? withoutRows(s) : s, page, refresh);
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
