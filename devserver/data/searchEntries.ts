/**
 * The station entries of the search replies. The app reads them strictly (a value of another JSON type
 * fails the whole reply), so every key is written in the one type its entry declares, whatever type the
 * station model keeps it in.
 */

type Kind = 'int' | 'number' | 'bool' | 'text';

/**
 * Each key is both the field read from the station and the name written to the reply, so odd
 * spellings such as `isCLoseFood` must stay exact; a mistyped key gives null, not an error. Moving
 * a key to another list changes its JSON type for all three entries.
 */
const COMMON: Record<Kind, readonly string[]> = {
  int: [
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
  ],
  number: [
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
  ],
  bool: ['currentValueSuffix', 'compareValueSuffix', 'supportDischarge'],
  text: [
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
  ],
};

/**
 * Apart from `dischargeCurrentPrice`, which is read from the station, these are filled in by
 * `suggestionEntry` before the conversion.
 */
const SUGGESTION_ONLY: Partial<Record<Kind, readonly string[]>> = {
  text: [
    'typeDesc',
    'antiPlaceholderFlagDesc',
    'parkingFreeDesc',
    'isReservableDesc',
    'tagNames',
    'dischargeCurrentPrice',
  ],
};
/**
 * Keys of a group that an entry doesn't use are absent from it, not null: a preferred entry has no
 * `isInterval` at all.
 */
const SUGGESTION_AND_FAVOURITE: Partial<Record<Kind, readonly string[]>> = {
  bool: ['isInterval'],
  text: ['levelFeeDetail'],
  number: ['levelValue'],
};
const PREFERRED_AND_FAVOURITE: Partial<Record<Kind, readonly string[]>> = {
  text: ['tel', 'floorLevel', 'parkingId', 'serviceTime', 'stubGroupInfo', 'parkingInfo'],
  int: ['parkingFreeType'],
};
const FAVOURITE_ONLY: Partial<Record<Kind, readonly string[]>> = {
  int: [
    'ruleType',
    'giftType',
    'status',
    'kwLimit',
    'serviceAllTime',
    'paymentType',
    'isShow',
    'stubBuildingCnt',
    'isVinPlugandcharge',
    'batteryPack',
    'reservable',
  ],
  number: ['gisBd09Lat', 'gisBd09Lng', 'stubHealthScore'],
  bool: ['redEnvelop'],
  text: [
    'ruleValue',
    'giftValue',
    'beginTime',
    'endTime',
    'miniImgUrl',
    'stubCateIndexLMT',
    'stubGroupCompany',
    'placeholderInfo',
    'protectLevel',
    'protectService',
    'stubCateIndex',
  ],
};

/**
 * Takes booleans and numeric text as well as numbers: true gives 1, '12' gives 12 and 3.9 gives 3,
 * cut towards zero. Blank text is kept from Number(), which would turn it into 0, and ends as null
 * like 'abc'.
 */
function asInt(v: unknown): number | null {
  if (typeof v === 'boolean') return v ? 1 : 0;
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : null;
}

/**
 * Stricter than `asInt`: the text '12.5' becomes null and is not parsed.
 */
function asNumber(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/**
 * Besides real booleans only the numbers 1 and 0 count; 2 or the text '1' gives null.
 */
function asBool(v: unknown): boolean | null {
  if (typeof v === 'boolean') return v;
  return v === 1 ? true : v === 0 ? false : null;
}

/**
 * Empty text stays as it is and 0 becomes '0'; booleans, arrays and objects give null.
 */
function asText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
}

const convert: Record<Kind, (v: unknown) => unknown> = {
  int: asInt,
  number: asNumber,
  bool: asBool,
  text: asText,
};

/**
 * Writes every listed key, even when the station lacks it: the converters turn undefined into
 * null, so the key survives JSON serialization. Station fields in no list are dropped. A key
 * listed in two groups would take the conversion of the later one.
 */
function entry(station: Record<string, unknown>, groups: Partial<Record<Kind, readonly string[]>>[]) {
  const out: Record<string, unknown> = {};
  for (const group of groups) {
    for (const kind of Object.keys(group) as Kind[]) {
      for (const key of group[kind] ?? []) out[key] = convert[kind](station[key]);
    }
  }
  return out;
}

const PARKING_FREE_DESC: Record<number, string> = {
  1: '停车收费',
  2: '免费停车',
  3: '限时免费',
  4: '条件免费',
};

/** A name suggestion of a station (the station in the app's station model form). */
export function suggestionEntry(station: Record<string, unknown>): Record<string, unknown> {
  // The labels are chosen from the raw station, before conversion, so types matter:
  // `antiPlaceholderFlag` must be the boolean true, although the entry sends it as 1, and a
  // `stubGroupType` of '1' would count as a public station. `parkingFree` goes through `asInt`, so
  // both 2 and '2' give '免费停车'; a missing value becomes 0, which has no label, and ends as null.
  const described = {
    ...station,
    typeDesc: station.stubGroupType === 1 ? '专用站' : '公共站',
    antiPlaceholderFlagDesc: station.antiPlaceholderFlag === true ? '防占位' : null,
    parkingFreeDesc: PARKING_FREE_DESC[asInt(station.parkingFree) ?? 0] ?? null,
    isReservableDesc: station.isReservable === 1 ? '可预约' : null,
    tagNames: station.tagName ?? null,
  };
  return entry(described, [COMMON, SUGGESTION_ONLY, SUGGESTION_AND_FAVOURITE]);
}

/** A common station of the user. */
export function preferredEntry(station: Record<string, unknown>): Record<string, unknown> {
  return entry(station, [COMMON, PREFERRED_AND_FAVOURITE]);
}

/** A favourite station of the user; "stubAggStatus" is not kept by the demo. */
export function favouriteEntry(station: Record<string, unknown>): Record<string, unknown> {
  const out = entry(station, [COMMON, SUGGESTION_AND_FAVOURITE, PREFERRED_AND_FAVOURITE, FAVOURITE_ONLY]);
  // No group lists this key, so it has to be set by hand to appear in the entry.
  out.stubAggStatus = null;
  // Replaces the null that `entry` writes for a missing or non-text value with the text of an
  // empty JSON list, so this field is a string in every favourite.
  out.stubCateIndex = asText(station.stubCateIndex) ?? '[]';
  return out;
}
