import { definePage } from '../../../framework';
import { invoiceDetailEffect, invoiceDetailReducer } from './effect';
import { initInvoiceDetailState } from './state';
import { InvoiceDetailView } from './view';

/** Route invoice_detail: one invoice, its orders, its e-mail and its re-issue. */
export const page = definePage({
  name: 'InvoiceDetailPage',
  initState: initInvoiceDetailState,
  reducer: invoiceDetailReducer,
  effect: invoiceDetailEffect,
  view: InvoiceDetailView,
});
