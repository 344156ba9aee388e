import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "invoice-order" of the list of route invoice_order. */
export const { types: InvoiceOrderItemComponentAction, create: InvoiceOrderItemComponentActionCreator } =
  defineActions('InvoiceOrderItemComponentAction', {
    action: payload(),
  });
export type InvoiceOrderItemComponentInbox = ActionsOf<typeof InvoiceOrderItemComponentActionCreator>;
