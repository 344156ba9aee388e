import {
  conditionText,
  descriptionText,
  isExclusive,
  isMemberOnly,
  stateTagImage,
  type VoucherModel,
  validityText,
  valueText,
} from '../../models/voucher/voucherModel';
import type { VoucherCardProps } from './voucherCard';

/** The charge's lists name every kind but the rates and kWh in yuan. */
const chargeUnit = (type: number | undefined): string =>
  type === 0 || type === 8 ? '折' : type === 7 ? '度' : '元';

/** A voucher as the charge's two lists draw it: usable with its choice box, or veiled with the reason. */
export function chargeVoucherCard(
  v: VoucherModel,
  usable: boolean,
): Omit<VoucherCardProps, 'onTap' | 'onDetail'> {
  return {
    figure: valueText(v, true),
    unit: chargeUnit(v.type),
    tone: usable ? 'teal' : 'pale',
    condition: conditionText(v, '最多折扣'),
    name: v.nameForShow ?? '',
    description: descriptionText(v),
    notes: usable && isExclusive(v) ? ['与折扣活动不可同享'] : [],
    validity: validityText(v),
    detailLabel: '卡券详情',
    detailIcon: 'coupon_btn_right',
    memberOnly: isMemberOnly(v),
    memberPicture: true,
    stateTag: usable ? stateTagImage(v) : undefined,
    stateTagOut: true,
    reason: usable ? undefined : (v.info ?? ''),
    veiled: !usable,
  };
}
