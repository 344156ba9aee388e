import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { type ReservationDetail, ReservationDetailJson } from '../../models/reservation/reservationDetail';

export const ReservationEndpoints = {
  appointmentDetail: endpoint('/api/appointment/getAppointmentDetail', { businessError: true }),
};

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
};
