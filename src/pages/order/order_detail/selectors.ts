import Big from 'big.js';
import { settings } from '../../../common/settings';
import { parseYuan } from '../../../lib/money';
import { parkingTypeLabel } from '../../../models/order/orderParkingDetail';
import { PayMethod, type PayMethodChoice, type PayMethodRow } from '../../../models/payment/payMethodChoice';
import type { OrderDisplayInfo } from './displayInfo';
import type { OrderInformationState } from './state';

const ZERO = new Big(0);
const dec = (v: string | number | null | undefined): Big => parseYuan(v) ?? ZERO;

/**
 * The order as its fee card and pay bar show it: a voucher chosen here stands in for the one the order
 * carried, with what it takes off and what is left to pay as the server worked them out.
 */
export function feeInfoOf(s: OrderInformationState): OrderDisplayInfo {
  const o = s.orderInfo;
  const c = s.voucherChosen;
  if (!c) return o;
  const pay = parseYuan(c.discount.payAmount);
  return {
    ...o,
    voucherMoney: dec(c.discount.voucherAmount).toNumber(),
    ...(pay === undefined ? {} : { accountMoneyLack: pay.toNumber() }),
    extProps: {
      discountRemark: o.extProps?.discountRemark ?? null,
      insurancePlanCode: o.extProps?.insurancePlanCode ?? null,
      withoutCar: o.extProps?.withoutCar ?? null,
      voucherName: c.name,
    },
  };
}

/** What is left to pay, two decimals: after the chosen voucher, when one is chosen. */
export const unpaidAmountText = (s: OrderInformationState): string =>
  dec(feeInfoOf(s).accountMoneyLack).toFixed(2, Big.roundHalfUp);

/** The voucher row of an order to pay: the chosen voucher and what it takes off, or how many may serve. */
export function voucherRowText(s: OrderInformationState): { name: string; amount: string } {
  const c = s.voucherChosen;
  if (c) return { name: c.name, amount: `-${dec(c.discount.voucherAmount).toFixed(2, Big.roundHalfUp)}元` };
  return { name: s.voucherItems.length > 0 ? `${s.voucherItems.length}张可用` : '暂无可用卡券', amount: '' };
}

const repairPrefix = (o: OrderDisplayInfo) => ((o.repairItems?.length ?? 0) > 0 ? '(修复订单)' : '');

export function statusText(s: OrderInformationState): string {
  const o = s.orderInfo;
  let word: string;
  if (o.stubType !== '0') word = '已完成';
  else if (o.status === 2)
    word = o.cspId === settings.occupancyFeeOperatorCspId ? '充电结束，请尽快驶离车位' : '停止中';
  else if (o.status === 3) word = '待支付';
  else word = s.isEvaluated ? '已完成' : '待评价';
  return `${repairPrefix(o)}${word}`;
}

export function statusIcon(s: OrderInformationState): string {
  const o = s.orderInfo;
  if (o.stubType !== '0') return 'order_ic_complete';
  if (o.status === 2) return 'order_ic_warning';
  if (o.status === 3) return 'order_ic_wait';
  return s.isEvaluated ? 'order_ic_complete' : 'order_ic_wait';
}

/** The car park's ticket printer takes a print command. */
export const canPrintTicket = (o: OrderDisplayInfo): boolean =>
  !!o.smallTicketMachineCanUse && o.smallTicketMachineCanUse !== '0';

export const parkingLabel = (s: OrderInformationState): string | undefined =>
  parkingTypeLabel(s.orderInfo.parkingDetail);

export const isOccupancyOperator = (o: OrderDisplayInfo): boolean =>
  o.cspId === settings.occupancyFeeOperatorCspId;

export function pointsGiftText(s: OrderInformationState): string {
  const gifts = s.commentIntegralGifts;
  if (!gifts || gifts.length === 0) return '';
  return `+${gifts.reduce((sum, g) => sum.plus(g.points ?? 0), ZERO).toString()}`;
}

export function couponGiftText(s: OrderInformationState): string {
  const gifts = s.commentCouponGifts;
  return gifts && gifts.length > 0 ? `x${gifts.length}` : '';
}

export const giftKindCount = (s: OrderInformationState): number =>
  ((s.commentIntegralGifts?.length ?? 0) > 0 ? 1 : 0) + ((s.commentCouponGifts?.length ?? 0) > 0 ? 1 : 0);

