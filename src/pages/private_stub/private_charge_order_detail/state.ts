import { asMap, readString } from '../../../lib/json';
import { LoadState } from '../../../messages/values';
import type { ChargingInfo } from '../../../models/charge/chargeRecords';
import type { ChargeOrderModel } from '../../../models/order/chargeOrder';

export type ChargeOrderDetailArgs =
  { chargeId?: string | null; appkey?: string | null; pageFrom?: string | null } | undefined;

/** "stop_charging_union": the opener asks the page to end the charge as soon as it shows charging. */
export const STOP_AT_ONCE = 'stop_charging_union';

/** One charge at a home pile: the order as last read, and its live figures while it runs. */
export interface ChargeOrderDetailState {
  readonly order?: ChargeOrderModel;
  readonly chargeId?: string;
  readonly appkey?: string;
  readonly loadState: LoadState;
  readonly chargingInfo?: ChargingInfo;
  readonly pageFrom?: string;
}

export function initChargeOrderDetailState(args: ChargeOrderDetailArgs): ChargeOrderDetailState {
  const m = asMap(args);
  const chargeId = readString(m, 'chargeId');
  const appkey = readString(m, 'appkey');
  const pageFrom = readString(m, 'pageFrom');
  return {
    loadState: LoadState.State_Loading,
    ...(chargeId === undefined ? {} : { chargeId }),
    ...(appkey === undefined ? {} : { appkey }),
    ...(pageFrom === undefined ? {} : { pageFrom }),
  };
}

/** Running: an order whose status is 1; anything else has ended. */
export const orderCharging = (s: Pick<ChargeOrderDetailState, 'order'>): boolean => s.order?.status === 1;
