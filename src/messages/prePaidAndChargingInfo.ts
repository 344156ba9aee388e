import { type ActionsOf, defineActions, payload } from '../framework';
import type { PayTypeModel } from '../models/payment/payType';

/** What other units send the charging page (route prepaid_and_charging): the pay settings page's choice. */
export const { types: PrePaidAndChargingInfoAction, create: PrePaidAndChargingInfoActionCreator } =
  defineActions('PrePaidAndChargingInfoAction', {
    updateUserPayTypesChoose: payload<readonly PayTypeModel[]>(),
    updateUserPayTypeChoose: payload<PayTypeModel | undefined>(),
    changeStartChargeType: payload<number>(),
    startCharging: payload(),
    /** True: reload 2 s later; false: at once. */
    onApiConfigChargeData: payload<boolean>(),
  });
export type PrePaidAndChargingInfoInbox = ActionsOf<typeof PrePaidAndChargingInfoActionCreator>;
