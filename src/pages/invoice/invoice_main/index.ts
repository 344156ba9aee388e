import { definePage } from '../../../framework';
import { invoiceMainEffect } from './effect';
import { InvoiceMainMemory } from './memory';
import { invoiceMainReducer } from './reducer';
import { initInvoiceMainState } from './state';
import { InvoiceMainView } from './view';

/** Route invoice_main: the un-invoiced orders of one kind, ticked and handed to the application. */
export const page = definePage({
  name: 'InvoiceMainPage',
  initState: initInvoiceMainState,
  reducer: invoiceMainReducer,
  effect: invoiceMainEffect,
  memory: () => new InvoiceMainMemory(),
  view: InvoiceMainView,
});
