import type { JsonMap } from '../../lib/json';
import { put, requireObject, strictBool, strictInt, strictNumber, strictText } from '../station/strictJson';

/** Whole-number keys of a name suggestion. */
const INT_KEYS = [
  'chargeModeKw360',
  'chargeModeKw120',
  'chargeModeKw120360',
  'chargeMode',
  'stubGroupType',
  'type',
  'isIndoor',
  'isCLoseFood',
  'isCloseToliet',
  'isCLoseCanopy',
  'isCLoseShop',
  'isCLoseLounge',
  'antiPlaceholderFlag',
  'isMiniProgram',
  'isSlowCharging',
  'isApp',
  'isBuilded',
  'isRecommended',
  'isReservable',
  'isEnergyStation',
  'parkingType',
  'parkingCnt',
  'isSupportDischarge',
  'isSupportFastStartup',
  'isSupportFastCharging',
  'isSupportPlusTierCharging',
  'isTopped',
  'acAvailableNumber',
  'dcAvailableNumber',
  'isBluetoothBeacon',
  'parkingFree',
] as const;

const NUMBER_KEYS = [
  'distance',
  'gisGcj02Lat',
  'gisGcj02Lng',
  'currentPriceValue',
  'currentPriceType',
  'comparePriceValue',
  'comparePriceType',
  'dischargePriceValue',
  'dischargeCurrentPriceValue',
  'cornerMarkType',
  'maxStubKw',
  'levelValue',
] as const;

const BOOL_KEYS = ['currentValueSuffix', 'compareValueSuffix', 'supportDischarge', 'isInterval'] as const;

const TEXT_KEYS = [
  'id',
  'name',
  'address',
  'city',
  'companyName',
  'cspId',
  'modifyTime',
  'equipmentOwnerId',
  'parkingFeeInfo',
  'totalFeeInfo',
  'roadInfo',
  'stationLevel',
  'stubCntInfo',
  'stationDetailsLabel',
  'redActivity',
  'discountActivity',
  'location',
  'dischargePriceInfo',
  'dischargeTotalFeeInfo',
  'toppedImg',
  'cornerMarkName',
  'starTagId',
  'tagName',
  'typeDesc',
  'antiPlaceholderFlagDesc',
  'parkingFreeDesc',
  'isReservableDesc',
  'tagNames',
  'dischargeCurrentPrice',
  'levelFeeDetail',
] as const;

type Fields<K extends readonly string[], T> = { [P in K[number]]?: T };

/** One station of the name suggestions; it carries the station's list keys under their own names. */
export type StationSearchItemModel = Fields<typeof INT_KEYS, number> &
  Fields<typeof NUMBER_KEYS, number> &
  Fields<typeof BOOL_KEYS, boolean> &
  Fields<typeof TEXT_KEYS, string>;

/** Every key the entry reads, in the order it is written back. */
export const STATION_SEARCH_ITEM_KEYS: readonly string[] = [
  ...INT_KEYS,
  ...NUMBER_KEYS,
  ...BOOL_KEYS,
  ...TEXT_KEYS,
];

function readAll<K extends readonly string[], T>(
  m: JsonMap,
  keys: K,
  read: (m: JsonMap, key: string) => T | undefined,
  out: Record<string, unknown>,
): void {
  for (const key of keys) {
    const value = read(m, key);
    if (value !== undefined) out[key] = value;
  }
}

/**
 * The suggestion codec. Strict: a value of another JSON type than its key allows fails the whole read
 * with a TypeError, so the request that brought it fails; absent and null keys leave their field empty.
 */
export const StationSearchItemModelJson = {
  fromJson(json: unknown): StationSearchItemModel {
    const m = requireObject(json, 'station suggestion');
    const out: Record<string, unknown> = {};
    readAll(m, INT_KEYS, strictInt, out);
    readAll(m, NUMBER_KEYS, strictNumber, out);
    readAll(m, BOOL_KEYS, strictBool, out);
    readAll(m, TEXT_KEYS, strictText, out);
    return out as StationSearchItemModel;
  },
  toJson(item: StationSearchItemModel): JsonMap {
    const out: JsonMap = {};
    const fields = item as Record<string, unknown>;
    for (const key of STATION_SEARCH_ITEM_KEYS) put(out, key, fields[key]);
    return out;
  },
};

/** Keys only the name suggestion carries; the common-station entry has its own instead. */
const SUGGESTION_ONLY: ReadonlySet<string> = new Set([
  'typeDesc',
  'antiPlaceholderFlagDesc',
  'parkingFreeDesc',
  'isReservableDesc',
  'tagNames',
  'dischargeCurrentPrice',
  'isInterval',
  'levelFeeDetail',
  'levelValue',
]);
const shared = <K extends readonly string[]>(keys: K) => keys.filter((k) => !SUGGESTION_ONLY.has(k));

const PREFERRED_TEXT_KEYS = [
  ...shared(TEXT_KEYS),
  'tel',
  'floorLevel',
  'parkingId',
  'serviceTime',
  'stubGroupInfo',
  'parkingInfo',
] as const;

/** One of the user's common stations; the station's list keys under their own names. */
export type PreferredStationInfo = StationSearchItemModel & {
  tel?: string;
  floorLevel?: string;
  parkingId?: string;
  serviceTime?: string;
  stubGroupInfo?: string;
  parkingInfo?: string;
  parkingFreeType?: number;
};

const PREFERRED_INT_KEYS = [...shared(INT_KEYS), 'parkingFreeType'];

/** Every key the common-station entry reads, in the order it is written back. */
const PREFERRED_KEYS: readonly string[] = [
  ...PREFERRED_INT_KEYS,
  ...shared(NUMBER_KEYS),
  ...shared(BOOL_KEYS),
  ...PREFERRED_TEXT_KEYS,
];

/** Strict like the suggestion codec. */
export const PreferredStationInfoJson = {
  fromJson(json: unknown): PreferredStationInfo {
    const m = requireObject(json, 'common station');
    const out: Record<string, unknown> = {};
    readAll(m, PREFERRED_INT_KEYS, strictInt, out);
    readAll(m, shared(NUMBER_KEYS), strictNumber, out);
    readAll(m, shared(BOOL_KEYS), strictBool, out);
    readAll(m, PREFERRED_TEXT_KEYS, strictText, out);
    return out as PreferredStationInfo;
  },
  toJson(item: PreferredStationInfo): JsonMap {
    const out: JsonMap = {};
    const fields = item as Record<string, unknown>;
    for (const key of PREFERRED_KEYS) put(out, key, fields[key]);
    return out;
  },
};

/**
 * Whether the station has no terminals: no count text, or every count of its JSON object is 0 ("{}"
 * included). A text that is not a JSON object of counts says nothing, so the station is not empty.
 */
export function isEmptyStation(stubCntInfo: string | undefined | null): boolean {
  if (stubCntInfo === undefined || stubCntInfo === null) return true;
  let counts: unknown;
  try {
    counts = JSON.parse(stubCntInfo);
  } catch {
    return false;
  }
  if (typeof counts !== 'object' || counts === null || Array.isArray(counts)) return false;
  return Object.values(counts).every((v) => Number(v) === 0);
}
