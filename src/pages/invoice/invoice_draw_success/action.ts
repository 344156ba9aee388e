import { type ActionsOf, defineActions, payload } from '../../../framework';

/** Route invoice_draw_success; no other unit sends these. */
export const { types: InvoiceDrawSuccessAction, create: InvoiceDrawSuccessActionCreator } = defineActions(
  'InvoiceDrawSuccessAction',
  {
    /** "查看发票详情": the invoice home takes this page's place. */
    openInvoiceHome: payload(),
  },
);
export type Actions = ActionsOf<typeof InvoiceDrawSuccessActionCreator>;
