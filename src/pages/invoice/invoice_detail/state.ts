/*
 * Defines what the invoice page remembers and how it starts from the route's arguments, with small
 * helpers that read the detail for the view. The page opens in the loading state, and the reducer
 * fills in the rest.
 */
import { LoadState } from '../../../common/widget/load';
import { readInt, readString } from '../../../lib/json';
import type { InvoiceDetailModel, InvoicedOrderModel } from '../../../models/invoice/invoiceRecords';

export interface InvoiceDetailState {
  invoiceId: string | undefined;
  /**
   * The route's value until a detail brings its own.
   */
  invoiceType: number | undefined;
  loadState: LoadState;
  /** None until the detail arrives. */
  detail: InvoiceDetailModel | undefined;
  /**
   * Still empty after loading if the request failed or returned no orders.
   */
  orderList: readonly InvoicedOrderModel[];
}

export type InvoiceDetailArgs = { invoiceId?: string; invoiceType?: number } | undefined;

export const initInvoiceDetailState = (args: InvoiceDetailArgs): InvoiceDetailState => ({
  invoiceId: readString(args, 'invoiceId'),
  invoiceType: readInt(args, 'invoiceType'),
  loadState: LoadState.State_Loading,
  detail: undefined,
  orderList: [],
});

/** The detail's status as text: "" until it is known. */
export const statusText = (s: InvoiceDetailState): string =>
  s.detail?.status === undefined ? '' : String(s.detail.status);

/**
 * The channel arrives as text and is compared as a number. Only plain digits count: "3" gives 3,
 * while "A3" and "" give undefined. Without the test, Number would turn "" into 0.
 */
export const channelNumber = (s: InvoiceDetailState): number | undefined => {
  const c = s.detail?.invoiceChannel;
  return c !== undefined && /^\d+$/.test(c) ? Number(c) : undefined;
};
