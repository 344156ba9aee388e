import { type JsonMap, readDouble, readInt } from '../../lib/json';
import { computeDerivedFields, type StationItemModel } from './stationItemModel';
import {
  put,
  readScalar,
  requireObject,
  type Scalar,
  strictArray,
  strictInt,
  strictIntOrBool,
  strictText,
} from './strictJson';
import { type StubGroupModel, StubGroupModelJson } from './stubGroupModel';

/** One favourite station as the favourites list answers it; the entry keeps its raw keys. */
export interface CollectedStationInfo {
  readonly raw: JsonMap;
  readonly id?: string;
  readonly stubGroupType?: number;
  /** 1 / 0 for a boolean the server sent, else its whole number. */
  readonly batteryPack?: number;
  readonly reservable?: number;
  /** Absent when the server sent none; an empty array stays an empty list. */
  readonly stubAggStatus?: readonly number[];
  /** The category indices, decoded from their JSON text; empty for anything else. */
  readonly stubCateIndex: readonly string[];
}

const i = (keys: string): [string, Scalar][] => keys.split(' ').map((k) => [k, 'i']);
const n = (keys: string): [string, Scalar][] => keys.split(' ').map((k) => [k, 'n']);
const b = (keys: string): [string, Scalar][] => keys.split(' ').map((k) => [k, 'b']);
const s = (keys: string): [string, Scalar][] => keys.split(' ').map((k) => [k, 's']);

/** The plain keys of a favourite and their JSON types; the four special keys are read apart. */
const SCALAR_KEYS: readonly [string, Scalar][] = [
  ...i(
    'chargeModeKw360 chargeModeKw120 chargeModeKw120360 chargeMode stubGroupType type isIndoor isCLoseFood ' +
      'isCloseToliet isCLoseCanopy isCLoseShop isCLoseLounge antiPlaceholderFlag isMiniProgram isSlowCharging ' +
      'isApp isBuilded isRecommended isReservable isEnergyStation parkingType parkingCnt isSupportDischarge ' +
      'isSupportFastStartup isSupportFastCharging isSupportPlusTierCharging isTopped acAvailableNumber ' +
      'dcAvailableNumber isBluetoothBeacon parkingFreeType ruleType giftType status kwLimit serviceAllTime ' +
      'paymentType isShow stubBuildingCnt isVinPlugandcharge',
  ),
  ...n(
    'parkingFree distance gisGcj02Lat gisGcj02Lng currentPriceValue currentPriceType comparePriceValue ' +
      'comparePriceType dischargePriceValue dischargeCurrentPriceValue cornerMarkType maxStubKw levelValue ' +
      'gisBd09Lat gisBd09Lng stubHealthScore',
  ),
  ...b('currentValueSuffix compareValueSuffix supportDischarge isInterval redEnvelop'),
  ...s(
    'id name address city companyName cspId modifyTime equipmentOwnerId parkingFeeInfo totalFeeInfo roadInfo ' +
      'stationLevel stubCntInfo stationDetailsLabel redActivity discountActivity location dischargePriceInfo ' +
      'dischargeTotalFeeInfo toppedImg cornerMarkName starTagId tagName levelFeeDetail tel floorLevel parkingId ' +
      'serviceTime stubGroupInfo parkingInfo ruleValue giftValue beginTime endTime miniImgUrl stubCateIndexLMT ' +
      'stubGroupCompany placeholderInfo protectLevel protectService',
  ),
];

/** The category indices: a JSON text holding an array of strings; anything else reads as no categories. */
function cateIndex(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  let list: unknown;
  try {
    list = JSON.parse(value);
  } catch {
    throw new TypeError('stubCateIndex: expected a JSON array text');
  }
  if (!Array.isArray(list) || !list.every((e) => typeof e === 'string')) {
    throw new TypeError('stubCateIndex: expected an array of strings');
  }
  return list;
}

/**
 * Strict like the other station entries: a value of another JSON type than its key allows fails the read
 * with a TypeError, so the whole list fails rather than showing a station half read.
 */
