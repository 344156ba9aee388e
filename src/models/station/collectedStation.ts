import { asMap, type JsonMap, readDouble, readInt, readString } from '../../lib/json';
import { computeDerivedFields, type StationItemModel } from './stationItemModel';
import { type StubGroupModel, StubGroupModelJson } from './stubGroupModel';

/** One favourite station as the favourites list answers it; the entry keeps its raw keys. */
export interface CollectedStationInfo {
  readonly raw: JsonMap;
  readonly id?: string;
  readonly stubGroupType?: number;
}

export function readCollectedStation(json: unknown): CollectedStationInfo | undefined {
  const raw = asMap(json);
  if (!raw) return undefined;
  const id = readString(raw, 'id');
  const stubGroupType = readInt(raw, 'stubGroupType');
  return {
    raw,
    ...(id !== undefined ? { id } : {}),
    ...(stubGroupType !== undefined ? { stubGroupType } : {}),
  };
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
