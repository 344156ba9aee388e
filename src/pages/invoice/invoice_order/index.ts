import { definePage } from '../../../framework';
import { invoiceOrderEffect } from './effect';
import { InvoiceOrderPaging } from './memory';
import { invoiceOrderReducer } from './reducer';
import { initInvoiceOrderState } from './state';
import { InvoiceOrderView } from './view';

/** Route invoice_order: the orders of one invoice application, fifteen a page. */
export const page = definePage({
  name: 'InvoiceOrderPage',
  initState: initInvoiceOrderState,
  reducer: invoiceOrderReducer,
  effect: invoiceOrderEffect,
  memory: () => new InvoiceOrderPaging(),
  view: InvoiceOrderView,
});
