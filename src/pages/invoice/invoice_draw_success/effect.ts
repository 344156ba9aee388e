/*
 * Swaps this page for the invoice home: it pops itself first, then pushes, so going back skips it.
 */
import { effects } from '../../../framework';
import { type Actions, InvoiceDrawSuccessAction } from './action';
import type { InvoiceDrawSuccessState } from './state';

export const invoiceDrawSuccessEffect = effects<InvoiceDrawSuccessState, Actions>({
  [InvoiceDrawSuccessAction.openInvoiceHome]: (_a, ctx) => {
    ctx.navigator.pop();
    void ctx.navigator.push('invoice_manage', undefined);
  },
});
