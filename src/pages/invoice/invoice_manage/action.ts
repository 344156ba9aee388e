import type { InvoiceHistoryItemComponentState } from '../../../features/invoice/historyRow';
import { type ActionsOf, defineActions, payload } from '../../../framework';

/** Route invoice_manage; no other unit sends these. */
export const { types: InvoiceHomeAction, create: InvoiceHomeActionCreator } = defineActions(
  'InvoiceHomeAction',
  {
    /** A pull-down, and the first load: the records of the shown year. */
    refreshHistory: payload(),
    /** "重试" of the failure view. */
    retry: payload(),
    /** The records of the year arrived (possibly none). */
    historyLoaded: payload<readonly InvoiceHistoryItemComponentState[]>(),
    historyFailed: payload(),
    /** The year chip. */
    pickYear: payload(),
    /** A year confirmed in the picker. */
    updateCurrentYear: payload<string>(),
    /** An order-kind entry, by its tab. */
    openKind: payload<number>(),
    /** A record row, by its place in the list. */
    openRecord: payload<number>(),
    reissueRecord: payload<number>(),
    emailRecord: payload<number>(),
  },
);
export type InvoiceHomeActions = ActionsOf<typeof InvoiceHomeActionCreator>;
