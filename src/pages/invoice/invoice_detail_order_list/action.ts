/*
 * Declares the page's single action and derives the Actions type from its creator.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: InvoiceDetailOrderListAction, create: InvoiceDetailOrderListActionCreator } =
  defineActions('InvoiceDetailOrderListAction', { action: payload() });
export type Actions = ActionsOf<typeof InvoiceDetailOrderListActionCreator>;
