import { type ActionsOf, defineActions, payload } from '../framework';
import type { LoadState } from './values';

/** Route invoice_detail. */
export const { types: InvoiceDetailAction, create: InvoiceDetailActionCreator } = defineActions(
  'InvoiceDetailAction',
  {
    /** None counts as 1. */
    changePageNum: payload<number | undefined>(),
    exchangeInvoice: payload(),
    /** A list of `InvoiceIncludedOrder`. */
    initListInfo: payload<unknown>(),
    load: payload(),
    onChangeTextEditingControllerText: payload<string | undefined>(),
    /** The invoice id. */
    onPushInvoiceOrderPage: payload<string>(),
    onRequestInvoiceDetail: payload(),
    onResend: payload(),
    /** An `InvoiceDetailModel`. */
    onSetData: payload<unknown>(),
    /** A `LoadState` of the UI kit; none counts as loading. */
    onUpdateStatus: payload<LoadState | undefined>(),
    refresh: payload(),
  },
);
export type InvoiceDetailInbox = ActionsOf<typeof InvoiceDetailActionCreator>;
