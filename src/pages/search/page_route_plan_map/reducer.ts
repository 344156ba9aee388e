/*
 * Turns the page's actions into new states, without changing the old one. Handlers go through one
 * helper, which spreads the old state, copies the way points afresh and lays the patch on top, so
 * a patch wins over the copied fields. A missing payload mostly becomes an empty list, zero or
 * false, while the optional single values are taken out of the state instead. Incoming routes are
 * numbered and named against the way points already held, so those must be in place first.
 */
import { reducers } from '../../../framework';
import {
  isChargingStop,
  PLACEHOLDER,
  type RouteStation,
  type TripPoint,
} from '../../../models/route/routeModels';
import { RoutePlanMapAction as M, type RoutePlanMapActions } from './action';
import { noRouteMessageOf, pagePoints, type RoutePlanMapState } from './state';

/**
 * Numbers the charging stations of each route from 1 and gives each of the trip's own stops the name and
 * address of its way point. A route with more such stops than the trip has plain way points leaves the
 * extra ones as the server named them.
 */
export function numberStops(routes: readonly RouteStation[][], trip: readonly TripPoint[]): RouteStation[][] {
  // Way points that carry a station are left out, so they use up no place in the pairing below.
  // For a trip A, X with a station, Y, B only Y remains, and the first stop that is no charging
  // stop gets Y's name.
  const plain = trip.length > 2 ? trip.slice(1, -1).filter((p) => (p.station ?? '') === '') : [];
  return routes.map((stops) => {
    // Both counters start again for each route, since every route passes the same way points and
    // counts its own charging stops.
    let station = 1;
    let via = 0;
    return stops.map((s) => {
      if (isChargingStop(s)) return { ...s, chargeIndex: station++ };
      const point = plain[via++];
      // Reached once the plain way points are used up; the placeholder stands in only when the
      // stop has no name.
      if (!point) return { ...s, name: s.name ?? PLACEHOLDER.wayPoint };
      return {
        ...s,
        ...(point.name !== undefined ? { name: point.name } : {}),
        ...(point.address !== undefined ? { address: point.address } : {}),
      };
    });
  });
}

// Every change copies the trip points afresh, without their uid.
const next = (s: RoutePlanMapState, patch: Partial<RoutePlanMapState>): RoutePlanMapState => ({
  ...s,
  wayPoints: pagePoints(s.wayPoints),
  ...patch,
});

export const routePlanMapReducer = reducers<RoutePlanMapState, RoutePlanMapActions>({
  [M.action]: (s) => next(s, {}),
  [M.initRoutePlanItem]: (s, a) => next(s, { routePlanItems: a.payload ?? [] }),
  [M.initEndSoc]: (s, a) => {
    // The old value is taken out before the payload is looked at, so an undefined payload leaves
    // no endSoc key at all.
    const { endSoc: _e, ...rest } = next(s, {});
    return a.payload === undefined ? rest : { ...rest, endSoc: a.payload };
  },
  [M.initMutilRoute]: (s, a) => next(s, { multiRouteStations: numberStops(a.payload ?? [], s.wayPoints) }),
  [M.initPointDetail]: (s, a) => next(s, { chargeStops: a.payload ?? [] }),
  [M.initRouteIndex]: (s, a) => next(s, { routeIndex: a.payload ?? 0 }),
  [M.updateWayPointDistances]: (s, a) => next(s, { wayPointDistances: a.payload ?? [] }),
  [M.updateNativeAnnotion]: (s, a) => next(s, { nativeAnnotations: a.payload ?? [] }),
  [M.updateWayPointsCalcResults]: (s, a) => next(s, { wayPointsCalcResults: a.payload ?? [] }),
  [M.updateRouteId]: (s, a) => {
    const { routeId: _r, ...rest } = next(s, {});
    return a.payload === undefined ? rest : { ...rest, routeId: a.payload };
  },
  [M.updateMultiRouteWayList]: (s, a) => next(s, { multiRouteWayList: a.payload ?? [] }),
  [M.updateStrategyModel]: (s, a) => {
    const { strategyModel: _m, ...rest } = next(s, {});
    return a.payload === undefined ? rest : { ...rest, strategyModel: a.payload };
  },
  [M.updateDetailExpanded]: (s, a) => next(s, { detailExpanded: a.payload ?? false }),
  [M.updateDetailAllExpanded]: (s, a) => next(s, { detailAllExpanded: a.payload ?? false }),
  // Only the fields of the payload may be missing, not the payload itself. The message is filled
  // even when the flag is cleared, so readers must look at noRoutePlan first.
  [M.updateNoRoutePlan]: (s, a) =>
    next(s, { noRoutePlan: a.payload.flag ?? false, noRouteMessage: noRouteMessageOf(a.payload.code ?? '') }),
});
