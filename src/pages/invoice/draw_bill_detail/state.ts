import { readInt, readList, readString } from '../../../lib/json';
import { type InvoiceOrderItem, invoiceOrderItemsOf } from '../../../models/invoice/invoiceRecords';

/** One order row of the application. */
export interface DrawBillDetailItemState {
  /** 1 for the first order, 2 for the second, and so on. */
  readonly position: number;
  /** Yuan. */
  readonly amount?: number;
  /** The application's tab: 0 charging, 1 occupancy, 2 membership, 3 insurance, 4 installation orders. */
  readonly orderKind: number;
  readonly stationName?: string;
  readonly orderId?: string;
  /** The end (payment) time as the server gave it. */
  readonly orderEndTime?: string;
  readonly outOrderId?: string;
}

export interface DrawBillDetailState {
  billOrders: readonly InvoiceOrderItem[];
  orderCount: number;
  money: string;
  /** The next page of rows to show. */
  page: number;
  pageSize: number;
  /** The rows shown so far. */
  shownRows: DrawBillDetailItemState[];
  /** One row per order, built once from the orders handed over. */
  allRows: readonly DrawBillDetailItemState[];
}

export type DrawBillDetailArgs =
  | { bill_orders?: readonly InvoiceOrderItem[]; orders?: number; tabIndex?: number; money?: string }
  | undefined;

export const DETAIL_PAGE_SIZE = 10;

/** Shows the next ten rows; nothing changes once all are shown. */
export function nextPage(s: DrawBillDetailState): DrawBillDetailState {
  const n = s.allRows.length;
  const start = (s.page - 1) * DETAIL_PAGE_SIZE;
  const end = n - start >= DETAIL_PAGE_SIZE ? s.page * DETAIL_PAGE_SIZE : n;
  if (start >= end || start > n) return { ...s };
  return { ...s, shownRows: [...s.shownRows, ...s.allRows.slice(start, end)], page: s.page + 1 };
}

function rowOf(o: InvoiceOrderItem, index: number, orderKind: number): DrawBillDetailItemState {
  return {
    position: index + 1,
    orderKind,
    ...(o.amount === undefined ? {} : { amount: o.amount }),
    ...(o.stubGroupName === undefined ? {} : { stationName: o.stubGroupName }),
    ...(o.orderId === undefined ? {} : { orderId: o.orderId }),
    ...(o.orderEndTime === undefined ? {} : { orderEndTime: o.orderEndTime }),
    ...(o.outOrderId === undefined ? {} : { outOrderId: o.outOrderId }),
  };
}

/** The rows are made here once; the first ten show with the page's first `load`. */
export function initDrawBillDetailState(args: DrawBillDetailArgs): DrawBillDetailState {
  const billOrders = invoiceOrderItemsOf(readList(args, 'bill_orders', []));
  const orderKind = readInt(args, 'tabIndex') ?? 0;
  return {
    billOrders,
    orderCount: readInt(args, 'orders') ?? 0,
    money: readString(args, 'money') ?? '0.00',
    page: 1,
    pageSize: DETAIL_PAGE_SIZE,
    shownRows: [],
    allRows: billOrders.map((o, i) => rowOf(o, i, orderKind)),
  };
}

/** The number shown after "订单编号：": a charging order's outer number when it has one, else its own. */
export const orderNumberOf = (r: DrawBillDetailItemState): string =>
  (r.orderKind === 0 && r.outOrderId) || r.orderId || '';
