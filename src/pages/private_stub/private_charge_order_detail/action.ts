import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { LoadState } from '../../../messages/values';
import type { ChargingInfo } from '../../../models/charge/chargeRecords';
import type { ChargeOrderModel } from '../../../models/order/chargeOrder';

export const { types: ChargeOrderDetailAction, create: ChargeOrderDetailActionCreator } = defineActions(
  'ChargeOrderDetailAction',
  {
    action: payload(),
    changeStateUi: payload<LoadState | undefined>(),
    updateOrderDetail: payload<ChargeOrderModel>(),
    /** The seconds to add to the charge time; one when left out. */
    chargingTimerAdd: payload<number | undefined>(),
    updateChargingInfo: payload<ChargingInfo>(),
    stopCharge: payload(),
    errorRetry: payload(),
    /** A "复制" button: the shown text and what it is. */
    copyText: payload<{ text: string; label: string }>(),
    openChargeCurve: payload(),
    showTariffDialog: payload(),
  },
);
export type ChargeOrderDetailActions = ActionsOf<typeof ChargeOrderDetailActionCreator>;
