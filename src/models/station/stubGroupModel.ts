/*
 * Reads, writes and copies station records, and tells whether a station has no terminals. Reading
 * walks one table of keys and kinds, sends each value through the matching strict reader and keeps
 * the result unless the key is marked as check-only. Writing walks a second, shorter table, so
 * some members that are read do not survive a write. The category index and the anti-occupancy
 * flag have their own conversion rules, and vouchers are handed to their own codec.
 */
import { asMap, type JsonCodec, type JsonMap, parseJson } from '../../lib/json';
import { type StationVoucherItem, StationVoucherItemJson } from './stationVoucherItem';
import {
  put,
  requireObject,
  strictBool,
  strictInt,
  strictIntOrBool,
  strictListOf,
  strictNumber,
  strictText,
} from './strictJson';

/** One station (a stub group) as the server sends it; every member may be absent. */
export interface StubGroupModel {
  id?: string;
  city?: string;
  name?: string;
  address?: string;
  tel?: string;
  gisBd09Lat?: number;
  gisBd09Lng?: number;
  gisGcj02Lat?: number;
  gisGcj02Lng?: number;
  modifyTime?: string;
  type?: number;
  stubGroupType?: number;
  kwLimit?: number;
  parkingId?: string;
  parkingCnt?: number;
  parkingType?: number;
  parkingInfo?: string;
  parkingFree?: number;
  serviceTime?: string;
  parkingFeeInfo?: string;
  chargeMode?: number;
  cspId?: string;
  totalFeeInfo?: string;
  /**
   * JSON text of an object that maps a terminal kind to its count, such as {"0.7.00":2}. It is
   * stored undecoded; isEmpty parses it on each call.
   */
  stubCntInfo?: string;
  serviceAllTime?: number;
  miniImgUrl?: string;
  floorLevel?: string;
  equipmentOwnerId?: string;
  /**
   * Accepts an integer or a boolean on reading; true is stored as 1 and false as 0, and the number
   * is what gets written.
   */
  batteryPack?: number;
  paymentType?: number;
  isBuilded?: number;
  isShow?: number;
  stubBuildingCnt?: number;
  /**
   * Converted like batteryPack, so true arrives here as 1.
   */
  reservable?: number;
  stubHealthScore?: number;
  /** Always a list once read (empty when the server sent none). */
  stubCateIndex?: string[];
  stubCateIndexLMT?: string;
  /**
   * Stays absent when the server sent none, but the writer turns that into 0 rather than null.
   */
  isRecommended?: number;
  stationLevel?: string;
  giftType?: number;
  giftValue?: string;
  roadInfo?: string;
  parkingFreeType?: number;
  /**
   * Read from a boolean or an integer, where 1 alone means true. It is not among the written keys.
   */
  antiPlaceholderFlag?: boolean;
  isIndoor?: string;
  redEnvelop?: boolean;
  isReservable?: number;
  distance?: number;
  isEnergyStation?: number;
  isVinPlugandcharge?: number;
  /**
   * Read but not written: the current and compare price members are lost when a record goes
   * through toJson, so they must come from a fresh reply.
   */
  currentPriceValue?: number;
  currentPriceType?: number;
  currentValueSuffix?: boolean;
  comparePriceValue?: number;
  comparePriceType?: number;
  compareValueSuffix?: boolean;
  dischargePriceValue?: number;
  dischargePriceInfo?: string;
  supportDischarge?: boolean;
  isSupportDischarge?: number;
  isSupportFastStartup?: number;
  isSupportFastCharging?: number;
  isSupportPlusTierCharging?: number;
  dischargeTotalFeeInfo?: string;
  dischargeCurrentPriceValue?: number;
  isTopped?: number;
  toppedImg?: string;
  acAvailableNumber?: number;
  dcAvailableNumber?: number;
  isCLoseCanopy?: number;
  /** Absent when the server sent none; a null element stays a null entry. */
  availableVoucherList?: (StationVoucherItem | null)[];
  cornerMarkName?: string;
  starTagId?: string;
  tagName?: string;
  maxStubKw?: number;
  isBluetoothBeacon?: number;
}

/**
 * The one-letter kinds map straight to the strict scalar readers; the others name conversions that
 * readKey carries out. A new kind needs a case there as well.
 */
type Kind = 's' | 'i' | 'n' | 'b' | 'intOrBool' | 'cateIndex' | 'antiFlag' | 'vouchers' | 'intOrText';

