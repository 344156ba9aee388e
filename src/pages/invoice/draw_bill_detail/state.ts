import { readInt, readList, readString } from '../../../lib/json';
import { type InvoiceOrderItem, invoiceOrderItemsOf } from '../../../models/invoice/invoiceRecords';

export interface DrawBillDetailState {
  billOrders: readonly InvoiceOrderItem[];
  orderCount: number;
  money: string;
  /** The order kind of the application (its tab). */
  tabIndex: number;
  /** The next page to show; ten orders a page. */
  page: number;
  shownCount: number;
}

export type DrawBillDetailArgs =
  | { bill_orders?: readonly InvoiceOrderItem[]; orders?: number; tabIndex?: number; money?: string }
  | undefined;

export const DETAIL_PAGE_SIZE = 10;

/** Shows the next ten orders; nothing changes once all are shown. */
export function nextPage(s: DrawBillDetailState): DrawBillDetailState {
  const start = (s.page - 1) * DETAIL_PAGE_SIZE;
  const n = s.billOrders.length;
  const end = n - start >= DETAIL_PAGE_SIZE ? s.page * DETAIL_PAGE_SIZE : n;
  if (start >= end) return s;
  return { ...s, shownCount: end, page: s.page + 1 };
}

export function initDrawBillDetailState(args: DrawBillDetailArgs): DrawBillDetailState {
  const billOrders = invoiceOrderItemsOf(readList(args, 'bill_orders', []));
  // The first ten show at once.
  return nextPage({
    billOrders,
    orderCount: readInt(args, 'orders') ?? 0,
    money: readString(args, 'money') ?? '0.00',
    tabIndex: readInt(args, 'tabIndex') ?? 0,
    page: 1,
    shownCount: 0,
  });
}
