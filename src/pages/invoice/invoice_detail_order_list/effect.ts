/*
 * Registers no effect: the orders arrive with the route's arguments.
 */
import { effects } from '../../../framework';
import type { Actions } from './action';
import type { InvoiceDetailOrderListState } from './state';

export const invoiceDetailOrderListEffect = effects<InvoiceDetailOrderListState, Actions>({});
