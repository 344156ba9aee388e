import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type InvoiceDetailActionCreator as Inbox,
  InvoiceDetailAction,
} from '../../../messages/invoiceDetail';
import type { InvoiceDetailModel, InvoicedOrderModel } from '../../../models/invoice/invoiceRecords';

export { InvoiceDetailAction };

/** Route invoice_detail's own events; a re-issue's refresh arrives in its inbox. */
export const { types: InvoiceDetailPageAction, create: InvoiceDetailPageActionCreator } = defineActions(
  'InvoiceDetailAction',
  {
    /** The detail arrived; none when the reply had no data. */
    onSetData: payload<InvoiceDetailModel | undefined>(),
    detailFailed: payload(),
    /** The included orders arrived; `replace` drops the ones shown. */
    initListInfo: payload<{ orders: readonly InvoicedOrderModel[]; replace: boolean }>(),
    /** The failure view's tap: the detail alone again. */
    onRequestInvoiceDetail: payload(),
    onResend: payload(),
    exchangeInvoice: payload(),
    /** "订单数量": the orders loaded so far. */
    openOrders: payload(),
  },
);
export type InvoiceDetailActions = ActionsOf<typeof InvoiceDetailPageActionCreator> | ActionsOf<typeof Inbox>;
