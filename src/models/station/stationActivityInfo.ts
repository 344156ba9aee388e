/*
 * Converts activities with their gifts, place kinds and reservations between plain JSON and typed
 * objects. The flat records are handed to `scalarCodec` as tables that pair a key with its kind.
 * An activity also nests a gift list, so its codec is written by hand: both directions walk one
 * key table, then handle the gifts and the voucher total separately.
 */
import type { JsonCodec, JsonMap } from '../../lib/json';
import { put, readScalar, requireObject, type Scalar, scalarCodec, strictListOf } from './strictJson';

/** A gift of a station activity. */
export interface StationActivityGift {
  giftType?: number;
  giftValue?: string;
}

export const StationActivityGiftJson = scalarCodec<StationActivityGift>('gift', [
  ['giftType', 'n'],
  ['giftValue', 's'],
]);

/** An activity running at a station. */
export interface StationActivityInfo {
  id?: string;
  name?: string;
  beginTime?: string;
  endTime?: string;
  activityType?: number;
  chargeType?: number;
  /** Rich text. */
  description?: string;
  status?: string;
  createUser?: string;
  createCompany?: string;
  showName?: string;
  extInfo?: string;
  finalCoefficient?: string;
  giftList?: (StationActivityGift | null)[];
  totalVoucherAmount?: number;
}

/**
 * Leaving out `giftList` keeps the table keys scalar, so `readScalar` can take each one and `put`
 * can write `a[key]` unconverted.
 */
type ActivityScalar = Exclude<keyof StationActivityInfo, 'giftList'>;

/**
 * `totalVoucherAmount` is left to the codec because the writer places it after `giftList`; a key
 * added here is written before the gifts.
 */
const ACTIVITY_KEYS: readonly (readonly [ActivityScalar, Scalar])[] = [
  ['id', 's'],
  ['name', 's'],
  ['beginTime', 's'],
  ['endTime', 's'],
  ['activityType', 'n'],
  ['chargeType', 'n'],
  ['description', 's'],
  ['status', 's'],
  ['createUser', 's'],
  ['createCompany', 's'],
  ['showName', 's'],
  ['extInfo', 's'],
  ['finalCoefficient', 's'],
];

export const StationActivityInfoJson = {
  fromJson(json: unknown): StationActivityInfo {
    const m = requireObject(json, 'activity');
    const out: Record<string, unknown> = {};
    for (const [key, kind] of ACTIVITY_KEYS) {
      const v = readScalar(m, key, kind);
      // A key without a value is left off the object instead of being stored as undefined.
      if (v !== undefined) out[key] = v;
    }
    const gifts = strictListOf(m, 'giftList', StationActivityGiftJson.fromJson);
    const total = readScalar(m, 'totalVoucherAmount', 'n');
    if (gifts !== undefined) out.giftList = gifts;
    if (total !== undefined) out.totalVoucherAmount = total;
    return out as StationActivityInfo;
  },
  toJson(a: StationActivityInfo): JsonMap {
    const out: JsonMap = {};
    for (const [key] of ACTIVITY_KEYS) put(out, key, a[key]);
    // A null gift stays null in its place, so positions survive: a gift followed by null is
    // written as two entries.
    put(
      out,
      'giftList',
      a.giftList?.map((g) => (g ? StationActivityGiftJson.toJson(g) : null)),
    );
    put(out, 'totalVoucherAmount', a.totalVoucherAmount);
    return out;
  },
} satisfies JsonCodec<StationActivityInfo>;

/** A kind of place around a station (food, shopping, …) that the surroundings search looks for. */
export interface LocalPoiCategory {
  id?: number;
  localPoiCode?: string;
  localName?: string;
  img?: string;
  sort?: number;
  status?: number;
  createTime?: string;
  modifyTime?: string;
  bindCode?: string;
  openTime?: string;
}

export const LocalPoiCategoryJson = scalarCodec<LocalPoiCategory>('place kind', [
  ['id', 'i'],
  ['localPoiCode', 's'],
  ['localName', 's'],
  ['img', 's'],
  ['sort', 'i'],
  ['status', 'i'],
  ['createTime', 's'],
  ['modifyTime', 's'],
  ['bindCode', 's'],
  ['openTime', 's'],
]);

/** A reservation held at a station. */
export interface StationAppointmentInfo {
  id?: string;
  stubGroupId?: string;
  stubId?: string;
  carId?: string;
}

export const StationAppointmentInfoJson = scalarCodec<StationAppointmentInfo>('reservation', [
  ['id', 's'],
  ['stubGroupId', 's'],
  ['stubId', 's'],
  ['carId', 's'],
]);