/** Every key the reader takes, in its order; `false` marks the keys only checked, then dropped. */
const READ_KEYS: readonly (readonly [string, Kind, boolean?])[] = [
  ['id', 's'],
  ['city', 's'],
  ['name', 's'],
  ['address', 's'],
  ['tel', 's'],
  ['gisBd09Lat', 'n'],
  ['gisBd09Lng', 'n'],
  ['gisGcj02Lat', 'n'],
  ['gisGcj02Lng', 'n'],
  ['modifyTime', 's'],
  ['type', 'i'],
  ['stubGroupType', 'i'],
  ['kwLimit', 'i'],
  ['parkingId', 's'],
  ['parkingCnt', 'i'],
  ['parkingType', 'i'],
  ['parkingInfo', 's'],
  ['parkingFree', 'i'],
  ['serviceTime', 's'],
  ['parkingFeeInfo', 's'],
  ['chargeMode', 'i'],
  ['cspId', 's'],
  ['totalFeeInfo', 's'],
  ['stubCntInfo', 's'],
  ['serviceAllTime', 'i'],
  ['miniImgUrl', 's'],
  ['floorLevel', 's'],
  ['equipmentOwnerId', 's'],
  ['batteryPack', 'intOrBool'],
  ['paymentType', 'i'],
  ['isBuilded', 'i'],
  ['isShow', 'i'],
  ['stubBuildingCnt', 'i'],
  ['reservable', 'intOrBool'],
  ['stubHealthScore', 'n'],
  ['stubCateIndex', 'cateIndex'],
  ['stubCateIndexLMT', 's'],
  ['isRecommended', 'i'],
  ['stationLevel', 's'],
  ['ruleType', 'i', false],
  ['ruleValue', 's', false],
  ['giftType', 'i'],
  ['giftValue', 's'],
  ['status', 'i', false],
  ['beginTime', 's', false],
  ['endTime', 's', false],
  ['roadInfo', 's'],
  ['parkingFreeType', 'i'],
  ['antiPlaceholderFlag', 'antiFlag'],
  ['stubGroupCompany', 's', false],
  ['isIndoor', 's'],
  ['placeholderInfo', 's', false],
  ['protectLevel', 's', false],
  ['protectService', 's', false],
  ['stubGroupInfo', 's', false],
  ['redEnvelop', 'b'],
  ['stationDetailsLabel', 'intOrText', false],
  ['isReservable', 'i'],
  ['distance', 'n'],
  ['isEnergyStation', 'i'],
  ['isVinPlugandcharge', 'i'],
  ['isInterval', 'b', false],
  ['levelFeeDetail', 's', false],
  ['levelValue', 'n', false],
  ['currentPriceValue', 'n'],
  ['currentPriceType', 'n'],
  ['currentValueSuffix', 'b'],
  ['comparePriceValue', 'n'],
  ['comparePriceType', 'n'],
  ['compareValueSuffix', 'b'],
  ['dischargePriceValue', 'n'],
  ['dischargePriceInfo', 's'],
  ['supportDischarge', 'b'],
  ['isSupportDischarge', 'i'],
  ['isSupportFastStartup', 'i'],
  ['isSupportFastCharging', 'i'],
  ['isSupportPlusTierCharging', 'i'],
  ['dischargeTotalFeeInfo', 's'],
  ['dischargeCurrentPriceValue', 'n'],
  ['isTopped', 'i'],
  ['toppedImg', 's'],
  ['acAvailableNumber', 'i'],
  ['dcAvailableNumber', 'i'],
  ['isCLoseCanopy', 'i'],
  ['availableVoucherList', 'vouchers'],
  ['cornerMarkName', 's'],
  ['cornerMarkType', 'n', false],
  ['starTagId', 's'],
  ['tagName', 's'],
  ['maxStubKw', 'n'],
  ['isBluetoothBeacon', 'i'],
];

/** Keys of the JSON form, in its order. */
const WRITE_KEYS = [
  'id',
  'city',
  'name',
  'address',
  'tel',
  'gisBd09Lat',
  'gisBd09Lng',
  'gisGcj02Lat',
  'gisGcj02Lng',
  'modifyTime',
  'type',
  'stubGroupType',
  'kwLimit',
  'parkingId',
  'parkingCnt',
  'parkingType',
  'parkingInfo',
  'parkingFree',
  'serviceTime',
  'parkingFeeInfo',
  'chargeMode',
  'cspId',
  'totalFeeInfo',
  'stubCntInfo',
  'serviceAllTime',
  'miniImgUrl',
  'floorLevel',
  'equipmentOwnerId',
  'batteryPack',
  'paymentType',
  'isBuilded',
  'isShow',
  'stubBuildingCnt',
  'reservable',
  'stubHealthScore',
  'stubCateIndex',
  'stubCateIndexLMT',
  'isRecommended',
  'stationLevel',
  'dischargePriceValue',
  'dischargePriceInfo',
  'supportDischarge',
  'isSupportDischarge',
  'dischargeTotalFeeInfo',
  'dischargeCurrentPriceValue',
  'roadInfo',
  'parkingFreeType',
  'availableVoucherList',
  'isSupportFastStartup',
  'isSupportFastCharging',
  'isSupportPlusTierCharging',
] as const satisfies readonly (keyof StubGroupModel)[];

/**
 * A JSON text holding an array of texts. Any other value reads as no index: the index only serves the
 * station detail, which works it out afresh when it is missing, so it never costs the station itself.
 */
