import { endpoint } from '../../common/net/endpoint';
import { apiGet, compactParams } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { type ReservationDetail, ReservationDetailJson } from '../../models/reservation/reservationDetail';
import {
  type ChargeCheckError,
  ChargeCheckErrorJson,
  type ParkingLockStubModel,
  ParkingLockStubModelJson,
  type ReserveCheckResult,
  ReserveCheckResultJson,
  type ScannedStubInfo,
  ScannedStubInfoJson,
  type StubInfoModel,
  StubInfoModelJson,
  type StubLockStatusModel,
  StubLockStatusModelJson,
} from '../../models/station/lockRecords';
import { objectList } from '../../models/station/strictJson';

/** Endpoints of the checks before a charge or a lock lowering; their refusals reach the caller as codes. */
export const ChargeCheckEndpoints = {
  stubInfo: endpoint('/api/stub/stubInfo', { session: { order: ['stubId', 'verify', 'userId'] } }),
  reserveCheck: endpoint('/api/charge/reserveCheck', {
    session: { order: ['verify', 'stubId', 'userId'] },
    businessError: true,
  }),
  chargeCheck: endpoint('/api/charge/chargeCheck', { session: true, businessError: true }),
  // Its refusals come back as the server's text, without a toast.
  qrCodeToStubId: endpoint('/api/parkingLock/qrCodeToStubId', { session: true, silentFailure: true }),
  stubsLockInfo: endpoint('/api/parkingLock/stubsLockInfo', { businessError: true }),
  appointmentDetail: endpoint('/api/appointment/getAppointmentDetail', {
    session: true,
    businessError: true,
  }),
  stubGroupInfo: endpoint('/api/stubGroup/stubGroupInfo', {
    session: { order: ['stubId', 'verify', 'userId'] },
    businessError: true,
  }),
};

/** What the pre-start check is for: 0 a reservation, 1 a lock lowering, 2 charging. */
export type ChargeCheckType = 0 | 1 | 2;

const present = (data: unknown) => data !== null && data !== undefined;

export const StubInfoApi = {
  /** The terminal and its lock, or null when the reply has no data. */
  async fetchStubInfo(stubId: string): Promise<StubInfoModel | null> {
    const data = await apiGet(ChargeCheckEndpoints.stubInfo, { stubId });
    return present(data) ? StubInfoModelJson.fromJson(data) : null;
  },
};

export const StubInfoApiKey = requestsKey('stubInfoApi', StubInfoApi);

export const ParkingLockQrApi = {
  /** The terminal behind a lock code (or a terminal id); absent values are not sent. */
  async qrCodeToStubId(p: { lockCode?: string; stubId?: string }): Promise<ParkingLockStubModel | null> {
    const data = await apiGet(ChargeCheckEndpoints.qrCodeToStubId, compactParams({ ...p }));
    return present(data) ? ParkingLockStubModelJson.fromJson(data) : null;
  },
};

export const ParkingLockQrApiKey = requestsKey('parkingLockQrApi', ParkingLockQrApi);

export const ParkingLockApi = {
  async fetchStubsLockInfo(stubIds: string): Promise<StubLockStatusModel[]> {
    const data = await apiGet(ChargeCheckEndpoints.stubsLockInfo, { stubIds });
    return objectList(data, 'lock states', StubLockStatusModelJson.fromJson);
  },

  /** None when the server has no such reservation for the user. */
  async fetchAppointmentDetail(reserveId: string, signal?: AbortSignal): Promise<ReservationDetail | null> {
    const data = await apiGet(
      ChargeCheckEndpoints.appointmentDetail,
      { reserveId },
      signal ? { signal } : {},
    );
    return data === null || data === undefined ? null : ReservationDetailJson.fromJson(data);
  },
};

export const ChargeCheckApi = {
  /** Null when the server has nothing against charging. */
  async reserveCheck(stubId: string): Promise<ReserveCheckResult | null> {
    const data = await apiGet(ChargeCheckEndpoints.reserveCheck, { stubId });
    return present(data) ? ReserveCheckResultJson.fromJson(data) : null;
  },

  /** Resolves when the terminal may be used (with the reply's data, null when none); a refusal rejects with its code. */
  async chargeCheck(p: {
    stubId: string;
    companyId: string;
    type: ChargeCheckType;
  }): Promise<ChargeCheckError | null> {
    const data = await apiGet(ChargeCheckEndpoints.chargeCheck, { ...p });
    return present(data) ? ChargeCheckErrorJson.fromJson(data) : null;
  },

  /** The station of a terminal (the repair report's), or null when the reply has no data. */
  async stubGroupInfo(stubId: string): Promise<ScannedStubInfo | null> {
    const data = await apiGet(ChargeCheckEndpoints.stubGroupInfo, { stubId });
    return present(data) ? ScannedStubInfoJson.fromJson(data) : null;
  },
};

export const ChargeCheckApiKey = requestsKey('chargeCheckApi', ChargeCheckApi);

export const ParkingLockApiKey = requestsKey('parkingLockApi', ParkingLockApi);
