// The value enums of the charging page. Each value is its text form.

import { VoucherType } from '../../../messages/values';

export { EnterType, VoucherType } from '../../../messages/values';

/** A vehicle must be chosen before the start, or the user starts without one. */
export enum ChargeStartVehicleSelectEnum {
  SELECT = 'ChargeStartVehicleSelectEnum.SELECT',
  WITHOUT = 'ChargeStartVehicleSelectEnum.WITHOUT',
}

/** The terminal's accelerated start (preheating). */
export enum StubAccelerateStatusEnum {
  NONE = 'StubAccelerateStatusEnum.NONE',
  PROCESSING = 'StubAccelerateStatusEnum.PROCESSING',
  COMPLETE = 'StubAccelerateStatusEnum.COMPLETE',
}

/** The coupon operation code sent with a start and recorded on an order. */
export function voucherOperType(type: VoucherType | undefined): string {
  if (type === undefined || type === VoucherType.Voucher_Auto) return '2';
  return type === VoucherType.Voucher_Chosen ? '3' : '4';
}
