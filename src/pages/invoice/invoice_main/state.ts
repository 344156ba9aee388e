import type { GlobalData } from '../../../common/global/globalData';
import type { DateParts, DateRange } from '../../../common/widget/filter';
import { LoadState } from '../../../common/widget/load';
import { readBool, readInt } from '../../../lib/json';
import { orderTypeForTab, sumYuan, yuanText } from '../../../models/invoice/invoiceKinds';
import {
  type InvoiceOrderItem,
  orderItemOf,
  type UninvoicedOrderModel,
} from '../../../models/invoice/invoiceRecords';
import type { OrderFilter } from '../../../services/invoice/invoiceApi';

/** One order of the list with its tick. */
export interface OrderChoice {
  readonly selected: boolean;
  readonly order: UninvoicedOrderModel;
}

/** What one row draws: its order, its tick and the page's order-kind tab, which picks the row's lines. */
export interface InvoiceMainItemState {
  readonly order: UninvoicedOrderModel;
  readonly selected: boolean;
  readonly tabIndex: number;
}

export interface InvoiceMainState {
  /** The shared record: the signed-in account's creation time begins the date filter's days. */
  globalData?: GlobalData;
  tabIndex: number;
  orderType: number;
  isMainPageView: boolean;
  loadState: LoadState;
  dateSelected: boolean;
  amountSelected: boolean;
  dateText: string;
  amountText: string;
  /** What the panels open with. */
  filterValues: DateRange;
  /** What the request sends. */
  orderFilter: OrderFilter;
  /** Every order of the last reply, in reply order. */
  allOrders: readonly OrderChoice[];
  /** How many of them are shown: ten a page. */
  shownCount: number;
  allSelected: boolean;
}

export type InvoiceMainArgs = { tabIndex?: number; isMainPageView?: boolean } | undefined;

export const PAGE_SIZE = 10;
export const DATE_TEXT = '时间选择';
export const AMOUNT_TEXT = '金额选择';

export function initInvoiceMainState(args: InvoiceMainArgs): InvoiceMainState {
  const tabIndex = readInt(args, 'tabIndex') ?? 0;
  return {
    tabIndex,
    orderType: orderTypeForTab(tabIndex),
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
    loadState: LoadState.State_Loading,
    dateSelected: false,
    amountSelected: false,
    dateText: DATE_TEXT,
    amountText: AMOUNT_TEXT,
    filterValues: {},
    orderFilter: { startDate: '', endDate: '', lowPrice: '', highPrice: '' },
    allOrders: [],
    shownCount: 0,
    allSelected: false,
  };
}

export const shownOrders = (s: InvoiceMainState): readonly OrderChoice[] =>
  s.allOrders.slice(0, s.shownCount);

/** No shown order is ticked. */
export const noneSelected = (s: InvoiceMainState): boolean => !shownOrders(s).some((c) => c.selected);

/** "下一步" goes on: an order is ticked where the user sees it, or select-all is on. */
export const canGoOn = (s: InvoiceMainState): boolean => !noneSelected(s) || s.allSelected;

/** The count and total of every ticked order of the whole list. */
export function selectionSummary(s: InvoiceMainState): { count: number; total: string } {
  const ticked = s.allOrders.filter((c) => c.selected);
  return { count: ticked.length, total: yuanText(sumYuan(ticked.map((c) => c.order.amount))) };
}

export const selectedInvoiceOrders = (s: InvoiceMainState): InvoiceOrderItem[] =>
  s.allOrders.filter((c) => c.selected).map((c) => orderItemOf(c.order));

/** "2024-3-5" for the request. */
export const requestDate = (d: DateParts | undefined): string =>
  d ? `${d.year}-${d.month ?? ''}-${d.day ?? ''}` : '';

/** "2024.3.5" for the button. */
const labelDate = (d: DateParts | undefined): string =>
  d ? `${d.year}.${d.month ?? ''}.${d.day ?? ''}` : '';

export const dateLabel = (start: DateParts | undefined, end: DateParts | undefined): string =>
  start || end ? `${labelDate(start)}-${labelDate(end)}` : DATE_TEXT;

export const amountLabel = (low: number | undefined, high: number | undefined): string =>
  low !== undefined || high !== undefined
    ? `${low === undefined ? '' : `${low}元`}-${high === undefined ? '' : `${high}元`}`
    : AMOUNT_TEXT;
