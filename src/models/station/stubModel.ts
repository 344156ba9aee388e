/*
 * Reads and writes the terminals of a station, together with the small records nested in them: the
 * running order's state, reservations and parking orders. Records made only of scalars get their
 * codec from a key table; the terminal itself has a table whose extra kinds send nested values to
 * those codecs or to the charge order codec. One table serves both directions, so each key that is
 * read is also written. A mistyped value at any depth throws and ends the read of that terminal.
 */
import type { JsonCodec, JsonMap } from '../../lib/json';
import { ChargeOrderJson, type ChargeOrderModel, emptyChargeOrder } from '../order/chargeOrder';
import {
  put,
  readScalar,
  requireObject,
  type Scalar,
  scalarCodec,
  strictListOf,
  strictObject,
} from './strictJson';

/**
 * No terminal key holds a boolean, so that scalar kind is shut out and a table row using it does
 * not compile.
 */
type Kind = Exclude<Scalar, 'b'>;

/** The order running at a terminal. */
export interface StubCurrentOrder {
  chargeSoc?: number;
  chargeStartTime?: string;
  lockStatus?: string;
  statusCode?: string;
}

/**
 * The name given first appears in the error when the value is not an object; an error on a field
 * names the field alone.
 */
export const StubCurrentOrderJson = scalarCodec<StubCurrentOrder>('stubInfo', [
  ['chargeSoc', 'n'],
  ['chargeStartTime', 's'],
  ['lockStatus', 's'],
  ['statusCode', 's'],
]);

/** A reservation held on a terminal. */
export interface StubReserveEntry {
  reserveId?: string;
  userId?: string;
}

/**
 * The codec reads a single entry; strictListOf walks the list and keeps null entries without
 * calling it.
 */
export const StubReserveEntryJson = scalarCodec<StubReserveEntry>('reserveList', [
  ['reserveId', 's'],
  ['userId', 's'],
]);

/** A parking (occupancy) order on a terminal. */
export interface StubParkingOrder {
  id?: string;
  parkingOrderId?: string;
  chargeOrderId?: string;
  stubId?: string;
  userId?: string;
  startTime?: string;
  endTime?: string;
  /**
   * Read as an integer, so 1.5 fails here, whereas the terminal's own numeric fields accept
   * fractions.
   */
  status?: number;
  createTime?: string;
}

export const StubParkingOrderJson = scalarCodec<StubParkingOrder>('parkingOrderList', [
  ['id', 's'],
  ['parkingOrderId', 's'],
  ['chargeOrderId', 's'],
  ['stubId', 's'],
  ['userId', 's'],
  ['startTime', 's'],
  ['endTime', 's'],
  ['status', 'i'],
  ['createTime', 's'],
]);

/** One terminal of a station, as the terminal list answers it. */
export interface StubModel {
  id?: string;
  name?: string;
  type?: number;
  status?: string;
  parkingNo?: string;
  kw?: number;
  voltageUpperLimit?: number;
  voltageLowerLimit?: number;
  serviceTime?: string;
  stubInfo?: StubCurrentOrder;
  waitTime?: string;
  /**
   * A text here, unlike the station's member of the same name, which is a number. A numeric 1 from
   * the server fails the read.
   */
  reservable?: string;
  parkingLockType?: number;
  parkingLockId?: string;
  equipmentType?: number;
  reserveList?: (StubReserveEntry | null)[];
  parkingPlanImg?: string;
  cameraStatus?: number;
  parkingOrderList?: (StubParkingOrder | null)[];
  /**
   * The charging order in progress, read whole by the order reader (a mistyped order fails the list);
   * records built in the app may carry only the keys they need.
   */
  stubProcessingOrder?: Partial<ChargeOrderModel>;
  stubGroupType?: number;
  stubGroupId?: string;
  stubGroupName?: string;
  city?: string;
  placeholdState?: string;
  isVinPlugAndCharge?: number;
  bluetoothBeacon?: string;
  chargingMode?: string;
  levelValue?: number;
  isSupportDischarge?: number;
  isSupportFastStartup?: number;
  isSupportFastCharging?: number;
  isSupportPlusTierCharging?: number;
}

type StubKey = keyof StubModel & string;
type StubKind = Kind | 'order' | 'reserves' | 'parkingOrders' | 'chargeOrder';