function cateIndexOf(m: JsonMap): string[] {
  // Checked without the strict helpers because a bad value must not throw. The text is taken whole
  // or not at all: '["a","b"]' gives ['a', 'b'], while '["a",1]' gives an empty list and not
  // ['a'].
  const v = m.stubCateIndex;
  if (typeof v !== 'string') return [];
  const parsed = parseJson(v);
  if (!parsed.ok || !Array.isArray(parsed.value) || !parsed.value.every((e) => typeof e === 'string')) {
    return [];
  }
  return parsed.value as string[];
}

/**
 * Turns the flag into a boolean from either form: 1 gives true, 2 or 0 gives false, and a boolean
 * passes unchanged. A fraction such as 1.5 throws, as does a text, which falls through to
 * strictBool; missing or null stays undefined.
 */
function antiFlagOf(m: JsonMap): boolean | undefined {
  const v = m.antiPlaceholderFlag;
  if (typeof v === 'number') {
    if (!Number.isInteger(v)) throw new TypeError('antiPlaceholderFlag: expected boolean or integer');
    return v === 1;
  }
  return strictBool(m, 'antiPlaceholderFlag');
}

/**
 * Picks the reader for one table row. The category index and flag readers look up their own fixed
 * key and ignore the key argument, so those two kinds cannot be reused for another key as they
 * stand.
 */
function readKey(m: JsonMap, key: string, kind: Kind): unknown {
  switch (kind) {
    case 's':
      return strictText(m, key);
    case 'i':
      return strictInt(m, key);
    case 'n':
      return strictNumber(m, key);
    case 'b':
      return strictBool(m, key);
    case 'intOrBool':
      return strictIntOrBool(m, key);
    case 'cateIndex':
      return cateIndexOf(m);
    case 'antiFlag':
      return antiFlagOf(m);
    case 'vouchers':
      // The voucher reader is passed as a bare function, which works because it does not use
      // `this`. A null entry is kept, while one mistyped voucher field fails the station.
      return strictListOf(m, key, StationVoucherItemJson.fromJson);
    case 'intOrText': {
      const v = m[key];
      // A number still has to be an integer, so 3 becomes '3' and 1.5 throws. Anything else goes
      // to strictText, which throws on a boolean.
      return typeof v === 'number' ? String(strictInt(m, key)) : strictText(m, key);
    }
  }
}

/**
 * The station codec. Its reader is strict: one value of a type the station's table does not allow fails
 * the whole read with a TypeError; missing keys never fail.
 */
export const StubGroupModelJson = {
  fromJson(json: unknown): StubGroupModel {
    const m = requireObject(json, 'station');
    const out: Record<string, unknown> = {};
    // The keys in this table are plain strings, not checked against StubGroupModel, so a
    // misspelled key compiles and then reads as absent. Rows run in order, and the first mismatch
    // ends the read.
    for (const [key, kind, stored] of READ_KEYS) {
      // The value is read before the check-only mark is looked at, because reading is what
      // enforces the type. Skipping those rows early would let a reply with a numeric ruleValue
      // pass.
      const value = readKey(m, key, kind);
      if (stored !== false && value !== undefined) out[key] = value;
    }
    // The cast is needed because the record was filled by string keys; its correctness rests on
    // each row's kind agreeing with the member's declared type.
    return out as StubGroupModel;
  },
  toJson(s: StubGroupModel): JsonMap {
    const out: JsonMap = {};
    for (const key of WRITE_KEYS) {
      // Zero replaces only a missing or null value, so a stored 1 is written unchanged.
      if (key === 'isRecommended') put(out, key, s.isRecommended ?? 0);
      else if (key === 'availableVoucherList') {
        // A null entry stays null, so positions match the input. When the whole list is absent the
        // optional call gives undefined, which put writes as null and not as an empty list.
        put(
          out,
          key,
          s.availableVoucherList?.map((v) => (v ? StationVoucherItemJson.toJson(v) : null)),
        );
      } else put(out, key, s[key]);
    }
    return out;
  },
  // Makes a shallow copy: the index and voucher lists are shared with the source unless `changes`
  // replaces them. A member given explicitly as undefined in `changes` overwrites the old value.
  copy(s: StubGroupModel, changes: Partial<StubGroupModel> = {}): StubGroupModel {
    return { ...s, ...changes };
  },
} satisfies JsonCodec<StubGroupModel>;

/**
 * Whether the station has no terminal at all: no count text, or a text whose every count is 0. Decided
 * on the decoded counts; a text that is not a JSON object counts no terminals.
 */
export function isEmpty(s: StubGroupModel): boolean {
  const text = s.stubCntInfo;
  if (text === undefined || text === null) return true;
  const parsed = parseJson(text);
  const counts = parsed.ok ? asMap(parsed.value) : undefined;
  if (!counts) return true;
  // A value that is not a number counts as none, and an empty object passes because `every` holds
  // on an empty list. With {"0.7.00":2,"1.120.00":0} the 2 fails the test, so the result is false.
  return Object.values(counts).every((n) => typeof n !== 'number' || n === 0);
}
