import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { DischargeDetail } from './state';

export const { types: DischargeFeeAction, create: DischargeFeeActionCreator } = defineActions(
  'DischargeFeeAction',
  {
    action: payload(),
    /** The order id. */
    loadDischargeOrderDetail: payload<string>(),
    /** The order as read; it is shown. */
    detailLoaded: payload<DischargeDetail>(),
    /** The order could not be read, or the server has none. */
    detailFailed: payload(),
    openCustomerService: payload(),
    openParkingFee: payload(),
    openStation: payload(),
    copyText: payload<{ readonly text: string; readonly label: string }>(),
  },
);
export type DischargeFeeActions = ActionsOf<typeof DischargeFeeActionCreator>;
