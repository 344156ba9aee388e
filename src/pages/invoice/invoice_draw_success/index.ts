import { definePage } from '../../../framework';
import { invoiceDrawSuccessEffect } from './effect';
import { invoiceDrawSuccessReducer } from './reducer';
import { initInvoiceDrawSuccessState } from './state';
import { InvoiceDrawSuccessView } from './view';

/** Route invoice_draw_success: the application has gone; it leads on to the invoice home. */
export const page = definePage({
  name: 'InvoiceDrawSuccessPage',
  initState: initInvoiceDrawSuccessState,
  reducer: invoiceDrawSuccessReducer,
  effect: invoiceDrawSuccessEffect,
  view: InvoiceDrawSuccessView,
});
