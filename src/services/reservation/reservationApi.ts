import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { readInt, readString } from '../../common/utils/json';
import { type ReservationDetail, ReservationDetailJson } from '../../models/reservation/reservationDetail';
import { ChargeOrderEndpoints } from '../order/chargeOrderApi';

export const ReservationEndpoints = {
  appointmentDetail: endpoint('/api/appointment/getAppointmentDetail', { businessError: true }),
  // The order detail's own request: one path, declared once.
  orderPayDetail: ChargeOrderEndpoints.orderPayDetail,
};

/** A charging order as the reservation page needs it: below 2 it still runs. */
export interface ChargeOrderState {
  readonly status?: number;
  readonly stubId?: string;
  readonly appkey?: string;
  readonly companyId?: string;
}

export const ReservationApi = {
  /** None when the server has no such reservation for the user. */
  async fetchAppointmentDetail(
    userId: string,
    verify: string,
    reserveId: string,
    signal?: AbortSignal,
  ): Promise<ReservationDetail | null> {
    const data = await apiGet(
      ReservationEndpoints.appointmentDetail,
      { userId, verify, reserveId },
      signal ? { signal } : {},
    );
    return data === null || data === undefined ? null : ReservationDetailJson.fromJson(data);
  },

  /** None when the server knows no such order of the user. */
  async fetchOrderPayDetail(
    userId: string,
    verify: string,
    chargeId: string,
  ): Promise<ChargeOrderState | null> {
    const data = await apiGet(ReservationEndpoints.orderPayDetail, { userId, verify, chargeId, appkey: '' });
    if (data === null || data === undefined) return null;
    const out: { -readonly [K in keyof ChargeOrderState]: ChargeOrderState[K] } = {};
    const status = readInt(data, 'status');
    if (status !== undefined) out.status = status;
    for (const k of ['stubId', 'appkey', 'companyId'] as const) {
      const v = readString(data, k);
      if (v !== undefined) out[k] = v;
    }
    return out;
  },
};
