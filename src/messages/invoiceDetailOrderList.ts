import { type ActionsOf, defineActions, payload } from '../framework';

/** Route invoice_detail_order_list. */
export const { types: InvoiceDetailOrderListAction, create: InvoiceDetailOrderListActionCreator } =
  defineActions('InvoiceDetailOrderListAction', {
    action: payload(),
  });
export type InvoiceDetailOrderListInbox = ActionsOf<typeof InvoiceDetailOrderListActionCreator>;
