/*
 * Describes the orders page's state and builds its first value from the route arguments, with
 * defaults for missing ones.
 */
import { LoadState } from '../../../common/widget/load';
import { readBool, readString } from '../../../lib/json';
import type { InvoicedOrderModel } from '../../../models/invoice/invoiceRecords';

export interface InvoiceOrderState {
  rows: readonly InvoicedOrderModel[];
  loadState: LoadState;
  /** The next page to ask for. */
  pageNum: number;
  invoiceId: string;
  isMainPageView: boolean;
}

export type InvoiceOrderArgs = { invoiceId?: string; isMainPageView?: boolean } | undefined;

/**
 * The effect sends this as the request's size and also gives it to the paged list, which ends at a
 * page shorter than this.
 */
export const ORDER_PAGE_SIZE = 15;

export const initInvoiceOrderState = (args: InvoiceOrderArgs): InvoiceOrderState => ({
  rows: [],
  loadState: LoadState.State_Loading,
  pageNum: 1,
  invoiceId: readString(args, 'invoiceId') ?? '',
  isMainPageView: readBool(args, 'isMainPageView') ?? false,
});
