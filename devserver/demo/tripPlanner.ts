import { alongDrive, type Drive, driveThrough, type LatLng, SERVICE_AREAS } from './corridor';

/** The planning server's refusals, as the app knows them. */
export const PLAN_CODES = {
  noRoute: ['40301', '暂无路线，请重新规划'],
  tooFewStations: ['40302', '满足出行条件的电站不足，可更换策略再试试哟'],
  tooLong: ['40303', '路径距离太长，请分段规划'],
  tooShort: ['40304', '距离较近，不需要充电哟'],
} as const;

export type PlanCode = keyof typeof PLAN_CODES;

/** Longest trip the server plans in one go. */
export const MAX_TRIP_M = 1_600_000;
/** A service area this close to the road counts as on it. */
const ON_ROAD_M = 3000;

export interface TripQuery {
  origin: LatLng;
  destination: LatLng;
  /** The trip's own stops between, in order. */
  waypoints: readonly LatLng[];
  strategy: number;
  /** Full-charge range, km. */
  range: number;
  /** Charge at the start, and the levels charged at and to, percent. */
  soc: number;
  minSoc: number;
  maxSoc: number;
}

export interface PlannedStop {
  /** A station's id; absent for one of the trip's own stops. */
  stationId?: string;
  name?: string;
  at: LatLng;
  /** Metres from the start along the road. */
  metres: number;
}

/** How eagerly each page of the answer charges: the first drives as far as it safely can. */
const REACH_SHARE = [1, 0.8, 0.65] as const;

/**
 * One alternative of a trip: the stations to charge at along the road, picked by the car's range and
 * the charge levels, merged with the trip's own stops in road order. Page 2 keeps clear of page 1's
 * road where another exists; page 3 charges earlier on page 1's road.
 */
export function planTrip(q: TripQuery, page: 1 | 2 | 3): { stops: PlannedStop[] } | { code: PlanCode } {
  const points = [q.origin, ...q.waypoints, q.destination];
  const first = driveThrough(points, q.strategy);
  if (!first) return { code: 'noRoute' };
  let drive: Drive = first;
  if (page === 2) drive = driveThrough(points, q.strategy, first.edges) ?? first;
  if (drive.totalMetres > MAX_TRIP_M) return { code: 'tooLong' };
  const rangeM = q.range * 1000;
  const reserve = (rangeM * q.minSoc) / 100;
  const full = (rangeM * q.maxSoc) / 100;
  if (rangeM <= 0 || full <= reserve) return { code: 'tooFewStations' };
  if (drive.totalMetres <= (rangeM * q.soc) / 100 - reserve) return { code: 'tooShort' };

  const onRoad = SERVICE_AREAS.map((a) => ({ area: a, ...alongDrive(drive, a.at) }))
    .filter((s) => s.offMetres <= ON_ROAD_M)
    .sort((a, b) => a.metres - b.metres);
  const share = REACH_SHARE[page - 1] ?? 1;
  const charges: PlannedStop[] = [];
  let at = 0;
  let left = (rangeM * q.soc) / 100;
  while (drive.totalMetres - at > left - reserve) {
    const reach = at + (left - reserve) * share;
    const candidates = onRoad.filter((s) => s.metres > at + 1000 && s.metres <= reach);
    const pick = candidates[candidates.length - 1];
    if (!pick) return { code: 'tooFewStations' };
    charges.push({ stationId: pick.area.id, name: pick.area.name, at: pick.area.at, metres: pick.metres });
    at = pick.metres;
    left = full;
  }
  const own: PlannedStop[] = q.waypoints.map((w, i) => ({ at: w, metres: drive.wayPointMetres[i] ?? 0 }));
  return { stops: [...charges, ...own].sort((a, b) => a.metres - b.metres) };
}
