/*
 * Defines what the history page remembers and how it starts: no rows, loading, the current year by
 * the device clock. The back button stays unless the arguments set isMainPageView to true.
 */
import { LoadState } from '../../../common/widget/load';
import type { InvoiceHistoryItemComponentState } from '../../../features/invoice/historyRow';
import { readBool } from '../../../lib/json';

export interface InvoiceHistoryState {
  rows: readonly InvoiceHistoryItemComponentState[];
  loadState: LoadState;
  year: string;
  isMainPageView: boolean;
}

export type InvoiceHistoryArgs = { isMainPageView?: boolean } | undefined;

export const initInvoiceHistoryState = (args: InvoiceHistoryArgs): InvoiceHistoryState => ({
  rows: [],
  loadState: LoadState.State_Loading,
  year: String(new Date().getFullYear()),
  isMainPageView: readBool(args, 'isMainPageView') ?? false,
});
