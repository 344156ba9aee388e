/*
 * Declares the page's single action and derives the Actions type from its creator.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: DrawInvoiceDetailAction, create: DrawInvoiceDetailActionCreator } = defineActions(
  'DrawInvoiceDetailAction',
  { action: payload() },
);
export type Actions = ActionsOf<typeof DrawInvoiceDetailActionCreator>;
