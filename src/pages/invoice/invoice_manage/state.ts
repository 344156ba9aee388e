import { LoadState } from '../../../common/widget/load';
import type { InvoiceHistoryItemComponentState } from '../../../features/invoice/historyRow';
import { readBool } from '../../../lib/json';

export interface InvoiceHomeState {
  isMainPageView: boolean;
  loadState: LoadState;
  historyList: readonly InvoiceHistoryItemComponentState[];
  /** Four digits: the year whose records are shown. */
  currentYear: string;
}

export type InvoiceHomeArgs = { isMainPageView?: boolean } | undefined;

export const currentYearText = (now: Date = new Date()): string => String(now.getFullYear());

export function initInvoiceHomeState(args: InvoiceHomeArgs): InvoiceHomeState {
  return {
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
    loadState: LoadState.State_Loading,
    historyList: [],
    currentYear: currentYearText(),
  };
}

/** The five kinds of order that can be invoiced, each opening the order choice on its tab. */
export const kindEntries = [
  { tabIndex: 0, name: '充电订单开票', icon: 'order_charge_invoice' },
  { tabIndex: 1, name: '占位订单开票', icon: 'order_placeholder_invoice' },
  { tabIndex: 2, name: '会员订单开票', icon: 'order_vip_invoice' },
  { tabIndex: 3, name: '安途保订单开票', icon: 'order_antubao_invoice' },
  { tabIndex: 4, name: '安装订单开票', icon: 'order_wios_invoice' },
] as const;
