/*
 * Models the user's home piles and the list reply that carries them, and converts both from and to
 * JSON. A table of keys and kinds drives the reading and writing of a pile, while the reply names
 * its eight fields one by one and hands each list element to the pile codec. Reading is strict, so
 * a TypeError from one pile travels up through the list and fails the reply. Writing fills every
 * absent key with null.
 */
import type { JsonMap } from '../../lib/json';
import {
  objectList,
  put,
  readScalar,
  requireObject,
  type Scalar,
  strictArray,
  strictBool,
  strictNumber,
  strictText,
} from '../station/strictJson';

/** One home pile of the user. Every field may be absent: a pile known only on this phone has five. */
export interface MyPrivateStubItem {
  stubId?: string;
  stubName?: string;
  isShare?: number;
  stubStatusName?: string;
  /** Status code: network codes ("0B" plugged in, "01" charging) or the pile's own "1" to "6". */
  stubStatus?: string;
  stubModelType?: number;
  stubType?: number;
  chargeVoltage?: number;
  chargeCurrent?: number;
  chargeKw?: number;
  stubCfgType?: string;
  address?: string;
  /**
   * The BD-09 position is text while the GCJ-02 one below is numeric; a BD-09 latitude sent as a
   * number fails the read.
   */
  gisBd09Lat?: string;
  gisBd09Lng?: string;
  gisGcj02Lat?: number;
  gisGcj02Lng?: number;
  city?: string;
  cityName?: string;
  /** Spelt with a capital I, as the server sends it. */
  parkIngNo?: string;
  imgs?: string;
  imgUrls?: string[];
  roadImgs?: string[];
  isRoad?: number;
  account?: string;
  miniImgUrl?: string;
  isLine?: number;
  isOneShare?: number;
  kw?: number;
  carId?: string;
  carName?: string;
  modelKw?: number;
  participateV1g?: string;
  marketingAccount?: string;
  isHasNotConsumed?: boolean;
  outOrderId?: string;
  modelNo?: string;
  supportBluetooth?: string;
  remoteId?: string;
  isNetworkBind?: boolean;
  isBluetoothBind?: boolean;
  smallImageUrl?: string;
}

/**
 * Ties the table to the interface: a misspelt key does not compile. A field left out of the table
 * does compile, but is then neither read nor written.
 */
type ItemKey = keyof MyPrivateStubItem & string;

/** The 41 keys in the server's order; 'ls' is a list of texts. */
const ITEM_KEYS: readonly (readonly [ItemKey, Scalar | 'ls'])[] = [
  ['stubId', 's'],
  ['stubName', 's'],
  ['isShare', 'i'],
  ['stubStatusName', 's'],
  ['stubStatus', 's'],
  ['stubModelType', 'i'],
  ['stubType', 'i'],
  ['chargeVoltage', 'n'],
  ['chargeCurrent', 'n'],
  ['chargeKw', 'n'],
  ['stubCfgType', 's'],
  ['address', 's'],
  ['gisBd09Lat', 's'],
  ['gisBd09Lng', 's'],
  ['gisGcj02Lat', 'n'],
  ['gisGcj02Lng', 'n'],
  ['city', 's'],
  ['cityName', 's'],
  ['parkIngNo', 's'],
  ['imgs', 's'],
  ['imgUrls', 'ls'],
  ['roadImgs', 'ls'],
  ['isRoad', 'i'],
  ['account', 's'],
  ['miniImgUrl', 's'],
  ['isLine', 'i'],
  ['isOneShare', 'i'],
  ['kw', 'n'],
  ['carId', 's'],
  ['carName', 's'],
  ['modelKw', 'n'],
  ['participateV1g', 's'],
  ['marketingAccount', 's'],
  ['isHasNotConsumed', 'b'],
  ['outOrderId', 's'],
  ['modelNo', 's'],
  ['supportBluetooth', 's'],
  ['remoteId', 's'],
  ['isNetworkBind', 'b'],
  ['isBluetoothBind', 'b'],
  ['smallImageUrl', 's'],
];

/**
 * Reads a list made up of texts only. An absent list gives undefined, an empty one stays empty,
 * and a single element of another type rejects the list.
 */
