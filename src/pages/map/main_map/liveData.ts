import type { LocalTables } from '../../../common/context';
import type { StationRef } from '../../../common/db/stationActivityDao';
import { debugLog } from '../../../common/net/debugLog';
import { distanceMeters } from '../../../lib/formatGeo';
import {
  type AntiPlaceholderFlag,
  computeDerivedFields,
  isSelfOperated,
  type StationItemModel,
  type StubGroupModel,
} from '../../../models/station';
import type {
  StationParkingTag,
  StationService,
  StubGroupStatus,
} from '../../../services/station/stationApi';
import {
  DEFAULT_CITY_CENTRE,
  filledPosition,
  type LatLng,
  stationIdsText,
  stubGroupStatusRequest,
} from '../../../services/station/stationRequests';

/** Activity type of red-envelope stations. */
const RED_ENVELOPE_ACTIVITY = '415';

/** Metres from a reference point (each missing coordinate taken from the fallback, the default city's centre) to the station. */
export function metresFrom(
  from: LatLng | undefined,
  s: StubGroupModel | undefined,
  fallback: LatLng = DEFAULT_CITY_CENTRE,
): number {
  const p = filledPosition(from, fallback);
  return distanceMeters(p.latitude, s?.gisGcj02Lat ?? 0, p.longitude, s?.gisGcj02Lng ?? 0);
}

/** Whether the station is the one of the user's reservation; no reservation marks nothing. */
export function reservedAt(reservedId: string | undefined, s: StubGroupModel | undefined): boolean {
  return reservedId !== undefined && reservedId !== '' && s?.id === reservedId;
}

/** What the server and the activity table say now of a set of stations. */
export interface LiveData {
  status: StubGroupStatus;
  parkingTags: StationParkingTag[];
  antiFlags: AntiPlaceholderFlag[];
  activities: Record<string, string[]>[];
}

/** Own-brand stations first, each group in the order given. */
export function ownBrandFirst(items: readonly StationItemModel[]): StationItemModel[] {
  return [...items.filter(isSelfOperated), ...items.filter((i) => !isSelfOperated(i))];
}

/** The four reads of the stations' live data, sent at once; the three requests carry the signal. */
export async function fetchLiveData(
  items: readonly StationItemModel[],
  signal: AbortSignal,
  tables: LocalTables,
  requests: typeof StationService,
): Promise<LiveData> {
  const ids = items.map((i) => i.station?.id);
  const idText = stationIdsText(ids);
  const kinds: StationRef[] = items.map((i) => ({
    stubGroupId: i.station?.id,
    stubGroupType: i.station?.stubGroupType,
  }));
  const [status, parkingTags, antiFlags, activities] = await Promise.all([
    requests.fetchStubGroupStatus(stubGroupStatusRequest(ids), signal),
    requests.fetchFreeParkingTags(idText, signal),
    requests.fetchAntiPlaceholderFlags(idText, signal),
    tables.stationActivities.queryActivityTypesOfStations(idText, kinds),
  ]);
  return { status, parkingTags, antiFlags, activities };
}

function mergeOne(item: StationItemModel, live: LiveData, reservedId: string | undefined) {
  const id = item.station?.id ?? '';
  if (!Object.hasOwn(live.status, id)) return undefined;
  const [acFree, dcFree] = live.status[id] ?? [0, 0];
  const merged = computeDerivedFields({ ...item, acFreeCount: acFree, dcFreeCount: dcFree });
  merged.isReserved = reservedAt(reservedId, item.station);
  let station: StubGroupModel = { ...item.station };
  for (const tag of live.parkingTags) {
    if (tag.stubGroupId && tag.stubGroupId === id) merged.parkingType = tag.parkingType;
  }
  for (const flag of live.antiFlags) {
    if (flag.stubGroupId === id) station = { ...station, antiPlaceholderFlag: flag.flag };
  }
  const activities = live.activities.find((m) => Object.keys(m).length > 0 && Object.hasOwn(m, id));
  if (activities)
    station = { ...station, redEnvelop: (activities[id] ?? []).includes(RED_ENVELOPE_ACTIVITY) };
  merged.station = station;
  return merged;
}

/**
 * The stations with their live free counts, parking kind, anti-occupancy flag and red-envelope mark; a
 * station the status reply does not name has gone and is dropped. A station that cannot be merged ends
 * the merge: the stations merged before it are kept.
 */
export function mergeLiveData(
  items: readonly StationItemModel[],
  live: LiveData,
  reservedId: string | undefined,
): StationItemModel[] {
  const out: StationItemModel[] = [];
  try {
    for (const item of items) {
      const merged = mergeOne(item, live, reservedId);
      if (merged) out.push(merged);
    }
  } catch (e) {
    debugLog(`场站实时数据合并异常:${String(e)}`);
  }
  return out;
}
