/*
 * Registers no handler, so the state stays as the route's arguments set it.
 */
import { reducers } from '../../../framework';
import type { Actions } from './action';
import type { InvoiceDetailOrderListState } from './state';

export const invoiceDetailOrderListReducer = reducers<InvoiceDetailOrderListState, Actions>({});
