import { definePage } from '../../../framework';
import { invoiceDetailOrderListEffect } from './effect';
import { invoiceDetailOrderListReducer } from './reducer';
import { initInvoiceDetailOrderListState } from './state';
import { InvoiceDetailOrderListView } from './view';

/** Route invoice_detail_order_list: the orders an issued invoice covers, as the detail loaded them. */
export const page = definePage({
  name: 'InvoiceDetailOrderListPage',
  initState: initInvoiceDetailOrderListState,
  reducer: invoiceDetailOrderListReducer,
  effect: invoiceDetailOrderListEffect,
  view: InvoiceDetailOrderListView,
});
