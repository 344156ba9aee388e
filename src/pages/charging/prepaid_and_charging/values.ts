// The value enums of the charging page. Each value is its text form.

export { EnterType, VoucherType, voucherOperType } from '../../../messages/values';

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
