import { definePage } from '../../../framework';
import { drawInvoiceDetailEffect } from './effect';
import { drawInvoiceDetailReducer } from './reducer';
import { initDrawInvoiceDetailState } from './state';
import { DrawInvoiceDetailView } from './view';

/** Route draw_invoice_detail: a fixed sample of an application split into one invoice per provider. */
export const page = definePage({
  name: 'DrawInvoiceDetailPage',
  initState: initDrawInvoiceDetailState,
  reducer: drawInvoiceDetailReducer,
  effect: drawInvoiceDetailEffect,
  view: DrawInvoiceDetailView,
});
