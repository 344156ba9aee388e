/*
 * Turns the route's arguments into the order list's state and picks the time label for an order.
 * The view reads both; nothing here changes the state afterwards.
 */
import { readDouble, readInt, readList } from '../../../lib/json';
import { type InvoicedOrderModel, includedOrdersOf } from '../../../models/invoice/invoiceRecords';

export interface InvoiceDetailOrderListState {
  orderCount: number | undefined;
  invoiceAmount: number | undefined;
  /**
   * Never undefined: without a list argument it starts from [], so the view can map over it
   * directly.
   */
  invoiceOrderList: readonly InvoicedOrderModel[];
}

export type InvoiceDetailOrderListArgs =
  | { orderCount?: number; invoiceAmount?: number; invoiceOrderList?: readonly InvoicedOrderModel[] }
  | undefined;

/**
 * The count and the amount stay undefined when missing, and it is the view that shows them as 0.
 */
export const initInvoiceDetailOrderListState = (
  args: InvoiceDetailOrderListArgs,
): InvoiceDetailOrderListState => ({
  orderCount: readInt(args, 'orderCount'),
  invoiceAmount: readDouble(args, 'invoiceAmount'),
  invoiceOrderList: includedOrdersOf(readList(args, 'invoiceOrderList', [])),
});

/** Insurance orders were bought; the others were paid. */
export const orderTimeOf = (o: InvoicedOrderModel) =>
  o.orderType === 14
    ? { label: '订购时间', time: o.orderEndTime }
    : { label: '支付时间', time: o.orderEndTime };
