import { distanceMeters } from '../../lib/formatGeo';
import type { StationSearchItemModel } from '../../models/search/stationSearchItem';
import {
  computeDerivedFields,
  isSelfOperated,
  type StationItemModel,
  stationItem,
} from '../../models/station/stationItemModel';
import type { AntiPlaceholderFlag } from '../../models/station/stationRecords';
import type { StubGroupModel } from '../../models/station/stubGroupModel';
import type { StubGroupStatus } from '../../services/station/stationApi';
import type { ReferencePoint } from './referencePoint';

/** Keys a suggestion hands to its station unchanged. */
const COPIED = [
  'id',
  'city',
  'name',
  'address',
  'gisGcj02Lat',
  'gisGcj02Lng',
  'modifyTime',
  'type',
  'stubGroupType',
  'parkingCnt',
  'parkingType',
  'parkingFree',
  'parkingFeeInfo',
  'chargeMode',
  'cspId',
  'totalFeeInfo',
  'stubCntInfo',
  'equipmentOwnerId',
  'isBuilded',
  'isRecommended',
  'stationLevel',
  'roadInfo',
  'isEnergyStation',
  'currentPriceValue',
  'currentPriceType',
  'currentValueSuffix',
  'comparePriceValue',
  'comparePriceType',
  'compareValueSuffix',
] as const satisfies readonly (keyof StationSearchItemModel & keyof StubGroupModel)[];

/** The station a suggestion stands for; the station's other fields stay empty. */
export function suggestionStation(s: StationSearchItemModel): StubGroupModel {
  const out: Record<string, unknown> = {};
  for (const key of COPIED) if (s[key] !== undefined) out[key] = s[key];
  const station = out as StubGroupModel;
  if (s.isReservable !== undefined) {
    station.reservable = s.isReservable;
    station.isReservable = s.isReservable;
  }
  station.antiPlaceholderFlag = s.antiPlaceholderFlag === 1;
  station.isIndoor = s.isIndoor === undefined ? 'null' : String(s.isIndoor);
  return station;
}

/**
 * The list item of a suggestion: the server's distance unless it is missing or -1, else the straight
 * line from the reference point; the free-parking kind as text.
 */
export function suggestionItem(s: StationSearchItemModel, from: ReferencePoint): StationItemModel {
  const distance =
    s.distance !== undefined && s.distance !== -1
      ? s.distance
      : distanceMeters(from.latitude, s.gisGcj02Lat ?? 0, from.longitude, s.gisGcj02Lng ?? 0);
  const item = stationItem(suggestionStation(s), { distance });
  if (s.parkingFree !== undefined) item.parkingType = String(s.parkingFree);
  return item;
}

export interface StationLabels {
  status: StubGroupStatus;
  flags: readonly AntiPlaceholderFlag[];
  /** The station of the user's waiting reservation; empty when there is none. */
  reservedStationId: string;
}

const byDistance = (a: StationItemModel, b: StationItemModel): number => {
  const da = a.distance;
  const db = b.distance;
  // A missing distance sorts last.
  if (da === undefined || Number.isNaN(da)) return db === undefined || Number.isNaN(db) ? 0 : 1;
  if (db === undefined || Number.isNaN(db)) return -1;
  return da - db;
};

/** The items with their live counts, occupancy flags and reservation mark; own stations first, nearest first. */
export function labelledItems(items: readonly StationItemModel[], labels: StationLabels): StationItemModel[] {
  const out = items.map((item) => {
    const id = item.station?.id;
    let station = item.station;
    for (const flag of labels.flags) {
      if (station && flag.stubGroupId === id && flag.flag !== undefined) {
        station = { ...station, antiPlaceholderFlag: flag.flag };
      }
    }
    const counts = id === undefined ? undefined : labels.status[id];
    const withCounts: StationItemModel = {
      ...item,
      ...(station ? { station } : {}),
      ...(counts ? { acFreeCount: counts[0], dcFreeCount: counts[1] } : {}),
    };
    const derived = computeDerivedFields(withCounts);
    return { ...derived, isReserved: id !== undefined && id === labels.reservedStationId };
  });
  const own = (i: StationItemModel) => (isSelfOperated(i) ? 0 : 1);
  return out.sort((a, b) => own(a) - own(b) || byDistance(a, b));
}
