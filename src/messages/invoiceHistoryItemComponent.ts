import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "history-item" of the list of route invoice_history; also used on route invoice_manage. */
export const { types: InvoiceHistoryItemComponentAction, create: InvoiceHistoryItemComponentActionCreator } =
  defineActions('InvoiceHistoryItemComponentAction', {
    action: payload<unknown>(),
    exchangeInvoice: payload<unknown>(),
    sendToEmail: payload<unknown>(),
    toInvoiceHistoryDetail: payload<unknown>(),
  });
export type InvoiceHistoryItemComponentInbox = ActionsOf<typeof InvoiceHistoryItemComponentActionCreator>;
