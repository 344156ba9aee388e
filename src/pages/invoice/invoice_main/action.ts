import type { DateParts } from '../../../common/widget/filter';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import { type InvoiceMainActionCreator as Inbox, InvoiceMainAction } from '../../../messages/invoiceMain';
import type { UninvoicedMonthModel } from '../../../models/invoice/invoiceRecords';

export { InvoiceMainAction };

/** Route invoice_main's own events; the application's refresh arrives in its inbox. */
export const { types: InvoiceMainPageAction, create: InvoiceMainPageActionCreator } = defineActions(
  'InvoiceMainAction',
  {
    /** The list was pulled down: reload, and select-all is off. */
    pullRefresh: payload(),
    ordersLoaded: payload<readonly UninvoicedMonthModel[]>(),
    ordersFailed: payload(),
    /** The end of the list came into reach: ten more rows. */
    onLoadMore: payload(),
    /** A row tapped, by the order's id as decimal text. */
    itemClick: payload<string>(),
    selectAll: payload(),
    /** The filter bar's new open flags. */
    changeFilterClickedValue: payload<{ dateSelected: boolean; amountSelected: boolean }>(),
    dateConfirmed: payload<{ start?: DateParts; end?: DateParts }>(),
    amountConfirmed: payload<{ low?: number; high?: number }>(),
    /** "下一步". */
    drawInvoice: payload(),
    /** "开票规则" of the app bar. */
    openRules: payload(),
  },
);

export type InvoiceMainActions = ActionsOf<typeof InvoiceMainPageActionCreator> | ActionsOf<typeof Inbox>;
