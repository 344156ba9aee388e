import { type ActionsOf, defineActions, payload } from '../framework';

/** Route invoice_draw_success. */
export const { types: InvoiceDrawSuccessAction, create: InvoiceDrawSuccessActionCreator } = defineActions(
  'InvoiceDrawSuccessAction',
  {
    action: payload(),
  },
);
export type InvoiceDrawSuccessInbox = ActionsOf<typeof InvoiceDrawSuccessActionCreator>;
