import type { JsonCodec, JsonMap } from '../../lib/json';
import { put, requireObject, type Scalar, scalarCodec, strictArray, strictText } from './strictJson';

/** A terminal and its parking lock, as the terminal look-up answers. */
export interface StubInfoModel {
  stubId?: string;
  stubName?: string;
  stubGroupId?: string;
  stubGroupName?: string;
  /** "1" a home pile reached through the network, "2" an enterprise station, else public. */
  stubGroupType?: string;
  city?: string;
  /** Occupancy fee per minute, a decimal text. */
  unitPrice?: string;
  /** Cap of the occupancy fee; "0" or empty means none. */
  feeMax?: string;
  /** Free occupancy minutes. */
  personalPayMin?: string;
  parkingLockId?: string;
  /** The lock's brand. */
  parkingLockType?: string;
  privateOwnerId?: string;
  status?: string;
}

const stubInfoKeys = [
  'stubId',
  'stubName',
  'stubGroupId',
  'stubGroupName',
  'stubGroupType',
  'city',
  'unitPrice',
  'feeMax',
  'personalPayMin',
  'parkingLockId',
  'parkingLockType',
  'privateOwnerId',
  'status',
] as const;

const texts = <K extends string>(keys: readonly K[]) => keys.map((k) => [k, 's'] as const);

export const StubInfoModelJson = scalarCodec<StubInfoModel>('stub info', texts(stubInfoKeys));

/** The terminal behind a parking lock's QR code. */
export type ParkingLockStubModel = Pick<
  StubInfoModel,
  | 'stubId'
  | 'stubName'
  | 'unitPrice'
  | 'feeMax'
  | 'personalPayMin'
  | 'stubGroupId'
  | 'stubGroupName'
  | 'city'
  | 'privateOwnerId'
  | 'stubGroupType'
>;

export const ParkingLockStubModelJson = scalarCodec<ParkingLockStubModel>(
  'lock terminal',
  texts([
    'stubId',
    'stubName',
    'unitPrice',
    'feeMax',
    'personalPayMin',
    'stubGroupId',
    'stubGroupName',
    'city',
    'privateOwnerId',
    'stubGroupType',
  ] as const),
);

/** Lock states: down, up, being lowered; anything else cannot be used. */
export const LockStatus = { down: 0, up: 1, lowering: 9 } as const;

/** The lock state of one terminal. */
export interface StubLockStatusModel {
  takeStatus?: number;
  lockStatus?: number;
  parkStatus?: number;
  stubId?: string;
}

export const StubLockStatusModelJson = scalarCodec<StubLockStatusModel>('lock state', [
  ['takeStatus', 'n'],
  ['lockStatus', 'n'],
  ['parkStatus', 'n'],
  ['stubId', 's'],
]);

/** The reservation check before charging: a non-empty `errorType` means charging may not start. */
export interface ReserveCheckResult {
  error?: string;
  errorType?: string;
  hasParkingLock?: boolean;
}

export const ReserveCheckResultJson = scalarCodec<ReserveCheckResult>('reserve check', [
  ['error', 's'],
  ['errorType', 's'],
  ['hasParkingLock', 'b'],
]);

/** What a passed pre-start check may carry; callers read nothing of it, but it must be of this shape. */
export interface ChargeCheckError {
  error?: string;
  errorType?: string;
  ids?: string[];
}

export const ChargeCheckErrorJson = {
  fromJson(json: unknown): ChargeCheckError {
    const m = requireObject(json, 'charge check');
    const out: ChargeCheckError = {};
    const error = strictText(m, 'error');
    if (error !== undefined) out.error = error;
    const errorType = strictText(m, 'errorType');
    if (errorType !== undefined) out.errorType = errorType;
    const ids = strictArray(m, 'ids');
    if (ids !== undefined) {
      out.ids = ids.map((e, i) => {
        if (typeof e !== 'string') throw new TypeError(`ids[${i}]: expected string`);
        return e;
      });
    }
    return out;
  },
  toJson(value: ChargeCheckError): JsonMap {
    const out: JsonMap = {};
    put(out, 'error', value.error);
    put(out, 'errorType', value.errorType);
    put(out, 'ids', value.ids);
    return out;
  },
} satisfies JsonCodec<ChargeCheckError>;

/** The station of a scanned terminal, as the repair report needs it. */
export interface ScannedStubInfo {
  stubGroupName?: string;
  stubType?: number;
  stubGroupId?: string;
  stubId?: string;
  stubName?: string;
  city?: string;
}

export const ScannedStubInfoJson = scalarCodec<ScannedStubInfo>('scanned stub', [
  ['stubGroupName', 's'],
  ['stubType', 'n'],
  ['stubGroupId', 's'],
  ['stubId', 's'],
  ['stubName', 's'],
  ['city', 's'],
]);

/** One waiting reservation of the user. */
export interface WaitingAppointmentModel {
  stubGroupId?: string;
  stubId?: string;
  appointStubType?: number;
  stubType?: number;
  status?: number;
  invalidTime?: string;
  waitApplyTime?: string;
  id?: string;
  currentTime?: string;
  licencePlate?: string;
  stubName?: string;
  kw?: number;
  bluetoothBeacon?: string;
}

const waitingKeys: readonly (readonly [keyof WaitingAppointmentModel, Scalar])[] = [
  ['stubGroupId', 's'],
  ['stubId', 's'],
  ['appointStubType', 'n'],
  ['stubType', 'n'],
  ['status', 'n'],
  ['invalidTime', 's'],
  ['waitApplyTime', 's'],
  ['id', 's'],
  ['currentTime', 's'],
  ['licencePlate', 's'],
  ['stubName', 's'],
  ['kw', 'n'],
  ['bluetoothBeacon', 's'],
];

export const WaitingAppointmentModelJson = scalarCodec<WaitingAppointmentModel>(
  'waiting reservation',
  waitingKeys,
);

/** Parameters of the lock raise: exactly these three keys, in this order. */
export interface StubIdParams {
  userId: string;
  verify: string;
  stubId: string;
}

export function stubIdParamsToJson(p: StubIdParams): { userId: string; verify: string; stubId: string } {
  return { userId: p.userId, verify: p.verify, stubId: p.stubId };
}
