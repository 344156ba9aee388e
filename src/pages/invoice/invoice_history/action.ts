import type { InvoiceHistoryItemComponentState } from '../../../features/invoice/historyRow';
import { type ActionsOf, defineActions, payload } from '../../../framework';

/** Route invoice_history; no other unit sends these. */
export const { types: InvoiceHistoryAction, create: InvoiceHistoryActionCreator } = defineActions(
  'InvoiceHistoryAction',
  {
    /** A pull-down: the whole year again. */
    onRefresh: payload(),
    /** The failure view's retry. */
    retry: payload(),
    historyLoaded: payload<readonly InvoiceHistoryItemComponentState[]>(),
    historyFailed: payload(),
    pickYear: payload(),
    changeCurrentYear: payload<string>(),
    /** A row, by its place in the list. */
    toInvoiceHistoryDetail: payload<number>(),
    exchangeInvoice: payload<number>(),
    sendToEmail: payload<number>(),
  },
);
export type InvoiceHistoryActions = ActionsOf<typeof InvoiceHistoryActionCreator>;
