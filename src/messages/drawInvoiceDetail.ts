/*
 * Declares the invoice detail page's single message and derives the matching inbox type from its
 * creator.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route draw_invoice_detail. */
export const { types: DrawInvoiceDetailAction, create: DrawInvoiceDetailActionCreator } = defineActions(
  'DrawInvoiceDetailAction',
  {
    action: payload(),
  },
);
export type DrawInvoiceDetailInbox = ActionsOf<typeof DrawInvoiceDetailActionCreator>;
