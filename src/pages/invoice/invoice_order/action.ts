import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { InvoicedOrderModel } from '../../../models/invoice/invoiceRecords';

/** Route invoice_order; no other unit sends these. */
export const { types: InvoiceOrderAction, create: InvoiceOrderActionCreator } = defineActions(
  'InvoiceOrderAction',
  {
    onRefresh: payload(),
    onLoadMore: payload(),
    retry: payload(),
    /** A page of orders arrived: the page asked for and its orders. */
    ordersLoaded: payload<{ page: number; orders: readonly InvoicedOrderModel[] }>(),
    ordersFailed: payload<{ page: number }>(),
  },
);
export type Actions = ActionsOf<typeof InvoiceOrderActionCreator>;
