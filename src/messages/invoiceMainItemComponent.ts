import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "invoice-item" of the list of route invoice_main. */
export const { types: InvoiceMainItemComponentAction, create: InvoiceMainItemComponentActionCreator } =
  defineActions('InvoiceMainItemComponentAction', {
    /** The order's id as decimal text. */
    itemClick: payload<string>(),
  });
export type InvoiceMainItemComponentInbox = ActionsOf<typeof InvoiceMainItemComponentActionCreator>;
