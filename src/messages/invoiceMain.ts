import { type ActionsOf, defineActions, payload } from '../framework';

/** Route invoice_main: what the invoice application tells an open order choice. */
export const { types: InvoiceMainAction, create: InvoiceMainActionCreator } = defineActions(
  'InvoiceMainAction',
  {
    /** After a successful application: the choice goes back to page 1 and loads its orders again. */
    onRefresh: payload(),
  },
);
export type InvoiceMainInbox = ActionsOf<typeof InvoiceMainActionCreator>;
