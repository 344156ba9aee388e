import Big from 'big.js';
import { readVoucherItems } from '../../../features/vouchers/voucherArgs';
import { readString } from '../../../lib/json';
import type { VoucherChoiceItem, VoucherModel } from '../../../models/voucher/voucherModel';

export interface UsableCouponState {
  couponVOList: readonly VoucherChoiceItem[];
  originCouponSelectedId: string | undefined;
  couponSelectedId: string | undefined;
}

export type UsableCouponArgs =
  { couponVOList?: readonly VoucherChoiceItem[]; couponSelectedId?: string | null } | undefined;

export function initUsableCouponState(args: UsableCouponArgs): UsableCouponState {
  const id = readString(args, 'couponSelectedId');
  return {
    couponVOList: readVoucherItems(args, 'couponVOList'),
    originCouponSelectedId: id,
    couponSelectedId: id,
  };
}

/** The card at `index` becomes the selection; the selected card clears it; no card there clears it too. */
export function selectAt(s: UsableCouponState, index: number): UsableCouponState {
  const id = s.couponVOList[index]?.voucher.id;
  return { ...s, couponSelectedId: id === undefined || id === s.couponSelectedId ? undefined : id };
}

/** The first card of that voucher unfolds or folds its rules. */
export function toggleExpanded(s: UsableCouponState, id: string | undefined): UsableCouponState {
  if (!id) return s;
  const at = s.couponVOList.findIndex((item) => item.voucher.id === id);
  if (at < 0) return s;
  const list = s.couponVOList.map((item, i) => (i === at ? { ...item, expanded: !item.expanded } : item));
  return { ...s, couponVOList: list };
}

const isRate = (t: number | undefined) => t === 0 || t === 8;

/**
 * The figure of a card: the face value, a rate in tenths with one decimal, an amount as it prints. The kinds
 * follow the voucher kinds everywhere else (yuan 1, 6, 9; kWh 7).
 */
export function ticketFigure(v: VoucherModel): { figure: string; unit: string } {
  if (v.amount === undefined) return { figure: '', unit: '' };
  if (isRate(v.type)) return { figure: new Big(v.amount).times(10).toFixed(1), unit: '折' };
  if (v.type === 1 || v.type === 6 || v.type === 9) return { figure: String(v.amount), unit: '元' };
  if (v.type === 7) return { figure: String(v.amount), unit: '度' };
  return { figure: '', unit: '' };
}

/** "剩余23.50元" of a stored-value voucher. */
export const remainingText = (v: VoucherModel): string =>
  `剩余${v.surplusAmount === undefined ? '' : new Big(v.surplusAmount).toFixed(2)}元`;
