/*
 * Defines what the planning page holds and builds its first state from the arguments it was opened
 * with. The arguments are read field by field through the JSON readers, so a wrong type leads to a
 * default or a missing field. Results of planning start out empty and are filled later by the
 * reducer, which also uses the point copying and the message lookup kept here.
 */
import type { RouteArgs } from '../../../framework';
import { readList, readMap, readString } from '../../../lib/json';
import {
  type ChargeStop,
  type RoutePlanItem,
  type RouteStation,
  type RouteStrategy,
  type TripPoint,
  TripPointJson,
} from '../../../models/route/routeModels';

/** One point of a route sent to the map: the start, a stop or the destination, with its bubble figures. */
export interface RoutePoint {
  latitude: number;
  longitude: number;
  /**
   * Missing on the start and the destination, and empty for a stop without a station;
   * joinStationIds skips both.
   */
  stationId?: string;
  acAvailableCount?: number;
  dcAvailableCount?: number;
  acTotalCount?: number;
  dcTotalCount?: number;
  /** Metres of the leg that ends here. */
  distance?: number;
  chargeIndex?: number;
}

export type RoutePlanMapArgs =
  | {
      wayPoints?: TripPoint[];
      strategyModel?: RouteStrategy | null;
      pageFrom?: string | null;
      saveRouteID?: string | null;
    }
  | undefined;

export interface RoutePlanMapState {
  pageFrom?: string;
  routePlanItems: RoutePlanItem[];
  wayPoints: TripPoint[];
  saveRouteID?: string;
  routeId?: string;
  /**
   * Picks the same place in routePlanItems and in multiRouteStations, so the two lists must keep
   * the same order.
   */
  routeIndex: number;
  endSoc?: number;
  /**
   * Metres from the start to each stop of the selected route, growing along the way;
   * segmentDistances turns them into single legs.
   */
  wayPointDistances: number[];
  multiRouteWayList: RoutePoint[][];
  multiRouteStations: RouteStation[][];
  chargeStops: ChargeStop[];
  nativeAnnotations: RoutePoint[];
  wayPointsCalcResults: Record<string, unknown>[];
  /**
   * Hides the strategy button while true; detailAllExpanded darkens the page behind the panel.
   */
  detailExpanded: boolean;
  detailAllExpanded: boolean;
  noRoutePlan: boolean;
  noRouteMessage: string;
  strategyModel?: RouteStrategy;
}

/** The trip's points as the page keeps them: fresh copies without their uid. */
export const pagePoints = (points: readonly TripPoint[]): TripPoint[] =>
  points.map(({ uid: _uid, ...rest }) => ({ ...rest }));

function strategyOf(m: Record<string, unknown> | undefined): RouteStrategy | undefined {
  if (!m) return undefined;
  // Anything but a number counts as 0, so a text "80" is not converted. The strategy itself falls
  // back to 32 instead.
  const n = (k: string) => (typeof m[k] === 'number' ? (m[k] as number) : 0);
  return {
    strategy: typeof m.strategy === 'number' ? m.strategy : 32,
    range: n('range'),
    soc: n('soc'),
    minSoc: n('minSoc'),
    maxSoc: n('maxSoc'),
    batteryCapacity: n('batteryCapacity'),
  };
}

export function initRoutePlanMapState(args: RoutePlanMapArgs): RoutePlanMapState {
  const a = args as RouteArgs | undefined;
  const points: TripPoint[] = [];
  // A point that cannot be read is skipped and the others move up, so the first readable one
  // becomes the start.
  for (const p of readList(a, 'wayPoints') ?? []) {
    try {
      points.push(TripPointJson.fromJson(p));
    } catch {
      // Not a point of the trip.
    }
  }
  const pageFrom = readString(a, 'pageFrom');
  const saveRouteID = readString(a, 'saveRouteID');
  const strategyModel = strategyOf(readMap(a, 'strategyModel'));
  return {
    ...(pageFrom ? { pageFrom } : {}),
    routePlanItems: [],
    wayPoints: pagePoints(points),
    ...(saveRouteID ? { saveRouteID } : {}),
    routeIndex: 0,
    wayPointDistances: [],
    multiRouteWayList: [],
    multiRouteStations: [],
    chargeStops: [],
    nativeAnnotations: [],
    wayPointsCalcResults: [],
    detailExpanded: false,
    detailAllExpanded: false,
    noRoutePlan: false,
    noRouteMessage: '',
    ...(strategyModel ? { strategyModel } : {}),
  };
}

const NO_ROUTE_MESSAGES: Readonly<Record<string, string>> = {
  '40301': '暂无路线，请重新规划',
  '40302': '满足出行条件的电站不足，可更换策略再试试哟',
  '40303': '路径距离太长，请分段规划',
  '40304': '距离较近，不需要充电哟',
};

/**
 * A code not in the table, the empty one included, gets the general message.
 */
export const noRouteMessageOf = (code: string): string => NO_ROUTE_MESSAGES[code] ?? '暂无线路，请重新规划';
