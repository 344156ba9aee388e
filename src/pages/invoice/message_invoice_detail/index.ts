import { definePage } from '../../../framework';
import { messageInvoiceDetailEffect } from './effect';
import { MessageInvoiceDetailMemory } from './memory';
import { messageInvoiceDetailReducer } from './reducer';
import { initMessageInvoiceDetailState } from './state';
import { MessageInvoiceDetailView } from './view';

/** Route message_invoice_detail: a red-letter notice about a re-issue, with the invoice it concerns. */
export const page = definePage({
  name: 'MessageInvoiceDetailPage',
  initState: initMessageInvoiceDetailState,
  reducer: messageInvoiceDetailReducer,
  effect: messageInvoiceDetailEffect,
  memory: () => new MessageInvoiceDetailMemory(),
  view: MessageInvoiceDetailView,
});
