import { type JsonCodec, type JsonMap, readDouble, readInt, readString } from '../../lib/json';

/** One reservation as its progress page shows it; every field may be missing. */
export interface ReservationDetail {
  readonly id?: string;
  readonly stubName?: string;
  /** Non-empty once the lock was lowered for this reservation. */
  readonly parkingOrderId?: string;
  readonly kw?: number;
  readonly quickOrSlowCharge?: string;
  /** GCJ-02 position of the station, decimal texts. */
  readonly gisGcj02Lat?: string;
  readonly gisGcj02Lng?: string;
  readonly stubAddress?: string;
  readonly stubGroupId?: string;
  readonly stubGroupName?: string;
  readonly equipmentType?: number;
  readonly brandName?: string;
  readonly publicStubReserveTime?: string;
  readonly licencePlate?: string;
  /** Sent back when cancelling. */
  readonly appointStubType?: number;
  /** 0 slow (AC), else fast. */
  readonly stubType?: number;
  readonly stubId?: string;
  /** 0 cancelled, 1 and 2 held, 3 lapsed, 9 ended. */
  readonly status?: number;
  /** "yyyy-MM-dd HH:mm:ss": when the reservation lapses. */
  readonly invalidTime?: string;
  /** "yyyy-MM-dd HH:mm:ss": the server's time of the reply. */
  readonly currentTime?: string;
  /** The charging order started under this reservation. */
  readonly refId?: string;
  /** Beacon of the reserved bay: its lock drops by itself on arrival. */
  readonly bluetoothBeacon?: string;
}

const textKeys = [
  'id',
  'stubName',
  'parkingOrderId',
  'quickOrSlowCharge',
  'gisGcj02Lat',
  'gisGcj02Lng',
  'stubAddress',
  'stubGroupId',
  'stubGroupName',
  'brandName',
  'publicStubReserveTime',
  'licencePlate',
  'stubId',
  'invalidTime',
  'currentTime',
  'refId',
  'bluetoothBeacon',
] as const;
const intKeys = ['equipmentType', 'appointStubType', 'stubType', 'status'] as const;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export const ReservationDetailJson = {
  fromJson(json: unknown): ReservationDetail {
    const out: Mutable<ReservationDetail> = {};
    for (const k of textKeys) {
      const v = readString(json, k);
      if (v !== undefined) out[k] = v;
    }
    for (const k of intKeys) {
      const v = readInt(json, k);
      if (v !== undefined) out[k] = v;
    }
    const kw = readDouble(json, 'kw');
    if (kw !== undefined) out.kw = kw;
    return out;
  },
  toJson(d: ReservationDetail): JsonMap {
    const out: JsonMap = {};
    for (const k of [...textKeys, ...intKeys, 'kw'] as const) out[k] = d[k] ?? null;
    return out;
  },
} satisfies JsonCodec<ReservationDetail>;

/** The user's remaining reservation and lock counts; -1 means no daily limit. */
export interface AppointmentLeftCountInfo {
  readonly reserveNotChargeCount?: number;
  readonly parkingLockNotDropCount?: number;
}

export const AppointmentLeftCountInfoJson = {
  fromJson(json: unknown): AppointmentLeftCountInfo {
    const out: Mutable<AppointmentLeftCountInfo> = {};
    for (const k of ['reserveNotChargeCount', 'parkingLockNotDropCount'] as const) {
      const v = readInt(json, k);
      if (v !== undefined) out[k] = v;
    }
    return out;
  },
  toJson(c: AppointmentLeftCountInfo): JsonMap {
    return {
      reserveNotChargeCount: c.reserveNotChargeCount ?? null,
      parkingLockNotDropCount: c.parkingLockNotDropCount ?? null,
    };
  },
} satisfies JsonCodec<AppointmentLeftCountInfo>;
