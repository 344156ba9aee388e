import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "history-item" of the list of route invoice_history; also used on route invoice_manage. */
export const { types: InvoiceHistoryItemComponentAction, create: InvoiceHistoryItemComponentActionCreator } =
  defineActions('InvoiceHistoryItemComponentAction', {
    action: payload(),
    exchangeInvoice: payload(),
    sendToEmail: payload(),
    /** The row's invoice id. */
    toInvoiceHistoryDetail: payload<string | undefined>(),
  });
export type InvoiceHistoryItemComponentInbox = ActionsOf<typeof InvoiceHistoryItemComponentActionCreator>;
