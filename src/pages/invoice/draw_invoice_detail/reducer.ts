/*
 * Registers no handler, so the state stays the empty object.
 */
import { reducers } from '../../../framework';
import type { Actions } from './action';
import type { DrawInvoiceDetailState } from './state';

export const drawInvoiceDetailReducer = reducers<DrawInvoiceDetailState, Actions>({});
