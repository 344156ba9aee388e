import { definePage } from '../../../framework';
import { invoiceHistoryEffect } from './effect';
import { InvoiceHistoryMemory } from './memory';
import { invoiceHistoryReducer } from './reducer';
import { initInvoiceHistoryState } from './state';
import { InvoiceHistoryView } from './view';

/** Route invoice_history: the invoice applications of one year, with re-issue and e-mail. */
export const page = definePage({
  name: 'InvoiceHistoryPage',
  initState: initInvoiceHistoryState,
  reducer: invoiceHistoryReducer,
  effect: invoiceHistoryEffect,
  memory: () => new InvoiceHistoryMemory(),
  view: InvoiceHistoryView,
});
