import { type JsonCodec, type JsonMap, readString } from '../lib/json';
import { ChargingInfoJson } from '../models/charge/chargeRecords';
import { InstallBillJson, OrderRecordJson, UnpaidPlaceholderOrderJson } from '../models/order/orderRecord';

/** The reservation entry taken from the first reservation of the order info. */
export interface CurrentReservationEntry {
  stubGroupId?: string;
  stubId?: string;
  id?: string;
  currentTime?: string;
  invalidTime?: string;
  waitApplyTime?: string;
  status?: string;
  stubName?: string;
  kw?: string;
  appointStubType?: string;
  stubType?: string;
  bluetoothBeacon?: string;
  /** "mm:ss" of the hold left, written by the ongoing-order check (not a reply key). */
  countDownSeconds?: string;
}

const reservationKeys = [
  'stubGroupId',
  'stubId',
  'id',
  'currentTime',
  'invalidTime',
  'waitApplyTime',
  'status',
  'stubName',
  'kw',
  'appointStubType',
  'stubType',
  'bluetoothBeacon',
] as const;

export const CurrentReservationEntryJson = {
  fromJson(json: unknown): CurrentReservationEntry {
    const out: CurrentReservationEntry = {};
    for (const k of reservationKeys) {
      const v = readString(json, k);
      if (v !== undefined) out[k] = v;
    }
    return out;
  },
  toJson(entry: CurrentReservationEntry): JsonMap {
    const out: JsonMap = {};
    for (const k of reservationKeys) out[k] = entry[k] ?? null;
    return out;
  },
} satisfies JsonCodec<CurrentReservationEntry>;

/**
 * Readers of the order models in the order info. Every record is read strictly, as the order lists and the
 * charging page read the same records: one of the wrong shape fails the whole reply here, at the request,
 * and not later in a page that shows it.
 */
export type OrderModelReader = (json: JsonMap) => unknown;

export const orderModelReaders: {
  unpaidPlaceholderOrder: OrderModelReader;
  installBill: OrderModelReader;
  orderRecord: OrderModelReader;
  chargingInfo: OrderModelReader;
} = {
  unpaidPlaceholderOrder: UnpaidPlaceholderOrderJson.fromJson,
  installBill: InstallBillJson.fromJson,
  orderRecord: OrderRecordJson.fromJson,
  chargingInfo: ChargingInfoJson.fromJson,
};
