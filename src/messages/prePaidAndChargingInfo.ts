import { type ActionsOf, defineActions, payload } from '../framework';
import type { PayTypeModel } from '../models/payment/payType';

/** What the prepay page hands to the charging page: the method (10 Alipay, 20 WeChat), yuan and fee type. */
export interface PrePayStart {
  readonly method: number;
  readonly feePay: number;
  readonly feeType: number;
}

/**
 * Route prepaid_and_charging: what the prepay page, the pay-type choice and the pay settings page send the
 * charging page.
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
    onApiConfigChargeData: payload<boolean>(),
    // From the pay settings page.
    updateUserPayTypesChoose: payload<readonly PayTypeModel[]>(),
    updateUserPayTypeChoose: payload<PayTypeModel | undefined>(),
    changeStartChargeType: payload<number>(),
    startCharging: payload(),
  });
export type PrePaidAndChargingInfoInbox = ActionsOf<typeof PrePaidAndChargingInfoActionCreator>;
