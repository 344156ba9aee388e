import Big from 'big.js';
import type { ParkingFeeModel } from '../../../../../models/charge/chargeRecords';
import type { PrePaidAndChargingInfoState as S } from '../../state';
import { VoucherType } from '../../values';

const PARKING_TYPES: Readonly<Record<string, string>> = {
  '1': '停车收费',
  '2': '免费停车',
  '3': '限时免停',
  '4': '条件免停',
};

const START_TYPES: Readonly<Record<number, string>> = {
  1: '扫码启动',
  4: '按钮或屏幕启动',
  16: '预约即插即充',
  17: 'VIN码即插即充',
  18: '在线蓝牙启动',
  19: '蓝牙即插即充',
};

const REDUCTION_TAGS = new Set(['12', '104']);

/** The station's parking kind by its first rule; empty without rules or for an unknown kind. */
export const parkingTypeText = (rules: readonly ParkingFeeModel[] | undefined): string =>
  PARKING_TYPES[rules?.[0]?.parkingType ?? ''] ?? '';

export function couponLineText(s: Pick<S, 'chargeMode' | 'chargeVoucherType' | 'couponChosen'>): string {
  if (s.chargeMode === 2) return '--';
  switch (s.chargeVoucherType) {
    case VoucherType.Voucher_Empty:
      return '无可用券';
    case VoucherType.Voucher_None:
      return '不使用卡券';
    case VoucherType.Voucher_Auto:
      return '系统自动抵扣';
    case VoucherType.Voucher_Chosen:
      return s.couponChosen?.nameForShow ?? '';
    default:
      return '';
  }
}

/** The coupon entry says coupons do not apply at an enterprise station or with enterprise pay. */
export const couponsExcluded = (s: Pick<S, 'stubGroupType' | 'userPayType'>): boolean =>
  s.stubGroupType === 2 || s.userPayType?.payType === 6;

const firstReduction = (rules: readonly ParkingFeeModel[] | undefined) =>
  rules?.[0]?.describeTagInfo?.find((t) => REDUCTION_TAGS.has(t.tagType ?? ''));

export const hasParkingReduction = (rules: readonly ParkingFeeModel[] | undefined): boolean =>
  firstReduction(rules) !== undefined;

export function parkingReductionText(rules: readonly ParkingFeeModel[] | undefined): string {
  const tag = firstReduction(rules);
  return tag ? `限时减免${tag.params?.[0] ?? ''}` : '';
}

export const startTypeText = (startType: number | undefined): string =>
  startType === undefined ? '' : (START_TYPES[startType] ?? '');

const clock = (v: number): string => {
  const t = Math.trunc(v);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(t / 100))}:${pad(((t % 100) + 100) % 100)}`;
};

/**
 * The occupancy fee periods from `feeInfo`, a JSON list of [end as hhmm, yuan per minute]: "00:00-08:00,
 * 0.0500元/分钟" and on. Anything unreadable gives no periods.
 */
export function occupancyPeriodTexts(feeInfo: string | undefined): string[] {
  if (!feeInfo) return [];
  try {
    const list: unknown = JSON.parse(feeInfo);
    if (!Array.isArray(list)) return [];
    const entries = list.map((e) => {
      if (!Array.isArray(e) || typeof e[0] !== 'number' || typeof e[1] !== 'number')
        throw new TypeError('entry');
      return [e[0], e[1]] as const;
    });
    return entries.map(([end, price], i) => {
      const from = i === 0 ? '00:00' : clock(entries[i - 1]?.[0] ?? 0);
      return `${from}-${clock(end)},${new Big(price).toFixed(4)}元/分钟`;
    });
  } catch {
    return [];
  }
}

/** The bold part of the occupancy note; empty without the free minutes. */
export function occupancyNoteStrong(
  basicDeductTime: number | undefined,
  feeLimit: number | undefined,
): string {
  if (basicDeductTime === undefined) return '';
  const cap = feeLimit === undefined ? '收费不封顶' : `单笔封顶收费${new Big(feeLimit).toString()}元`;
  return `>>前${basicDeductTime}分钟免费，${cap}<<`;
}

/** The sheet's title suffix: the parking kind (or "以现场为准") and who collects the fee. */
export function parkingSheetSubtitle(rules: readonly ParkingFeeModel[] | undefined): string {
  const kind = parkingTypeText(rules);
  const collector = kind !== '' && kind !== '免费停车' ? '·停车场收取' : '';
  return `（${kind || '以现场为准'}${collector}）`;
}
