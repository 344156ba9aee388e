import { type ActionsOf, defineActions, payload } from '../framework';

/** Route invoice_detail: what the invoice application tells an open invoice detail. */
export const { types: InvoiceDetailAction, create: InvoiceDetailActionCreator } = defineActions(
  'InvoiceDetailAction',
  {
    /** After a re-issue was applied for: the detail and its orders load again. */
    refresh: payload(),
  },
);
export type InvoiceDetailInbox = ActionsOf<typeof InvoiceDetailActionCreator>;