function textList(m: JsonMap, key: string): string[] | undefined {
  const list = strictArray(m, key);
  if (list === undefined) return undefined;
  return list.map((v, i) => {
    // The message names the position: `['a', 2]` under `imgUrls` gives "imgUrls[1]: expected
    // string".
    if (typeof v !== 'string') throw new TypeError(`${key}[${i}]: expected string`);
    return v;
  });
}

/**
 * Read strictly: a value of another type than its key's fails the whole read (and the request that brought
 * it), an absent one stays absent.
 */
export const MyPrivateStubItemJson = {
  fromJson(json: unknown): MyPrivateStubItem {
    const m = requireObject(json, 'private stub');
    // Loosely typed because the loop cannot show the compiler which value type belongs to which
    // key.
    const item: Record<string, unknown> = {};
    for (const [key, kind] of ITEM_KEYS) {
      // Testing for 'ls' first narrows `kind` to `Scalar`, the kinds `readScalar` takes.
      const v = kind === 'ls' ? textList(m, key) : readScalar(m, key, kind);
      // Skipping undefined keeps the key itself off the item, so a sparse pile carries only the
      // fields it was sent with.
      if (v !== undefined) item[key] = v;
    }
    // The cast is unchecked. It holds only while each kind in `ITEM_KEYS` agrees with the field's
    // declared type; a wrong kind there would compile and yield a mistyped field.
    return item as MyPrivateStubItem;
  },
  toJson(item: MyPrivateStubItem): JsonMap {
    const out: JsonMap = {};
    // Walks the table, not the item, so the output has the same keys in the same order however few
    // fields are set.
    for (const [key] of ITEM_KEYS) put(out, key, item[key]);
    return out;
  },
};

/** The reply of the home pile list. */
export interface MyPrivateStubListResult {
  cumulativeAmount?: number;
  dayAmount?: number;
  cumulativePower?: number;
  appointmentNumber?: string;
  commentNumber?: string;
  privateStubDataBoList?: MyPrivateStubItem[];
  chargeOrderCnt?: string;
  acceptAgreementFlag?: boolean;
}

export const MyPrivateStubListResultJson = {
  fromJson(json: unknown): MyPrivateStubListResult {
    const m = requireObject(json, 'private stub list');
    const r: MyPrivateStubListResult = {};
    // The type parameter binds the value's type to its key, so a text cannot be stored under a
    // numeric field, and an absent value creates no key.
    const set = <K extends keyof MyPrivateStubListResult>(
      k: K,
      v: MyPrivateStubListResult[K] | undefined,
    ) => {
      if (v !== undefined) r[k] = v;
    };
    set('cumulativeAmount', strictNumber(m, 'cumulativeAmount'));
    set('dayAmount', strictNumber(m, 'dayAmount'));
    set('cumulativePower', strictNumber(m, 'cumulativePower'));
    set('appointmentNumber', strictText(m, 'appointmentNumber'));
    set('commentNumber', strictText(m, 'commentNumber'));
    // Missing and null both leave the field undefined, while an empty array is kept, so "no list"
    // and "no piles" stay distinct.
    if (m.privateStubDataBoList !== undefined && m.privateStubDataBoList !== null) {
      r.privateStubDataBoList = objectList(m.privateStubDataBoList, 'privateStubDataBoList', (e) =>
        MyPrivateStubItemJson.fromJson(e),
      );
    }
    set('chargeOrderCnt', strictText(m, 'chargeOrderCnt'));
    set('acceptAgreementFlag', strictBool(m, 'acceptAgreementFlag'));
    return r;
  },
  toJson(r: MyPrivateStubListResult): JsonMap {
    // `??` replaces only null and undefined, so a `dayAmount` of 0, an empty text or a false flag
    // is written as it is. A new reply field must be added here and in `fromJson`.
    return {
      cumulativeAmount: r.cumulativeAmount ?? null,
      dayAmount: r.dayAmount ?? null,
      cumulativePower: r.cumulativePower ?? null,
      appointmentNumber: r.appointmentNumber ?? null,
      commentNumber: r.commentNumber ?? null,
      privateStubDataBoList: r.privateStubDataBoList?.map(MyPrivateStubItemJson.toJson) ?? null,
      chargeOrderCnt: r.chargeOrderCnt ?? null,
      acceptAgreementFlag: r.acceptAgreementFlag ?? null,
    };
  },
};
