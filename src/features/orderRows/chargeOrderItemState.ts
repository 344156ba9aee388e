import Big from 'big.js';
import { formatMinutesSeconds } from '../../lib/formatDate';
import { numberOrDashes } from '../../lib/formatNumber';
import { yuan2 } from '../../lib/money';
import type { OrderListType, OrderRecordModel } from '../../models/order/orderRecord';

/** One charging, enterprise or discharge order row ("order-completed"), built from its record. */
export interface ChargeOrderItemState extends OrderRecordModel {
  /** `orderId`, "--" when missing. */
  orderNumber: string;
  /** `startTime` when not empty, else `createTime`. */
  timeText?: string;
  /** `fee` with two decimals, "--" when missing. */
  feeText: string;
  /** `accountMoney`, else `fee`, with two decimals; "--" when neither. */
  paidText: string;
  /** `electric` with three decimals, "--" when missing. */
  energyText: string;
  /** The list the row stands in; a row of an occupancy order's charge list has none. */
  listKind?: OrderListType;
}

export function chargeOrderItemOf(r: OrderRecordModel, listKind?: OrderListType): ChargeOrderItemState {
  return {
    ...r,
    orderNumber: r.orderId ?? '--',
    timeText: r.startTime ? r.startTime : r.createTime,
    feeText: numberOrDashes(r.fee, 2),
    paidText: numberOrDashes(r.accountMoney ?? r.fee, 2),
    energyText: numberOrDashes(r.electric, 3),
    listKind,
  };
}

export interface ChargeRowSettings {
  otherPlatformKey: string;
  /** The operator whose stopped orders wait to be settled ("待核算"). */
  settlingCspId: string;
}

/** "(修复订单)", then "(虚拟)" for another platform's order, then the station name; empty without a name. */
export function chargeOrderTitle(s: ChargeOrderItemState, cfg: ChargeRowSettings): string {
  const name = s.stubGroupName;
  if (!name) return '';
  const repair = s.isExistRepair === true ? '(修复订单)' : '';
  const virtual = s.appkey && s.appkey === cfg.otherPlatformKey ? '(虚拟)' : '';
  return `${repair}${virtual}${name}`;
}

const noFee = (fee: number | undefined) => fee === undefined || new Big(fee).lte(0);

/** The status on the title line; `green` for the states that ask for the user ("进行中", "待支付"). */
export function chargeOrderStatus(
  s: ChargeOrderItemState,
  cfg: ChargeRowSettings,
): { text: string; green: boolean } {
  const text = statusText(s, cfg);
  return { text, green: text === '进行中' || text === '待支付' };
}

function statusText(s: ChargeOrderItemState, cfg: ChargeRowSettings): string {
  if (s.ownerId) return s.status === 1 ? '进行中' : s.status === 9 ? '已完成' : '';
  if (s.status === 2) return s.cspId === cfg.settlingCspId ? '待核算' : '停止中';
  if (s.status === 3) return '待支付';
  if (s.score === undefined && s.status === 1) return '进行中';
  if (s.status === 9 && ((s.score ?? 0) > 0 || noFee(s.fee))) return '已完成';
  if ((s.score !== undefined && s.score !== 0) || noFee(s.fee)) return '';
  return s.chgOrDischgSign === 1 ? '已完成' : '待评价';
}

/** A decimal text written with four decimals, a negative one too; "--" for a text that is no number. */
function fourDecimals(text: string): string {
  try {
    return new Big(text).toFixed(4);
  } catch {
    return '--';
  }
}

/** "充电 12.3460 kWh，时长01分05秒"; the energy text read back and written with four decimals. */
export function chargeEnergyLine(s: ChargeOrderItemState): string {
  const kind = s.chgOrDischgSign === 1 ? '放电' : '充电';
  const energy = fourDecimals(s.energyText);
  const duration = s.durationTime === undefined ? '--分--秒' : formatMinutesSeconds(s.durationTime);
  return `${kind}${energy} kWh，时长${duration}`;
}

/** "￥ " and the fee with two decimals, "0.00" without one. */
export const chargeFeeText = (s: ChargeOrderItemState): string => `￥ ${yuan2(s.fee)}`;
