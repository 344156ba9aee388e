import { type ActionsOf, defineActions, payload } from '../framework';

/** Route invoice_detail. */
export const { types: InvoiceDetailAction, create: InvoiceDetailActionCreator } = defineActions(
  'InvoiceDetailAction',
  {
    changePageNum: payload<unknown>(),
    exchangeInvoice: payload<unknown>(),
    initListInfo: payload<unknown>(),
    load: payload<unknown>(),
    onChangeTextEditingControllerText: payload<unknown>(),
    onPushInvoiceOrderPage: payload<unknown>(),
    onRequestInvoiceDetail: payload<unknown>(),
    onResend: payload<unknown>(),
    onSetData: payload<unknown>(),
    onUpdateStatus: payload<unknown>(),
    refresh: payload<unknown>(),
  },
);
export type InvoiceDetailInbox = ActionsOf<typeof InvoiceDetailActionCreator>;
