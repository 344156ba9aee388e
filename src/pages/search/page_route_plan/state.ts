/*
 * Defines the page's state and builds the first one from the route arguments. Points are parsed
 * one by one, figures fall back to DEFAULT_STRATEGY, and the display rows are derived from the
 * finished points, so both lists start out matching.
 */
import type { RouteArgs } from '../../../framework';
import { readInt, readList, readString } from '../../../lib/json';
import {
  DEFAULT_STRATEGY,
  newTripPoint,
  PLACEHOLDER,
  type RouteStrategy,
  type TripPoint,
  TripPointJson,
} from '../../../models/route/routeModels';
import { rowsOf, type WayPointRowItem } from './wayPoints';

/** A saved trip reopens the page with its points and figures; a new trip opens it without arguments. */
export type RoutePlanArgs =
  | {
      wayPoints?: TripPoint[];
      saveRouteID?: string;
      strategy?: number;
      range?: number;
      soc?: number;
      minSoc?: number;
      maxSoc?: number;
      batteryCapacity?: number;
    }
  | undefined;

export interface RoutePlanInputState {
  wayPoints: TripPoint[];
  vehicleName: string;
  plateNo: string;
  vehicleId?: string;
}

/**
 * rows[i] shows input.wayPoints[i]; whoever changes the order or number of one has to change the
 * other as well.
 */
export interface RoutePlanState {
  input: RoutePlanInputState;
  strategy: RouteStrategy;
  saveRouteID?: string;
  rows: WayPointRowItem[];
}

function pointsOf(args: RouteArgs | undefined): TripPoint[] {
  const list = readList(args, 'wayPoints') ?? [];
  const points: TripPoint[] = [];
  for (const p of list) {
    try {
      points.push(TripPointJson.fromJson(p));
    } catch {
      // An unreadable point is no point of the trip.
    }
  }
  // The page needs a start and a destination to show, so an absent, empty or wholly unreadable
  // list gives two placeholders without a location.
  return points.length > 0
    ? points
    : [newTripPoint(PLACEHOLDER.start), newTripPoint(PLACEHOLDER.destination)];
}

export function initRoutePlanState(args: RoutePlanArgs): RoutePlanState {
  const a = args as RouteArgs | undefined;
  const points = pointsOf(a);
  const saveRouteID = readString(a, 'saveRouteID');
  const d = DEFAULT_STRATEGY;
  // Arguments of { range: 320 } give range 320 and the defaults for the rest. An empty saveRouteID
  // is dropped, as for a new trip.
  return {
    input: { wayPoints: points, vehicleName: '', plateNo: '' },
    strategy: {
      strategy: readInt(a, 'strategy', d.strategy),
      range: readInt(a, 'range', d.range),
      soc: readInt(a, 'soc', d.soc),
      minSoc: readInt(a, 'minSoc', d.minSoc),
      maxSoc: readInt(a, 'maxSoc', d.maxSoc),
      batteryCapacity: readInt(a, 'batteryCapacity', d.batteryCapacity),
    },
    ...(saveRouteID ? { saveRouteID } : {}),
    rows: rowsOf(points),
  };
}
