/*
 * Holds the wording of the plug-and-charge page as pure functions of the pay type, the user's
 * balances, the minimum amount and the vehicle. Amounts arrive as text and are compared as
 * decimals through Big. The warning function answers undefined for "nothing to warn about", which
 * the view tests for, while the name functions answer an empty string for an unknown type.
 */
import Big from 'big.js';
import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { parseYuan, yuan2 } from '../../../lib/money';
import type { PayTypeModel } from '../../../models/payment/payType';
import type { AppointmentLeftCountInfo } from '../../../models/station/reservationRules';
import type { UserModel } from '../../../models/userModel';

/**
 * Just the balance fields, so a caller can pass a small object; undefined stands for no user.
 */
type Balances = Pick<UserModel, 'amount' | 'saasAmount' | 'saasBalanceShow'> | undefined;

/** The pay type card's name; empty for a pay type without one. */
export function payTypeName(payType: number | undefined, user: Balances): string {
  switch (payType) {
    case 0:
      return `余额支付(剩余${yuan2(user?.amount)}元)`;
    case 6:
      // The flag must be exactly true; a missing flag hides the amount just as false does.
      return user?.saasBalanceShow === true ? `企业支付(剩余${yuan2(user.saasAmount)}元)` : '企业支付';
    case 7:
      return '支付宝信用免密支付';
    case 8:
      return '微信支付分免密支付';
    case 12:
      return '云闪付无感支付';
    case 13:
      return 'zoz支付';
    case 14:
      return '建行数字人民币钱包';
    case 30:
      return '预付费';
    default:
      return '';
  }
}

const LOW_BALANCE = '余额不足无法启动即插即充，推荐您使用免密支付';
const NOT_SIGNED = '当前免密支付方式暂未开通，无法享受即插即充服务';
/**
 * The types for which isReady counts. 13 and 30 have names above but are not in this set, so they
 * get the NOT_SIGNED warning even with isReady 1.
 */
const PASSWORD_FREE = new Set([7, 8, 12, 14]);

/**
 * Missing text, or text parseYuan finds no value for, counts as 0, so the comparisons below have a
 * number on both sides.
 */
const yuan = (text: string | undefined): Big => parseYuan(text) ?? new Big(0);

/** The warning under the current pay type, when it cannot start a plug-and-charge charge. */
export function payTypeWarning(
  current: PayTypeModel,
  user: Balances,
  counts: AppointmentLeftCountInfo | undefined,
): string | undefined {
  // Without counts the minimum is 0, and a balance of 0 still warns because 0 is not greater than
  // 0.
  const min = yuan(counts?.chargeAmountMin);
  switch (current.payType) {
    case 0:
      return yuan(user?.amount).gt(min) ? undefined : LOW_BALANCE;
    case 6:
      // When the enterprise balance is not shown to the user, it is not judged either.
      if (user?.saasBalanceShow !== true) return undefined;
      return yuan(user.saasAmount).gt(min) ? undefined : LOW_BALANCE;
    default:
      // A missing pay type becomes NaN, which is not in the set, so it ends at NOT_SIGNED.
      if (PASSWORD_FREE.has(current.payType ?? Number.NaN) && current.isReady === 1) return undefined;
      return NOT_SIGNED;
  }
}

/** The name of a vehicle's plug-and-charge mode. */
export function chargeModeName(type: number | undefined): string {
  // Any other value, undefined included, falls through to an empty name.
  if (type === 1) return 'VIN码即插即充';
  if (type === 0) return '预约即插即充';
  return '';
}

export const FEATURE_DESCRIPTION_URL = `${WEB_FRONT_END_HOST}#/instantCharge?status=1`;

/** What the success dialog says about the vehicle that was opened. */
export function openedMessage(vehicle: { brandName?: string; plateNo?: string }, verified: boolean): string {
  // The trailing space is added only with a brand, so no stray gap stands before the plate.
  const brand = vehicle.brandName ? `${vehicle.brandName} ` : '';
  return `您的爱车${brand}${vehicle.plateNo ?? ''}\n已${verified ? '认证成功并' : ''}开通即插即充`;
}
