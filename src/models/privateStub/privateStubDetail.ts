/*
 * Converts the detail of a home pile, with the charge running on it, from and to JSON. Scalar
 * codecs cover the flat fields, but the nested charge sits in the middle of the key order, so the
 * flat keys are split into a group before it and a group after it. Both directions put the three
 * parts together in that order, and a fault in one of them fails the whole detail.
 */
import type { JsonMap } from '../../lib/json';
import { put, requireObject, scalarCodec, strictObject } from '../station/strictJson';

/** The charge running on a home pile, with its live figures. */
export interface PrivateChargingData {
  readonly id?: string;
  readonly stubId?: string;
  readonly status?: number;
  readonly soc?: number;
  readonly timeRemain?: number;
  /** Seconds charged. */
  readonly timeCharge?: number;
  readonly feeTotal?: number;
  /** kWh charged. */
  readonly power?: number;
  readonly voltage?: number;
  readonly current?: number;
  /** Present power, kW. */
  readonly kw?: number;
  readonly orderId?: string;
}

/**
 * Only `status` is read as an integer; the measured figures may have fractions, such as a `soc` of
 * 40.5.
 */
export const PrivateChargingDataJson = scalarCodec<PrivateChargingData>('private charging data', [
  ['id', 's'],
  ['stubId', 's'],
  ['status', 'i'],
  ['soc', 'n'],
  ['timeRemain', 'n'],
  ['timeCharge', 'n'],
  ['feeTotal', 'n'],
  ['power', 'n'],
  ['voltage', 'n'],
  ['current', 'n'],
  ['kw', 'n'],
  ['orderId', 's'],
]);

/** A home pile as the server describes it to its pages, with the charge running on it. */
export interface PrivateStubDetail {
  readonly accountId?: string;
  readonly stubId?: string;
  readonly stubName?: string;
  readonly stubStatusName?: string;
  /** "01" charging, "0B" gun plugged in. */
  readonly stubStatus?: string;
  readonly participateV1g?: string;
  readonly marketingAccount?: string;
  readonly chargeOrder?: PrivateChargingData;
  readonly isHasNotConsumed?: boolean;
  readonly modelNo?: string;
  readonly imageUrl?: string;
  readonly privateStubOwnerId?: string;
  readonly privateStubOwnerPhone?: string;
  readonly privateStubOwnerName?: string;
  readonly privateStubOwnerAvatar?: string;
  readonly participateV1gOrder?: string;
  /**
   * Spelt with a small i here, unlike `parkIngNo` of the list's piles, so the two names cannot be
   * swapped.
   */
  readonly parkingNo?: string;
  readonly city?: string;
  readonly cityName?: string;
  readonly address?: string;
  readonly img?: string;
  readonly gisGcj02Lat?: number;
  readonly gisGcj02Lng?: number;
  readonly supportBluetooth?: string;
  readonly kw?: number;
  readonly selfFeeInfo?: string;
  readonly showLampEffectBtn?: number;
}

/**
 * The fields a scalar codec can handle; the nested charge needs a codec of its own.
 */
type Flat = Omit<PrivateStubDetail, 'chargeOrder'>;

/**
 * The seven keys written ahead of `chargeOrder`. With the charge and the nineteen keys of `after`
 * they make 27; a new flat field belongs in just one of the two tables, at its place in the order.
 */
const before = scalarCodec<Flat>('private stub detail', [
  ['accountId', 's'],
  ['stubId', 's'],
  ['stubName', 's'],
  ['stubStatusName', 's'],
  ['stubStatus', 's'],
  ['participateV1g', 's'],
  ['marketingAccount', 's'],
]);
const after = scalarCodec<Flat>('private stub detail', [
  ['isHasNotConsumed', 'b'],
  ['modelNo', 's'],
  ['imageUrl', 's'],
  ['privateStubOwnerId', 's'],
  ['privateStubOwnerPhone', 's'],
  ['privateStubOwnerName', 's'],
  ['privateStubOwnerAvatar', 's'],
  ['participateV1gOrder', 's'],
  ['parkingNo', 's'],
  ['city', 's'],
  ['cityName', 's'],
  ['address', 's'],
  ['img', 's'],
  ['gisGcj02Lat', 'n'],
  ['gisGcj02Lng', 'n'],
  ['supportBluetooth', 's'],
  ['kw', 'n'],
  ['selfFeeInfo', 's'],
  ['showLampEffectBtn', 'n'],
]);

/** Read strictly: a key of the wrong type fails the whole detail; a missing or null one is left out. */
export const PrivateStubDetailJson = {
  fromJson(json: unknown): PrivateStubDetail {
    const m = requireObject(json, 'private stub detail');
    // A missing or null charge gives undefined, meaning none is running; a text such as "C1" in
    // its place throws.
    const order = strictObject(m, 'chargeOrder');
    // Spreading an empty object adds nothing, so without a charge the result has no `chargeOrder`
    // key at all.
    return {
      ...before.fromJson(m),
      ...(order === undefined ? {} : { chargeOrder: PrivateChargingDataJson.fromJson(order) }),
      ...after.fromJson(m),
    };
  },
  toJson(d: PrivateStubDetail): JsonMap {
    const out: JsonMap = { ...before.toJson(d) };
    // Must run between the two groups, since object keys keep their insertion order. Without a
    // charge the key is still written, as null.
    put(
      out,
      'chargeOrder',
      d.chargeOrder === undefined ? undefined : PrivateChargingDataJson.toJson(d.chargeOrder),
    );
    return { ...out, ...after.toJson(d) };
  },
};
