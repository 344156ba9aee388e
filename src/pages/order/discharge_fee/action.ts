import type { LoadState } from '../../../common/widget/load';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { DischargeDetail } from './state';

export const { types: DischargeFeeAction, create: DischargeFeeActionCreator } = defineActions(
  'DischargeFeeAction',
  {
    action: payload(),
    /** The order id. */
    loadDischargeOrderDetail: payload<string>(),
    setLoadState: payload<LoadState>(),
    updateDischargeOrderDetail: payload<DischargeDetail>(),
    openCustomerService: payload(),
    openParkingFee: payload(),
    openStation: payload(),
    copyText: payload<{ readonly text: string; readonly label: string }>(),
  },
);
export type DischargeFeeActions = ActionsOf<typeof DischargeFeeActionCreator>;
