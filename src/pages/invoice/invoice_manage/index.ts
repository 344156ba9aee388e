import { definePage } from '../../../framework';
import { invoiceHomeEffect } from './effect';
import { InvoiceHomeController } from './memory';
import { invoiceHomeReducer } from './reducer';
import { initInvoiceHomeState } from './state';
import { InvoiceHomeView } from './view';

/** Route invoice_manage: the order kinds to invoice, and the invoice records of one year. */
export const page = definePage({
  name: 'InvoiceHomePage',
  initState: initInvoiceHomeState,
  reducer: invoiceHomeReducer,
  effect: invoiceHomeEffect,
  memory: () => new InvoiceHomeController(),
  view: InvoiceHomeView,
});
