/*
 * Registers no effect, so no action starts any work here.
 */
import { effects } from '../../../framework';
import type { Actions } from './action';
import type { DrawInvoiceDetailState } from './state';

export const drawInvoiceDetailEffect = effects<DrawInvoiceDetailState, Actions>({});
