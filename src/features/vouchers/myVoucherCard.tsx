import {
  conditionText,
  descriptionText,
  isExclusive,
  isMemberOnly,
  type PlatformKeys,
  platformText,
  rangeText,
  stateTagImage,
  unitText,
  type VoucherModel,
  validityText,
  valueText,
} from '../../models/voucher/voucherModel';
import type { VoucherCardProps } from './voucherCard';

/** The range line: the server's range text alone, else where and on which platforms the voucher serves. */
export const rangeLine = (v: VoucherModel, keys: PlatformKeys): string =>
  v.rangeTypeStr ? rangeText(v) : `${rangeText(v)}${platformText(v, keys)}`;

/** A member may give a member-only voucher that was neither used in part nor given yet. */
export const canGive = (v: VoucherModel, memberFlag: number | undefined): boolean =>
  memberFlag === 1 && isMemberOnly(v) && v.useFlag !== 1 && v.giveStatus === undefined;

/** The stamp of a used or expired voucher. */
export function stampOf(v: VoucherModel): string {
  if (v.giveStatus === 0) return 'coupon_sign_yzs';
  return v.status === 2 ? 'coupon_sign_yyw' : 'coupon_sign_overdue';
}

/** A voucher of the user's own lists: usable (kind 0) with its picture, or used and expired (kind 1) with a stamp. */
export function myVoucherCard(
  v: VoucherModel,
  listKind: 0 | 1,
  keys: PlatformKeys,
): Omit<VoucherCardProps, 'onTap' | 'onDetail'> {
  const usable = listKind === 0;
  return {
    figure: valueText(v, usable),
    unit: valueText(v, usable) === '' ? '' : unitText(v),
    tone: usable ? 'mint' : 'grey',
    condition: conditionText(v, '最多抵扣'),
    name: v.nameForShow ?? '',
    description: descriptionText(v),
    notes: [isExclusive(v) ? '与折扣活动不可同享' : '', v.modelType !== 0 ? validityText(v) : ''],
    footnote: rangeLine(v, keys),
    detailLabel: '详情',
    memberOnly: isMemberOnly(v),
    memberPicture: true,
    stateTag: stateTagImage(v),
    stamp: usable ? undefined : stampOf(v),
    image: usable && v.image ? v.image : undefined,
    ticket: true,
  };
}
