/*
 * Converts station vouchers and road guide pictures between untyped JSON and typed records. Both
 * readers go through the strict helpers, so a mistyped field throws a TypeError while a missing or
 * null one is left off the record; both writers emit every key, with null for an absent value.
 * Pictures that arrive as a route argument take a lenient path instead, where a bad item becomes
 * null.
 */
import type { JsonCodec, JsonMap } from '../../lib/json';
import { put, requireObject, strictNumber, strictText } from './strictJson';

/** A voucher usable at a station. */
export interface StationVoucherItem {
  id?: string;
  code?: string;
  type?: number;
  voucherType?: number;
  amount?: number;
  limitServiceFee?: number;
  minPrice?: number;
  degreeDiscount?: number;
  serviceMinPrice?: number;
}

/**
 * Drives both the reader and the writer, so a numeric field added to the interface but not listed
 * here would be neither read nor written.
 */
const NUMBER_KEYS = [
  'type',
  'voucherType',
  'amount',
  'limitServiceFee',
  'minPrice',
  'degreeDiscount',
  'serviceMinPrice',
] as const;

export const StationVoucherItemJson = {
  fromJson(json: unknown): StationVoucherItem {
    const m = requireObject(json, 'voucher');
    const out: StationVoucherItem = {};
    const id = strictText(m, 'id');
    const code = strictText(m, 'code');
    if (id !== undefined) out.id = id;
    if (code !== undefined) out.code = code;
    for (const k of NUMBER_KEYS) {
      const v = strictNumber(m, k);
      if (v !== undefined) out[k] = v;
    }
    return out;
  },
  toJson(v: StationVoucherItem): JsonMap {
    const out: JsonMap = {};
    put(out, 'id', v.id);
    put(out, 'code', v.code);
    for (const k of NUMBER_KEYS) put(out, k, v[k]);
    return out;
  },
} satisfies JsonCodec<StationVoucherItem>;

/** One road guide picture; `info` "combinationImg" marks the combined overview. */
export interface RoadInfoImage {
  img?: string;
  info?: string;
}

export const COMBINATION_IMAGE = 'combinationImg';

export const RoadInfoImageJson = {
  fromJson(json: unknown): RoadInfoImage {
    const m = requireObject(json, 'road image');
    const out: RoadInfoImage = {};
    const img = strictText(m, 'img');
    const info = strictText(m, 'info');
    if (img !== undefined) out.img = img;
    if (info !== undefined) out.info = info;
    return out;
  },
  toJson(r: RoadInfoImage): JsonMap {
    const out: JsonMap = {};
    put(out, 'img', r.img);
    put(out, 'info', r.info);
    return out;
  },
} satisfies JsonCodec<RoadInfoImage>;

/** A list of guide pictures from outside (a route argument); an item that is not a picture is none. */
export function roadInfoListFrom(list: readonly unknown[]): (RoadInfoImage | null)[] {
  return list.map((item) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return null;
    // The strict reader throws on an item such as { img: 5 }. Catching per item keeps the other
    // pictures, and returning null keeps the result the same length and order as the input.
    try {
      return RoadInfoImageJson.fromJson(item);
    } catch {
      return null;
    }
  });
}
