import { type ActionsOf, defineActions, payload } from '../framework';
import type { UserCarModel } from '../models/charge/chargeRecords';
import type { PayTypeModel } from '../models/payment/payType';
import type { VoucherModel } from '../models/voucher/voucherModel';
import type { VoucherType } from './values';

/** What the prepay page hands to the charging page: the method (10 Alipay, 20 WeChat), yuan and fee type. */
export interface PrePayStart {
  readonly method: number;
  readonly feePay: number;
  readonly feeType: number;
}

/** A vehicle picked on another page; no vehicle is both values absent. */
export interface VehiclePick {
  readonly vehicleId?: string;
  readonly plateNumber?: string;
}

/** A coupon choice confirmed in the coupon chooser. */
export interface CouponConfirm {
  readonly voucherType?: VoucherType;
  readonly choosenCoupon?: VoucherModel;
}

/**
 * Route prepaid_and_charging: what the prepay page, the pay-type choice, the pay settings page, the
 * vehicle pages and the coupon chooser send the charging page.
 */
export const { types: PrePaidAndChargingInfoAction, create: PrePaidAndChargingInfoActionCreator } =
  defineActions('PrePaidAndChargingInfoAction', {
    prePayStartCharge: payload<PrePayStart>(),
    /** The pay type code to open (sign). */
    getPrePaySignParams: payload<number>(),
    getConfigChargeDataOnly: payload(),
    /** The plan code; none clears the choice. */
    updateInsurancePlanCodeSelected: payload<string | undefined>(),
    updatePayTypeExpanded: payload<boolean>(),
    payTypeExpanded: payload(),
    /** True: reload in 2 s; otherwise at once. */
    onApiConfigChargeData: payload<boolean | undefined>(),
    // From the pay settings page.
    updateUserPayTypesChoose: payload<readonly PayTypeModel[] | undefined>(),
    updateUserPayTypeChoose: payload<PayTypeModel | undefined>(),
    changeStartChargeType: payload<number | undefined>(),
    /** The start's type when the tap names one (0, the page's own button); none keeps the type set. */
    startCharging: payload<number | undefined>(),
    // From the vehicle pages and the parking cost page.
    refreshDawnvoltVehicleList: payload(),
    vehicleSelected: payload<VehiclePick | undefined>(),
    chargeStartWithoutVehicleSelect: payload(),
    /** The vehicle choice changed elsewhere: the page reads its vehicle again. */
    chargeStartVehicleSelect: payload(),
    refreshUserPayTypes: payload(),
    /** The vehicle chosen for a running session. */
    changeChargingVehicle: payload<UserCarModel | undefined>(),
    // From the coupon chooser.
    getUsableVoucherList: payload(),
    confirmCoupon: payload<CouponConfirm>(),
  });
export type PrePaidAndChargingInfoInbox = ActionsOf<typeof PrePaidAndChargingInfoActionCreator>;
