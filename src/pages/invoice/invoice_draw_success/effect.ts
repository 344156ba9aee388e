import { effects } from '../../../framework';
import { type Actions, InvoiceDrawSuccessAction } from './action';
import type { State } from './state';

export const invoiceDrawSuccessEffect = effects<State, Actions>({
  [InvoiceDrawSuccessAction.openInvoiceHome]: (_a, ctx) => {
    ctx.navigator.pop();
    void ctx.navigator.push('invoice_manage', undefined);
  },
});
