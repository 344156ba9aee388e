import { requestsKey } from '../../framework';
import { ChargeOrderApi } from '../order/chargeOrderApi';

/** A charging order as the reservation page needs it: below 2 it still runs. */
export interface ChargeOrderState {
  readonly status?: number;
  readonly stubId?: string;
  readonly appkey?: string;
  readonly companyId?: string;
}

export const ReservationApi = {
  /** None when the server knows no such order of the user; the order is the one order record all pages read. */
  async fetchOrderPayDetail(chargeId: string): Promise<ChargeOrderState | null> {
    const order = await ChargeOrderApi.fetchOrderPayDetail(chargeId, '');
    if (!order) return null;
    const out: { -readonly [K in keyof ChargeOrderState]: ChargeOrderState[K] } = {};
    if (order.status !== null) out.status = order.status;
    for (const k of ['stubId', 'appkey', 'companyId'] as const) {
      const v = order[k];
      if (v !== null) out[k] = v;
    }
    return out;
  },
};

export const ReservationApiKey = requestsKey('reservationApi', ReservationApi);
