import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { InvoiceDetailModel } from '../../../models/invoice/invoiceRecords';

/** Route message_invoice_detail; no other unit sends these. */
export const { types: MessageInvoiceDetailAction, create: MessageInvoiceDetailActionCreator } = defineActions(
  'MessageInvoiceDetailAction',
  {
    updateInvoiceDetail: payload<InvoiceDetailModel | undefined>(),
    detailFailed: payload(),
    errorRetry: payload(),
    applyInvoice: payload(),
    /** "示例": how the buyer confirms the red-letter form. */
    showGuidance: payload(),
  },
);
export type Actions = ActionsOf<typeof MessageInvoiceDetailActionCreator>;
