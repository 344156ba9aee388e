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
import type { StationParkingTag, StationService, StubGroupStatus } from '../../services/station/stationApi';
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

/**
 * Keys the full result lists and the common stations hand on besides: the row's corner mark, tags,
 * pinning, discharge price and service marks. The panel's own suggestions leave them out.
 */
const LISTED = [
  'cornerMarkName',
  'starTagId',
  'isSupportDischarge',
  'dischargeCurrentPriceValue',
  'dischargePriceValue',
  'dischargePriceInfo',
  'supportDischarge',
  'isSupportFastStartup',
  'isSupportFastCharging',
  'isSupportPlusTierCharging',
  'dischargeTotalFeeInfo',
  'isTopped',
  'toppedImg',
  'acAvailableNumber',
  'dcAvailableNumber',
  'tagName',
  'maxStubKw',
  'isBluetoothBeacon',
] as const satisfies readonly (keyof StationSearchItemModel & keyof StubGroupModel)[];

/** Keys the discharge station list hands on besides the short copy: its rows show the discharge price. */
const DISCHARGE = [
  'isSupportDischarge',
  'dischargeCurrentPriceValue',
] as const satisfies readonly (keyof StationSearchItemModel & keyof StubGroupModel)[];

/**
 * Which keys a station takes from its entry: the panel's short copy, the lists' full one, or the short
 * copy with the discharge price (the discharge station list).
 */
export type SuggestionCopy = 'panel' | 'list' | 'discharge';

/** The station a suggestion stands for; the station's other fields stay empty. */
export function suggestionStation(s: StationSearchItemModel, copy: SuggestionCopy = 'panel'): StubGroupModel {
  const out: Record<string, unknown> = {};
  for (const key of COPIED) if (s[key] !== undefined) out[key] = s[key];
  if (copy === 'list') for (const key of LISTED) if (s[key] !== undefined) out[key] = s[key];
  if (copy === 'discharge') for (const key of DISCHARGE) if (s[key] !== undefined) out[key] = s[key];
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
export function suggestionItem(
  s: StationSearchItemModel,
  from: ReferencePoint,
  copy: SuggestionCopy = 'panel',
): StationItemModel {
  const distance =
    s.distance !== undefined && s.distance !== -1
      ? s.distance
      : distanceMeters(from.latitude, s.gisGcj02Lat ?? 0, from.longitude, s.gisGcj02Lng ?? 0);
  const item = stationItem(suggestionStation(s, copy), { distance });
  if (s.parkingFree !== undefined) item.parkingType = String(s.parkingFree);
  return item;
}

export interface StationLabels {
  status: StubGroupStatus;
  flags: readonly AntiPlaceholderFlag[];
  /** The station of the user's waiting reservation; empty when there is none. */
  reservedStationId: string;
  /** Free-parking kinds, where the list asks for them. */
  parking?: readonly StationParkingTag[];
}

/**
 * Asks for the live labels of the stations with the ids text ("a,b,") together: free counts, occupancy
 * flags, the signed-in user's waiting reservation and, when asked, free-parking kinds, on the caller's
 * station requests. Fails as a whole.
 */
export async function fetchStationLabels(
  ids: string,
  opts: { stations: typeof StationService; signal: AbortSignal; signedIn: boolean; withParking?: boolean },
): Promise<StationLabels> {
  const { signal, stations } = opts;
  const [status, flags, waiting, parking] = await Promise.all([
    stations.fetchStubGroupStatus({ stubGroupIds: ids }, signal),
    stations.fetchAntiPlaceholderFlags(ids, signal),
    opts.signedIn ? stations.fetchWaitingAppointments(signal) : Promise.resolve(undefined),
    opts.withParking ? stations.fetchFreeParkingTags(ids, signal) : Promise.resolve(undefined),
  ]);
  const first = waiting?.[0];
  const waitingNow = first !== undefined && (first.status === 1 || first.status === 2);
  const reservedStationId = waitingNow && typeof first.stubGroupId === 'string' ? first.stubGroupId : '';
  return { status, flags, reservedStationId, ...(parking ? { parking } : {}) };
}

const byDistance = (a: StationItemModel, b: StationItemModel): number => {
  const da = a.distance;
  const db = b.distance;
  // A missing distance sorts last.
  if (da === undefined || Number.isNaN(da)) return db === undefined || Number.isNaN(db) ? 0 : 1;
  if (db === undefined || Number.isNaN(db)) return -1;
  return da - db;
};

/**
 * The items with their live counts, occupancy flags, parking kinds and reservation mark; own stations
 * first, nearest first, unless the list keeps the server's order.
 */
export function labelledItems(
  items: readonly StationItemModel[],
  labels: StationLabels,
  order: 'ownNearestFirst' | 'asReceived' = 'ownNearestFirst',
): StationItemModel[] {
  const out = items.map((item) => {
    const id = item.station?.id;
    let station = item.station;
    for (const flag of labels.flags) {
      if (station && flag.stubGroupId === id && flag.flag !== undefined) {
        station = { ...station, antiPlaceholderFlag: flag.flag };
      }
    }
    const counts = id === undefined ? undefined : labels.status[id];
    let parkingType = item.parkingType;
    for (const tag of labels.parking ?? []) {
      if (tag.stubGroupId && tag.stubGroupId === id && tag.parkingType !== undefined)
        parkingType = tag.parkingType;
    }
    const withCounts: StationItemModel = {
      ...item,
      ...(parkingType !== undefined ? { parkingType } : {}),
      ...(station ? { station } : {}),
      ...(counts ? { acFreeCount: counts[0], dcFreeCount: counts[1] } : {}),
    };
    const derived = computeDerivedFields(withCounts);
    return { ...derived, isReserved: id !== undefined && id === labels.reservedStationId };
  });
  if (order === 'asReceived') return out;
  const own = (i: StationItemModel) => (isSelfOperated(i) ? 0 : 1);
  return out.sort((a, b) => own(a) - own(b) || byDistance(a, b));
}