export function readCollectedStation(json: unknown): CollectedStationInfo {
  const raw = requireObject(json, 'favourite station');
  for (const [key, kind] of SCALAR_KEYS) readScalar(raw, key, kind);
  const id = strictText(raw, 'id');
  const stubGroupType = strictInt(raw, 'stubGroupType');
  const batteryPack = strictIntOrBool(raw, 'batteryPack');
  const reservable = strictIntOrBool(raw, 'reservable');
  const agg = strictArray(raw, 'stubAggStatus')?.map((e, idx) => {
    if (typeof e !== 'number' || !Number.isInteger(e))
      throw new TypeError(`stubAggStatus[${idx}]: expected integer`);
    return e;
  });
  return {
    raw,
    ...(id !== undefined ? { id } : {}),
    ...(stubGroupType !== undefined ? { stubGroupType } : {}),
    ...(batteryPack !== undefined ? { batteryPack } : {}),
    ...(reservable !== undefined ? { reservable } : {}),
    ...(agg !== undefined ? { stubAggStatus: agg } : {}),
    stubCateIndex: cateIndex(raw.stubCateIndex),
  };
}

/** The entry as JSON again: every key it reads, the special ones in their read form. */
export function collectedStationToJson(entry: CollectedStationInfo): JsonMap {
  const out: JsonMap = {};
  for (const [key] of SCALAR_KEYS) put(out, key, entry.raw[key]);
  put(out, 'batteryPack', entry.batteryPack);
  put(out, 'reservable', entry.reservable);
  put(out, 'stubAggStatus', entry.stubAggStatus);
  out.stubCateIndex = [...entry.stubCateIndex];
  return out;
}

/** The keys a favourite hands to the station it stands for. */
const STATION_KEYS = [
  'id',
  'city',
  'name',
  'address',
  'cspId',
  'type',
  'totalFeeInfo',
  'isReservable',
  'parkingFree',
  'parkingFeeInfo',
  'stubGroupType',
  'stubCntInfo',
  'gisGcj02Lat',
  'gisGcj02Lng',
  'giftType',
  'giftValue',
  'roadInfo',
  'redEnvelop',
  'isEnergyStation',
  'currentPriceValue',
  'currentPriceType',
  'currentValueSuffix',
  'comparePriceValue',
  'comparePriceType',
  'compareValueSuffix',
  'gisBd09Lat',
  'gisBd09Lng',
  'kwLimit',
  'serviceAllTime',
  'miniImgUrl',
  'batteryPack',
  'paymentType',
  'isShow',
  'stubBuildingCnt',
  'stubHealthScore',
  'stubCateIndex',
  'stubCateIndexLMT',
  'isVinPlugandcharge',
  'dischargePriceValue',
  'dischargePriceInfo',
  'supportDischarge',
  'isSupportDischarge',
  'isSupportFastStartup',
  'isSupportFastCharging',
  'isSupportPlusTierCharging',
  'dischargeTotalFeeInfo',
  'dischargeCurrentPriceValue',
  'isTopped',
  'toppedImg',
  'acAvailableNumber',
  'dcAvailableNumber',
  'cornerMarkName',
  'starTagId',
  'tagName',
  'maxStubKw',
  'isBluetoothBeacon',
] as const;

/** One key read the station's way; a value of another type is left out, the rest of the entry still counts. */
function stationKey(raw: JsonMap, key: string): Partial<StubGroupModel> {
  if (!(key in raw)) return {};
  try {
    return StubGroupModelJson.fromJson({ [key]: raw[key] });
  } catch {
    return {};
  }
}

/** The station item the card and the detail page take for a favourite (an empty station without one). */
export function toStationItem(entry: CollectedStationInfo | undefined): StationItemModel {
  if (!entry) return computeDerivedFields({ isReserved: false, station: {}, distance: 0 });
  const { raw } = entry;
  let station: StubGroupModel = {};
  for (const key of STATION_KEYS) station = { ...station, ...stationKey(raw, key) };
  station.antiPlaceholderFlag = readInt(raw, 'antiPlaceholderFlag') === 1;
  const reservable = readInt(raw, 'isReservable');
  if (reservable !== undefined) station.reservable = reservable;
  const parkingFree = readInt(raw, 'parkingFree');
  return computeDerivedFields({
    isReserved: false,
    station,
    distance: readDouble(raw, 'distance') ?? 0,
    parkingType: parkingFree === undefined ? '' : String(parkingFree),
  });
}
