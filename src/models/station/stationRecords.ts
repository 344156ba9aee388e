/*
 * Converts small station-related records between parsed JSON and typed objects. Each codec first
 * requires an object, then reads its members through strict readers and copies over those that are
 * defined, so a missing value leaves its key out of the record. Writing goes the other way,
 * handing the members to put one by one in a fixed order. The codecs share no state and build a
 * new object per call. The longer records loop over key lists, so a new member has to join the
 * interface and the lists used for reading and writing.
 */
import type { JsonCodec, JsonMap } from '../../lib/json';
import {
  put,
  requireObject,
  strictArray,
  strictBool,
  strictInt,
  strictNumber,
  strictText,
} from './strictJson';

/** Whether a station protects its spaces against occupation. */
export interface AntiPlaceholderFlag {
  stubGroupId?: string;
  /**
   * Three states: true, false, or absent when the JSON gave no value, so a caller can tell "not
   * protected" from "not told".
   */
  flag?: boolean;
}

/**
 * satisfies checks the object against the codec type while keeping its own inferred type for
 * callers.
 */
export const AntiPlaceholderFlagJson = {
  fromJson(json: unknown): AntiPlaceholderFlag {
    const m = requireObject(json, 'anti-placeholder flag');
    const out: AntiPlaceholderFlag = {};
    const id = strictText(m, 'stubGroupId');
    const flag = strictBool(m, 'flag');
    // Assigned under a check so that the key stays absent instead of holding undefined; spreading
    // such a record over another then leaves the other's value in place.
    if (id !== undefined) out.stubGroupId = id;
    if (flag !== undefined) out.flag = flag;
    return out;
  },
  toJson(f: AntiPlaceholderFlag): JsonMap {
    const out: JsonMap = {};
    put(out, 'stubGroupId', f.stubGroupId);
    put(out, 'flag', f.flag);
    return out;
  },
} satisfies JsonCodec<AntiPlaceholderFlag>;

/** A free-parking tag of the station's parking information. */
export interface FreeParkingTag {
  tagType?: string;
  freeType?: number;
  isShow?: number;
  /**
   * The elements are left unknown: this codec does not look inside them, so a user of the list
   * must check each one first.
   */
  params?: readonly unknown[];
}

export const FreeParkingTagJson = {
  fromJson(json: unknown): FreeParkingTag {
    const m = requireObject(json, 'free parking tag');
    const out: FreeParkingTag = {};
    const tagType = strictText(m, 'tagType');
    const freeType = strictInt(m, 'freeType');
    const isShow = strictInt(m, 'isShow');
    const params = strictArray(m, 'params');
    if (tagType !== undefined) out.tagType = tagType;
    if (freeType !== undefined) out.freeType = freeType;
    if (isShow !== undefined) out.isShow = isShow;
    if (params !== undefined) out.params = params;
    return out;
  },
  toJson(t: FreeParkingTag): JsonMap {
    const out: JsonMap = {};
    put(out, 'tagType', t.tagType);
    put(out, 'freeType', t.freeType);
    put(out, 'isShow', t.isShow);
    put(out, 'params', t.params);
    return out;
  },
} satisfies JsonCodec<FreeParkingTag>;

/** The answer of the free-space notice subscription. */
export interface StationParkSubscription {
  id?: string;
  stubGroupId?: string;
  accountId?: string;
  notifyCount?: number;
  updateTime?: string;
  createTime?: string;
}

/**
 * as const keeps the keys as literal types, without which out[k] could not be assigned below.
 * notifyCount is missing because it is read as an integer, not a text.
 */
const SUBSCRIPTION_TEXTS = ['id', 'stubGroupId', 'accountId', 'updateTime', 'createTime'] as const;