/** 2 when the activity rewards both ten-character and featured comments, 0 or 1 for one of them. */
export function commentGiftRuleKind(s: OrderInformationState): number | undefined {
  const rules = s.commentActivity?.ruleList;
  if (!rules || rules.length === 0) return undefined;
  const has = (value: string) => rules.some((r) => r.ruleType === 36 && r.ruleValue === value);
  const ten = has('0');
  const featured = has('1');
  if (ten && featured) return 2;
  if (ten) return 0;
  if (featured) return 1;
  return undefined;
}

/** "已优惠": the station discount, coupon, payment discount and V2G deduction together, in decimal. */
export function payBarDiscountText(o: OrderDisplayInfo): string {
  if (o.discountFee === '--') return '--';
  const total = dec(o.discountFee)
    .plus(dec(o.voucherMoney))
    .plus(dec(o.financeDiscount))
    .plus(dec(o.feeDeductV2g));
  return ` ${total.toFixed(2, Big.roundHalfUp)}元`;
}

/** One discount row of the fee card. */
export interface DiscountRow {
  readonly kind: 'station' | 'voucher' | 'v2g' | 'finance';
  readonly label: string;
  readonly amount: string;
  readonly memberBadge: boolean;
}

/** The discounts that apply, in the card's order, and their total; the coupon counts only without an appkey. */
export function discountRows(o: OrderDisplayInfo | undefined, appkey: string | undefined) {
  const rows: DiscountRow[] = [];
  if (!o) return { rows, total: '0.00' };
  const station = dec(o.discountFee);
  const voucher = appkey ? ZERO : dec(o.voucherMoney);
  const v2g = dec(o.feeDeductV2g);
  const finance = dec(o.financeDiscount);
  const fixed = (b: Big) => b.toFixed(2, Big.roundHalfUp);
  const remark = o.extProps?.discountRemark;
  const voucherName = o.extProps?.voucherName;
  if (station.gt(0))
    rows.push({
      kind: 'station',
      label: remark ? `场站折扣-${remark}` : '场站折扣',
      amount: fixed(station),
      memberBadge: o.discountType === 11,
    });
  if (voucher.gt(0))
    rows.push({
      kind: 'voucher',
      label: voucherName ? `卡券优惠-${voucherName}` : '卡券优惠',
      amount: fixed(voucher),
      memberBadge: false,
    });
  if (v2g.gt(0)) rows.push({ kind: 'v2g', label: 'V2G账户抵扣', amount: fixed(v2g), memberBadge: false });
  if (finance.gt(0))
    rows.push({ kind: 'finance', label: '支付优惠', amount: fixed(finance), memberBadge: false });
  const total = station.plus(voucher).plus(finance).plus(v2g);
  return { rows, total: fixed(total) };
}

/**
 * The pay rows for the amount due against the balance, built afresh each time (never appended to an
 * earlier list). The comparison is in decimal: 0.1 + 0.2 due against a balance of 0.3 is covered.
 */
export function payChoiceFor(
  choice: PayMethodChoice,
  apps: { readonly alipay: boolean; readonly wechat: boolean },
  dueText: string,
  balanceRaw: string | undefined,
): PayMethodChoice {
  const due = dec(dueText);
  const balance = dec(balanceRaw);
  const balanceText = balanceRaw ? balanceRaw : '0.00';
  const rows: PayMethodRow[] = [];
  let chosen = choice.defaultMethod;
  const alipay: PayMethodRow = [PayMethod.alipay, '支付宝', 'pay_ic_alipay', false, true];
  const wechat: PayMethodRow = [PayMethod.wechat, '微信', 'pay_ic_wechat', false, true];
  if (due.gt(balance)) {
    if (apps.alipay) {
      chosen = PayMethod.alipay;
      rows.push(alipay);
    }
    if (apps.wechat) {
      if (chosen !== PayMethod.alipay) chosen = PayMethod.wechat;
      rows.push(wechat);
    }
    rows.push([PayMethod.balance, `余额不足(剩余${balanceText}元)`, 'pay_ic_ye_disabled', false, false]);
  } else {
    chosen = PayMethod.balance;
    rows.push([PayMethod.balance, `余额支付(剩余${balanceText}元)`, 'pay_ic_ye_normal', true, true]);
    if (apps.alipay) rows.push(alipay);
    if (apps.wechat) rows.push(wechat);
  }
  // A pick the user made stays while its row can still pay.
  const picked = rows.find(([code, , , , enabled]) => code === choice.chosenMethod && enabled);
  return {
    ...choice,
    rows,
    defaultMethod: chosen,
    chosenMethod: picked ? choice.chosenMethod : undefined,
    haveAliPayInstall: apps.alipay,
    haveWeChatInstall: apps.wechat,
    balanceOffered: true,
  };
}
