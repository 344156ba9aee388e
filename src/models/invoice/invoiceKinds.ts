import Big from 'big.js';

/** The order kinds by tab: 0 charging, 1 occupancy, 2 membership, 3 insurance, 4 installation. */
const ORDER_TYPES = [0, 7, 8, 14, 6] as const;
const TITLES = ['充电订单开票', '占位订单开票', '会员订单开票', '安途保订单开票', '安装订单开票'] as const;

/** The order type the server knows a tab's orders by; any other tab counts as charging. */
export const orderTypeForTab = (tab: number): number => ORDER_TYPES[tab] ?? 0;

export const titleForTab = (tab: number): string => TITLES[tab] ?? TITLES[0];

/** The fee kind of an invoice by its `type`. */
export function feeKindText(type: number | undefined): string {
  switch (type) {
    case 0:
      return '充电费';
    case 8:
      return '建筑服务安装费';
    case 9:
      return '占位费';
    case 10:
      return '会员费';
    case 14:
      return '服务费';
    default:
      return '--';
  }
}

/**
 * The tab a re-issue opens the application on, by the invoice's `type`. An installation invoice opens the
 * installation tab, so the application names installation orders.
 */
export function reissueTabFor(type: number | undefined): number {
  switch (type) {
    case 9:
      return 1;
    case 10:
      return 2;
    case 8:
      return 4;
    default:
      return 0;
  }
}

/** The invoice content written on an application of a tab's orders. */
export function contentForTab(tab: number): string {
  return ['充电费', '占位费', '会员费', '服务费'][tab] ?? '建筑服务安装费';
}

const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export const isValidEmail = (text: string): boolean => EMAIL.test(text);

/** Yuan amounts added as decimals; an absent amount counts 0. */
export function sumYuan(amounts: Iterable<number | undefined>): Big {
  let sum = new Big(0);
  for (const a of amounts) if (a !== undefined && Number.isFinite(a)) sum = sum.plus(String(a));
  return sum;
}

/** A yuan amount with two decimals; "0.00" when absent. */
export const yuanText = (amount: number | Big | undefined): string =>
  (amount === undefined ? new Big(0) : new Big(String(amount))).toFixed(2, Big.roundHalfUp);

/** Dots of a server date written as dashes. */
export const dashed = (text: string | undefined): string => (text ?? '').replaceAll('.', '-');

/** Which buttons a history row or the detail offers, by status, channel and fee kind. */
export interface InvoiceButtons {
  readonly shown: boolean;
  /** "申请换开" or "重新开票"; none when no re-issue is offered. */
  readonly reissue?: '申请换开' | '重新开票';
  readonly email: boolean;
}

export function invoiceButtons(
  status: number | undefined,
  channel: number | undefined,
  type: number | undefined,
): InvoiceButtons {
  const reissuable = type !== 14;
  if (status === 2 || status === 5) {
    return { shown: true, reissue: channel === 1 && reissuable ? '申请换开' : undefined, email: true };
  }
  if (status === 3) {
    return channel === 3
      ? { shown: true, reissue: reissuable ? '重新开票' : undefined, email: false }
      : { shown: false, email: false };
  }
  if (status === 4) return { shown: true, email: true };
  return { shown: false, email: false };
}