export const StationParkSubscriptionJson = {
  fromJson(json: unknown): StationParkSubscription {
    const m = requireObject(json, 'subscription');
    const out: StationParkSubscription = {};
    for (const k of SUBSCRIPTION_TEXTS) {
      const v = strictText(m, k);
      if (v !== undefined) out[k] = v;
    }
    const count = strictInt(m, 'notifyCount');
    if (count !== undefined) out.notifyCount = count;
    return out;
  },
  toJson(s: StationParkSubscription): JsonMap {
    const out: JsonMap = {};
    // Spelled out again instead of reusing the text list, because notifyCount is written between
    // accountId and updateTime. A text key added above is read but not written until it is added
    // here as well.
    for (const k of ['id', 'stubGroupId', 'accountId', 'notifyCount', 'updateTime', 'createTime'] as const) {
      put(out, k, s[k]);
    }
    return out;
  },
} satisfies JsonCodec<StationParkSubscription>;

/** A reservation of a terminal, as a reservation request answers it. */
export interface StubReserveInfo {
  startTime?: string;
  endTime?: string;
  status?: number;
  id?: string;
  stubGroupId?: string;
  stubId?: string;
  /** The terminal's reservation window text. */
  publicStubReserveTime?: string;
}

export const StubReserveInfoJson = {
  fromJson(json: unknown): StubReserveInfo {
    const m = requireObject(json, 'reservation');
    const out: StubReserveInfo = {};
    // Two members are left out of this loop: status is an integer, and the reservation window may
    // also arrive as a number.
    for (const k of ['startTime', 'endTime', 'id', 'stubGroupId', 'stubId'] as const) {
      const v = strictText(m, k);
      if (v !== undefined) out[k] = v;
    }
    const status = strictInt(m, 'status');
    // A text on the wire; a number in its place is kept as its text rather than failing the reservation.
    const raw = m.publicStubReserveTime;
    // A finite number such as 15 becomes "15"; anything else, including a missing value, goes to
    // the strict reader. Since the record holds a text, writing it back gives "15" and not the
    // original number.
    const windowText =
      typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : strictText(m, 'publicStubReserveTime');
    if (status !== undefined) out.status = status;
    if (windowText !== undefined) out.publicStubReserveTime = windowText;
    return out;
  },
  toJson(r: StubReserveInfo): JsonMap {
    const out: JsonMap = {};
    // This list sets the order of the written keys, with status after endTime, which differs from
    // the order of reading.
    for (const k of [
      'startTime',
      'endTime',
      'status',
      'id',
      'stubGroupId',
      'stubId',
      'publicStubReserveTime',
    ] as const) {
      put(out, k, r[k]);
    }
    return out;
  },
} satisfies JsonCodec<StubReserveInfo>;

/** One cluster of stations on the zoomed-out map. */
export interface StationAggregate {
  id?: string;
  name?: string;
  /** Latitude and longitude joined by a comma. */
  location?: string;
  cityCode?: string;
  type?: number;
  stubUsefulCount?: number;
  stubCount?: number;
  stubGroupCount?: number;
}

/**
 * Used for both reading and writing, so a text key added here is handled in both directions.
 */
const AGGREGATE_TEXTS = ['id', 'name', 'location', 'cityCode'] as const;
/**
 * These go through strictNumber, unlike the integers of the other records here, which go through
 * strictInt. A count sent as the text "3" still fails.
 */
const AGGREGATE_NUMBERS = ['type', 'stubUsefulCount', 'stubCount', 'stubGroupCount'] as const;

export const StationAggregateJson = {
  fromJson(json: unknown): StationAggregate {
    const m = requireObject(json, 'cluster');
    const out: StationAggregate = {};
    for (const k of AGGREGATE_TEXTS) {
      const v = strictText(m, k);
      if (v !== undefined) out[k] = v;
    }
    for (const k of AGGREGATE_NUMBERS) {
      const v = strictNumber(m, k);
      if (v !== undefined) out[k] = v;
    }
    return out;
  },
  toJson(a: StationAggregate): JsonMap {
    const out: JsonMap = {};
    // Texts are written first and numbers after them, so the JSON runs from id to cityCode and
    // then from type to stubGroupCount.
    for (const k of [...AGGREGATE_TEXTS, ...AGGREGATE_NUMBERS]) put(out, k, a[k]);
    return out;
  },
} satisfies JsonCodec<StationAggregate>;