/**
 * Keys are checked against StubModel, so a misspelled one does not compile. A member left out of
 * the table is not caught, though, and would be neither read nor written. The row order is also
 * the order of the written keys.
 */
const STUB_KEYS: readonly (readonly [StubKey, StubKind])[] = [
  ['id', 's'],
  ['name', 's'],
  ['type', 'n'],
  ['status', 's'],
  ['parkingNo', 's'],
  ['kw', 'n'],
  ['voltageUpperLimit', 'n'],
  ['voltageLowerLimit', 'n'],
  ['serviceTime', 's'],
  ['stubInfo', 'order'],
  ['waitTime', 's'],
  ['reservable', 's'],
  ['parkingLockType', 'n'],
  ['parkingLockId', 's'],
  ['equipmentType', 'n'],
  ['reserveList', 'reserves'],
  ['parkingPlanImg', 's'],
  ['cameraStatus', 'n'],
  ['parkingOrderList', 'parkingOrders'],
  ['stubProcessingOrder', 'chargeOrder'],
  ['stubGroupType', 'n'],
  ['stubGroupId', 's'],
  ['stubGroupName', 's'],
  ['city', 's'],
  ['placeholdState', 's'],
  ['isVinPlugAndCharge', 'n'],
  ['bluetoothBeacon', 's'],
  ['chargingMode', 's'],
  ['levelValue', 'n'],
  ['isSupportDischarge', 'n'],
  ['isSupportFastStartup', 'n'],
  ['isSupportFastCharging', 'n'],
  ['isSupportPlusTierCharging', 'n'],
];

/**
 * Sends the nested kinds to their own readers and leaves the scalars to readScalar. In each case a
 * missing or null value comes back as undefined, which the caller leaves off the record.
 */
function readStubKey(m: JsonMap, key: StubKey, kind: StubKind): unknown {
  switch (kind) {
    case 'order': {
      // An absent object yields undefined, and the && then skips the nested reader, which would
      // throw on it.
      const o = strictObject(m, key);
      return o && StubCurrentOrderJson.fromJson(o);
    }
    case 'reserves':
      return strictListOf(m, key, StubReserveEntryJson.fromJson);
    case 'parkingOrders':
      return strictListOf(m, key, StubParkingOrderJson.fromJson);
    case 'chargeOrder': {
      const o = strictObject(m, key);
      // The order is read in full by its own codec, so a failure there fails the terminal as well.
      return o && ChargeOrderJson.fromJson(o);
    }
    default:
      return readScalar(m, key, kind);
  }
}

/**
 * Keeps null entries in place and passes an absent list through as undefined, which put then
 * writes as null.
 */
const listJson = <T>(list: (T | null)[] | undefined, codec: JsonCodec<T>) =>
  list?.map((e) => (e ? codec.toJson(e) : null));

export const StubModelJson = {
  fromJson(json: unknown): StubModel {
    const m = requireObject(json, 'stub');
    const out: Record<string, unknown> = {};
    for (const [key, kind] of STUB_KEYS) {
      const v = readStubKey(m, key, kind);
      if (v !== undefined) out[key] = v;
    }
    return out as StubModel;
  },
  toJson(s: StubModel): JsonMap {
    const out: JsonMap = {};
    // Nested members need their own writers; the rest are copied as they are. A running order may
    // be partial, so it is laid over an empty order first to give its writer a complete record:
    // fields present in the partial order win, and the others take the empty order's values.
    // Without a running order the key is written as null.
    for (const [key] of STUB_KEYS) {
      if (key === 'stubInfo') put(out, key, s.stubInfo && StubCurrentOrderJson.toJson(s.stubInfo));
      else if (key === 'reserveList') put(out, key, listJson(s.reserveList, StubReserveEntryJson));
      else if (key === 'parkingOrderList') put(out, key, listJson(s.parkingOrderList, StubParkingOrderJson));
      else if (key === 'stubProcessingOrder')
        put(
          out,
          key,
          s.stubProcessingOrder &&
            ChargeOrderJson.toJson({ ...emptyChargeOrder(), ...s.stubProcessingOrder }),
        );
      else put(out, key, s[key]);
    }
    return out;
  },
} satisfies JsonCodec<StubModel>;
