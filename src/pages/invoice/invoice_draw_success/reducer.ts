/*
 * Handles no action, as the page's state has nothing to change.
 */
import { reducers } from '../../../framework';
import type { Actions } from './action';
import type { InvoiceDrawSuccessState } from './state';

export const invoiceDrawSuccessReducer = reducers<InvoiceDrawSuccessState, Actions>({});
