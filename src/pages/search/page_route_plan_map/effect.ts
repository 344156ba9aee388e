/*
 * Runs the side effects of the route planning map page. `planRoutes` gets alternatives from the
 * server, stores the usable ones and, after a short delay, dispatches `startRoutePlan`;
 * `drawPlannedRoutes` then draws them, and `loadChargeDetails` fills in the charging plan of the
 * selected one. Picking a route, replacing a stop or changing the strategy enters this chain again
 * part way. Planning, drawing and charge loads hold tickets from `ctx.memory.loads`, and a reply
 * is written only if its ticket is still current and the page is open.
 */
import { GlobalStoreKey, PositionKey, uiOf } from '../../../common/context';
import { gcj02LatLng, MapLatLngJson } from '../../../common/mapView/mapLatLng';
import { debugLog } from '../../../common/net/debugLog';
import { businessErrorOf, describeError } from '../../../common/net/errors';
import { NavigationAppChooser } from '../../../common/station/navigationChooser';
import { openStrategySheet } from '../../../features/routePlan/strategySheet';
import { type EffectContext, effects, Lifecycle, type LoadTicket, mergeEffects } from '../../../framework';
import { distanceMeters } from '../../../lib/formatGeo';
import { realText } from '../../../lib/formatNumber';
import { asMap, readList, toNumber } from '../../../lib/json';
import { RoutePlanListClickActionCreator } from '../../../messages/routePlanList';
import { RoutePlanTrackActionCreator } from '../../../messages/routePlanTrack';
import {
  ChargeStopJson,
  isChargingStop,
  MY_POSITION,
  type RoutePlanItem,
  type RouteStation,
  RouteStationJson,
  RouteSummaryJson,
  savedRouteDetailJson,
} from '../../../models/route/routeModels';
import {
  computeDerivedFields,
  type StationItemModel,
  stationItem,
} from '../../../models/station/stationItemModel';
import { CommonApiKey } from '../../../services/commonApi';
import { type StationService, StationServiceKey } from '../../../services/station/stationApi';
import {
  RoutePlanMapActionCreator as A,
  RoutePlanMapClickAction as C,
  RoutePlanMapClickActionCreator as CC,
  type RoutePlanMapClicks,
} from './action';
import { openChangeStationSheet } from './components/changeStationSheet';
import { CHARGE_LOAD, DRAW_LOAD, PLAN_LOAD, type RoutePlanMapMemory } from './memory';
import {
  buildRouteIntervals,
  formatLngLat,
  joinStationIds,
  routePoints,
  sameRoute,
  terminalTotals,
  wayPointsText,
} from './planning';
import type { RoutePlanMapState, RoutePoint } from './state';
import { sumChargeEnergy, sumChargeFee, sumChargeTime } from './texts';

type Ctx = EffectContext<RoutePlanMapState, RoutePlanMapMemory>;

/** The planning run waits this long before drawing its routes. */
export const DRAW_DELAY_MS = 200;

/**
 * A point that is no station goes to the map with an empty id; `mapMarkerClick` ignores taps that
 * carry one.
 */
const wayPoint = (p: RoutePoint) => ({
  position: gcj02LatLng(p.latitude, p.longitude),
  stationId: p.stationId ?? '',
});

/**
 * Without a strategy this gives 32, the same fallback as the server request in `planRoutes`, so
 * the map and the server search alike.
 */
function strategyCode(s: RoutePlanMapState): number {
  return s.strategyModel?.strategy ?? 32;
}

/** The map's route through the points: figures only, or drawn as route `index`; an empty map when it has none. */
async function searchRoute(ctx: Ctx, points: readonly RoutePoint[], index: number, onlyData: 0 | 1) {
  // Planning starts as soon as the page does, when the map may not be ready for a search.
  await ctx.memory.mapReady();
  const reply = await ctx.memory.map.searchDrivingRoute(
    points.map(wayPoint),
    index,
    strategyCode(ctx.state),
    onlyData,
  );
  // A null reply becomes an empty map; `distancesOf` then throws on it, which is how callers
  // notice.
  return reply ?? {};
}

/** The map's distance from the start to each stop; a reply without them cannot be measured and fails. */
const distancesOf = (reply: Record<string, unknown>): number[] => {
  const list = readList(reply, 'wayPointDistances');
  if (!list) throw new TypeError('the route has no way point distances');
  return list.map((d) => {
    const n = toNumber(d);
    // One bad entry fails the whole list. Distances are matched to stops by index, so leaving one
    // out would shift all those after it.
    if (n === undefined) throw new TypeError('a way point distance is no number');
    return n;
  });
};

/**
 * Ends a run without a route: it takes the loading dialog down and raises the flag that the run
 * lowered at its start. The code is empty when the failure brought none.
 */
function failPlan(ctx: Ctx, code: string): void {
  uiOf(ctx).dialogs.dismissLoading();
  ctx.dispatch(A.updateNoRoutePlan({ flag: true, code }));
}

/**
 * One planning run: three alternatives from the server, each checked with the map's figures and the
 * charging plan; the usable ones are numbered and, a moment later, drawn. A newer run (another strategy)
 * supersedes this one, and a page that has closed hears nothing more.
 */
async function planRoutes(ctx: Ctx): Promise<void> {
  // Loads that draw or describe the previous routes are outdated too, since this run is about to
  // replace those routes.
  const ticket = ctx.memory.loads.start(PLAN_LOAD, { outdates: [DRAW_LOAD, CHARGE_LOAD] });
  // A function, not a value, because both answers can change during each await. It is asked again
  // before a reply is used.
  const live = () => ticket.isCurrent && !ctx.isDisposed;
  // Trip and strategy are taken once, so the requests and the later checks work on the same input
  // even if the state changes meanwhile.
  const s = ctx.state;
  const trip = s.wayPoints;
  const strategy = s.strategyModel;
  ctx.dispatch(A.updateNoRoutePlan({ flag: false, code: '' }));
  const request = (page: number) =>
    ctx.service(CommonApiKey).fetchDrivingDirection({
      page,
      origin: formatLngLat(trip[0]),
      destination: formatLngLat(trip[trip.length - 1]),
      strategy: strategy?.strategy ?? 32,
      range: strategy?.range ?? 0,
      soc: strategy?.soc ?? 0,
      minSoc: strategy?.minSoc ?? 0,
      maxSoc: strategy?.maxSoc ?? 0,
      waypoints: wayPointsText(trip),
    });
  // The three requests run side by side, and one failure fails the whole run.
  const pages = Promise.all([request(1), request(2), request(3)]);
  uiOf(ctx).dialogs.showLoading('行程规划中\n请耐心等待');
  let replies: (unknown[] | undefined)[];
  let stopLists: RouteStation[][];
  try {
    replies = await pages;
    if (!live()) return;
    stopLists = replies.map((r) => {
      if (!r) throw new TypeError('a route page is no list');
      const first = r[0];
      // An empty page is an alternative without stops. It stays in the list as an empty entry,
      // which lets the code below tell whether all three are empty.
      if (first === undefined) return [];
      if (!Array.isArray(first)) throw new TypeError('a stop list is no list');
      return first.map(RouteStationJson.fromJson);
    });
  } catch (error) {
    if (!live()) return;
    failPlan(ctx, businessErrorOf(error)?.code ?? '');
    return;
  }
  const rangeText = (v: number | undefined) => String(v ?? 0);
  // Callers ignore the reply and only wait for it: a route counts as usable when this request does
  // not throw.
  const check = (stationIds: string, distanceList: string) =>
    ctx.service(CommonApiKey).fetchChargeStationsAlongRoute({
      range: rangeText(strategy?.range),
      soc: rangeText(strategy?.soc),
      maxSoc: rangeText(strategy?.maxSoc),
      stubGroupIds: stationIds,
      distanceList,
      batteryCapacity: rangeText(strategy?.batteryCapacity),
    });
  let usable: RouteStation[][] = [];
  if (stopLists.some((l) => l.length > 0)) {
    for (const [k, stops] of stopLists.entries()) {
      // Once some alternative has stops, those without are passed over; the straight trip is tried
      // only when all of them are empty.
      if (stops.length === 0) continue;
      // A stop whose position is no number is a reply the page cannot read: the planning fails as a
      // failed request does, instead of passing over that route as one the map could not measure.
      let points: ReturnType<typeof routePoints>;
      try {
        points = routePoints(stops, trip, false);
      } catch {
        failPlan(ctx, '');
        return;
      }
      // Compared with every earlier list, including those that proved unusable, so a route that
      // failed is not tried a second time. For lists A, B, A the third is skipped.
      if (stopLists.slice(0, k).some((earlier) => sameRoute(stops, earlier))) continue;
      try {
        // Asks for figures only; nothing is drawn until `drawPlannedRoutes`.
        const reply = await searchRoute(ctx, points, 0, 1);
        if (!live()) return;
        const summary = RouteSummaryJson.fromJson(reply.naviRoutes);
        const intervals = buildRouteIntervals(stops, summary.totalDistance, distancesOf(reply), 'truncate');
        if (intervals === undefined) throw new TypeError('a route without a charging station');
        debugLog(`intervalsString = ${intervals}`);
        debugLog(`intervalsString 返回场站数量= ${stops.filter(isChargingStop).length}`);
        await check(joinStationIds(points), intervals);
        if (!live()) return;
        // Reached only when both the map and the charging request accepted the route. A failure in
        // either is logged and the loop goes on with the next alternative.
        usable.push(stops);
      } catch (error) {
        if (!live()) return;
        debugLog(`convertedValue${k + 1} error:${describeError(error)}`);
      }
    }
    if (usable.length === 0) {
      uiOf(ctx).toast('暂无路线');
      failPlan(ctx, '40301');
      return;
    }
  } else {
    // No alternative stops anywhere: the straight trip, if the car makes it.
    try {
      const reply = await searchRoute(ctx, routePoints([], trip, false), 0, 1);
      if (!live()) return;
      // The map can answer with an error text instead of throwing. The user sees that text, and
      // the run ends without raising the no-route flag.
      if (typeof reply.error === 'string') {
        uiOf(ctx).toast(reply.error);
        uiOf(ctx).dialogs.dismissLoading();
        return;
      }
      const summary = RouteSummaryJson.fromJson(reply.naviRoutes);
      // No station ids and a single stretch, the whole trip in kilometres cut to an integer:
      // 123900 metres give "123".
      await check('', String(Math.trunc(summary.totalDistance / 1000)));
      if (!live()) return;
      // One route with no stops, not an empty list: the drawing step goes through the routes and
      // would find nothing to draw.
      usable = [[]];
    } catch {
      if (!live()) return;
      uiOf(ctx).toast('暂无路线');
      failPlan(ctx, '');
      return;
    }
  }
  // On success the loading dialog stays up; it comes down in the drawing step or when the charging
  // plan has been handled.
  ctx.dispatch(A.initMutilRoute(usable));
  ctx.dispatch(A.initRouteIndex(0));
  ctx.setTimeout(() => {
    // Asked when the timer fires, since a newer run may have started or the page may have closed
    // during the delay.
    if (live()) ctx.dispatch(CC.startRoutePlan());
  }, DRAW_DELAY_MS);
}

/** Draws the numbered routes, selects the first and loads its charging plan. */
async function drawPlannedRoutes(ctx: Ctx, ticket: LoadTicket): Promise<void> {
  const live = () => ticket.isCurrent && !ctx.isDisposed;
  try {
    const trip = ctx.state.wayPoints;
    const lists: RoutePoint[][] = [];
    const replies: Record<string, unknown>[] = [];
    // Routes are searched one after another under their own index, so that `lists[k]` and
    // `replies[k]` belong to the stops of route k.
    for (const [k, stops] of ctx.state.multiRouteStations.entries()) {
      const points = routePoints(stops, trip, true);
      const reply = await searchRoute(ctx, points, k, 0);
      if (!live()) return;
      lists.push(points);
      replies.push(reply);
      // The first route will be the selected one, so its points go into the state without waiting
      // for the other routes.
      if (k === 0) ctx.dispatch(A.updateNativeAnnotion(points));
    }
    ctx.dispatch(A.updateMultiRouteWayList(lists));
    ctx.dispatch(A.updateWayPointsCalcResults(replies));
    const first = replies[0];
    if (!first) {
      uiOf(ctx).dialogs.dismissLoading();
      return;
    }
    // Must be written before `loadChargeDetails` runs, which reads these distances from the state
    // to build its stretches.
    ctx.dispatch(A.updateWayPointDistances(distancesOf(first)));
    const items: RoutePlanItem[] = replies.map((r) => RouteSummaryJson.fromJson(r.naviRoutes));
    debugLog(`routePlan routePlanItems: ${JSON.stringify(items)}`);
    ctx.dispatch(A.initRoutePlanItem(items));
    const routeId = String(first.routeUid ?? '');
    setRouteId(ctx, routeId);
    void ctx.memory.map.selectRoute(routeId);
    // Not awaited: it runs under a ticket of its own, so the end of the drawing load does not cut
    // it short.
    void loadChargeDetails(ctx, lists[0] ?? [], 0);
    const w = ctx.state.wayPoints;
    // Broadcast, not dispatched, because the handler that writes the operation log belongs to the
    // saved trips page.
    ctx.broadcast(
      RoutePlanTrackActionCreator.userTrack({
        startName: w[0]?.name ?? '',
        endName: w[w.length - 1]?.name ?? '',
        type: '2',
      }),
    );
  } catch (error) {
    debugLog(`draw routes failed ${describeError(error)}`);
    uiOf(ctx).dialogs.dismissLoading();
  }
}

/** The stretches of the selected route for its charging plan, in kilometres to the nearest. */
function buildSelectedRouteIntervals(s: RoutePlanMapState, k: number): string {
  const total = s.routePlanItems[k]?.totalDistance ?? 0;
  const stops = s.multiRouteStations[k] ?? [];
  // A route without stops is one stretch. Here 123600 metres give "124", where the check in
  // `planRoutes` cuts to "123".
  if (s.multiRouteStations.length > 0 && stops.length === 0) return String(Math.round(total / 1000));
  return (
    buildRouteIntervals(stops, total, s.wayPointDistances, 'nearest') ?? String(Math.round(total / 1000))
  );
}

/**
 * Writes the charging plan of the selected route into its bubbles and its stops. Each stop's terminal totals
 * refresh the bubbles of the route's stations (`ids`) as soon as they are written.
 */
async function applyChargeDetails(ctx: Ctx, data: unknown, ticket: LoadTicket, ids: string): Promise<void> {
  const ui = uiOf(ctx);
  const m = asMap(data);
  const list = readList(m, 'chargeDetails') ?? [];
  // A reply without a plan is no failure: the loading dialog goes, and `onFail` is not called.
  if (!m || list.length === 0) {
    ui.dialogs.dismissLoading();
    return;
  }
  const leftSoc = m.leftSoc;
  // Thrown errors end in the catch of `loadChargeDetails`, which takes the loading dialog down and
  // tells the caller through `onFail`.
  if (typeof leftSoc !== 'number' || !Number.isInteger(leftSoc)) throw new TypeError('leftSoc is no integer');
  ctx.dispatch(A.initEndSoc(leftSoc));
  const w = ctx.state.wayPointDistances;
  // The distances count from the start, so each leg is the difference to the one before: 30, 80,
  // 200 become 30, 50, 120.
  const legs = w.map((d, i) => (i === 0 ? d : d - (w[i - 1] as number)));
  // The leg that ends at each stop is the one before it in the route's points, via points counted.
  let points = ctx.state.nativeAnnotations.map((p, i) =>
    p.chargeIndex !== undefined && i > 0 ? { ...p, distance: legs[i - 1] ?? 0 } : p,
  );
  ctx.dispatch(A.updateNativeAnnotion(points));
  const bubbles: Promise<void>[] = [];
  for (const e of list) {
    const entry = asMap(e);
    const text = entry?.stubCntInfo;
    if (typeof text !== 'string') throw new TypeError('stubCntInfo is no text');
    const { ac, dc } = terminalTotals(text);
    const id = entry?.stubGroupId;
    // `points` is carried from one turn to the next, so each write keeps the totals of the
    // stations before it.
    points = points.map((p) => (p.stationId === id ? { ...p, acTotalCount: ac, dcTotalCount: dc } : p));
    ctx.dispatch(A.updateNativeAnnotion(points));
    // Started but not awaited inside the loop. As the loop never pauses, the status replies are
    // handled only after the last totals are written, and no later write here can wipe out the
    // free counts.
    bubbles.push(showStationBubbles(ctx, ids, ticket));
  }
  ctx.dispatch(A.initPointDetail(list.map(ChargeStopJson.fromJson)));
  ui.dialogs.dismissLoading();
  // The plan is shown; the load stays current until its bubbles have come, whichever comes last.
  await Promise.all(bubbles);
}

/**
 * The free terminals of the route's stations in their bubbles. A station the status reply leaves out
 * keeps the counts it had; a failed status request shows no bubbles.
 */
async function showStationBubbles(ctx: Ctx, ids: string, ticket: LoadTicket): Promise<void> {
  // A route without stations has no status to ask for.
  if (ids === '') return;
  let status: Record<string, readonly [number, number]>;
  try {
    status = await ctx.service(StationServiceKey).fetchStubGroupStatus({ stubGroupIds: ids });
  } catch {
    return;
  }
  if (!ticket.isCurrent || ctx.isDisposed) return;
  // Starts from the state as it is after the request, which holds the totals written meanwhile.
  // Each status pair is read with the AC count first and the DC count second.
  const points = ctx.state.nativeAnnotations.map((p) => {
    const v = p.stationId ? status[p.stationId] : undefined;
    return v ? { ...p, acAvailableCount: v[0], dcAvailableCount: v[1] } : p;
  });
  ctx.dispatch(A.updateNativeAnnotion(points));
  const s = ctx.state;
  debugLog(`显示气泡 routeId = ${s.routeId ?? ''}`);
  debugLog(`显示气泡 routeIndex = ${s.routeIndex}`);
  // The map gets only the points that are stations. A failed call is swallowed, because the plan
  // itself is already on the page.
  await ctx.memory.map
    .showRouteStations(
      points.filter((p) => (p.stationId ?? '') !== '').map((p) => ({ ...p, stationId: p.stationId ?? '' })),
      s.routeIndex,
      s.routeId ?? '',
    )
    .catch(() => null);
}

/** Loads and applies the charging plan of route `k` whose points are given. */
/** The selected route's id, written to the debug log as it changes. */
function setRouteId(ctx: Ctx, id: string | undefined): void {
  debugLog(`updateRouteId: ${id ?? 'null'}`);
  ctx.dispatch(A.updateRouteId(id));
}

/**
 * Each call takes a new ticket, so when routes are tapped quickly one after another only the last
 * reply is written. The station ids come from `points` but the stretches from the state, so the
 * distances of route `k` must be in place before the call. `onFail` runs only for a load that is
 * still current.
 */
async function loadChargeDetails(
  ctx: Ctx,
  points: readonly RoutePoint[],
  k: number,
  onFail?: () => void,
): Promise<void> {
  const ticket = ctx.memory.loads.start(CHARGE_LOAD);
  const st = ctx.state.strategyModel;
  const text = (v: number | undefined) => (v === undefined ? '0.0' : String(v));
  try {
    const data = await ctx.service(CommonApiKey).fetchChargeStationsAlongRoute({
      range: text(st?.range),
      soc: text(st?.soc),
      maxSoc: text(st?.maxSoc),
      stubGroupIds: joinStationIds(points),
      distanceList: buildSelectedRouteIntervals(ctx.state, k),
      batteryCapacity: text(st?.batteryCapacity),
    });
    if (!ticket.isCurrent || ctx.isDisposed) return;
    // Awaited inside the try so that an unreadable reply is handled like a failed request, and so
    // that the ticket is finished only after the bubbles.
    await applyChargeDetails(ctx, data, ticket, joinStationIds(points));
  } catch (error) {
    if (ctx.isDisposed) return;
    debugLog(`charge details failed ${describeError(error)}`);
    uiOf(ctx).dialogs.dismissLoading();
    if (ticket.isCurrent) onFail?.();
  } finally {
    ctx.memory.loads.finish(ticket);
  }
}

function selectRoute(ctx: Ctx, k: number): void {
  const s = ctx.state;
  const reply = s.wayPointsCalcResults[k];
  // Without a stored map reply for this route nothing is changed.
  if (!reply) return;
  try {
    ctx.dispatch(A.updateWayPointDistances(distancesOf(reply)));
  } catch {
    // Unreadable distances do not stop the selection; an empty list replaces those of the previous
    // route, which would not fit this one.
    ctx.dispatch(A.updateWayPointDistances([]));
  }
  const uid = String(reply.routeUid ?? '');
  // The old plan is cleared at once, so the previous route's charging stops do not stand beside
  // the new route while its plan loads.
  ctx.dispatch(A.initPointDetail([]));
  // Leg lengths and terminal counts are written into `nativeAnnotations` only, so this takes the
  // route back to its stored points before the new plan fills them in.
  ctx.dispatch(A.updateNativeAnnotion(s.multiRouteWayList[k] ?? []));
  ctx.dispatch(A.initRouteIndex(k));
  setRouteId(ctx, uid);
  void ctx.memory.map.selectRoute(uid);
}

/**
 * Returns the callback that is passed as `onFail`, so the toast shows only when the load fails.
 */
const noStations = (ctx: Ctx) => () => uiOf(ctx).toast('暂无可用电站');

/** A route tapped in the list: it becomes the selected one and its charging plan is read. */
function selectPlanItem(ctx: Ctx, k: number): void {
  selectRoute(ctx, k);
  // `ctx.state` is read again after `selectRoute`, since its dispatches have put the new route's
  // points there.
  void loadChargeDetails(ctx, ctx.state.nativeAnnotations, k, noStations(ctx));
}

/** The selected route after a stop changed: its plan is read again, which needs a strategy. */
function changePlanItem(ctx: Ctx, k: number): void {
  selectRoute(ctx, k);
  // The new stop stays selected and drawn; only the charging plan is left unread.
  if (!ctx.state.strategyModel) return;
  void loadChargeDetails(ctx, ctx.state.nativeAnnotations, k, noStations(ctx));
}

/** A station near a stop as the change sheet lists it, its distance counted from the trip's start. */
function toNearbyStationItem(
  st: Awaited<ReturnType<typeof StationService.fetchNearStations>>[number],
  start: { latitude?: number; longitude?: number } | undefined,
): StationItemModel {
  // The arguments go latitude, latitude, longitude, longitude, not in pairs. A missing coordinate
  // counts as 0.
  return stationItem(st, {
    distance: distanceMeters(
      start?.latitude ?? 0,
      st.gisGcj02Lat ?? 0,
      start?.longitude ?? 0,
      st.gisGcj02Lng ?? 0,
    ),
  });
}

async function openNearbyStations(ctx: Ctx, i: number | undefined): Promise<void> {
  const points = ctx.state.nativeAnnotations;
  // `i` is an index into the selected route's points; a missing one or one past the end opens
  // nothing.
  if (i === undefined || points.length === 0 || i >= points.length) return;
  const at = points[i] as RoutePoint;
  let stations: Awaited<ReturnType<typeof StationService.fetchNearStations>>;
  try {
    stations = await ctx.service(StationServiceKey).fetchNearStations({
      filterCriterias: '',
      location: `${realText(at.latitude)},${realText(at.longitude)}`,
      cityCode: '',
      checkActivity: '1',
    });
  } catch (error) {
    debugLog(`error:${describeError(error)}`);
    return;
  }
  if (ctx.isDisposed) return;
  const start = ctx.state.wayPoints[0]?.location;
  const items = stations.map((st) => toNearbyStationItem(st, start));
  const memberFlag = ctx.service(GlobalStoreKey).getState().globalData.user?.memberFlag;
  const chosen = await openChangeStationSheet(ctx.navigator, items, memberFlag);
  if (chosen && !ctx.isDisposed) await replaceRouteStation(ctx, chosen, i);
}

/** The chosen station stands in for the stop; the route is searched again and its charging plan reloaded. */
async function replaceRouteStation(ctx: Ctx, item: StationItemModel, i: number): Promise<void> {
  const s = ctx.state;
  const k = s.routeIndex;
  const st = item.station;
  // `i` counts the route's points with the start as 0, while the stop list leaves the start out:
  // point 2 is stop 1. The start and the destination therefore find no stop here, and the function
  // returns without a change.
  const old = s.multiRouteStations[k]?.[i - 1];
  const oldPoint = s.multiRouteWayList[k]?.[i];
  if (!old || !oldPoint) return;
  // The stop keeps its coordinates as text and the point below as numbers. Both take over the old
  // `chargeIndex`, so the new station keeps the place of the one it replaces.
  const stop: RouteStation = {
    stubGroupId: st?.id ?? '',
    gisGcj02Lat: String(st?.gisGcj02Lat ?? 0),
    gisGcj02Lng: String(st?.gisGcj02Lng ?? 0),
    ...(st?.name !== undefined ? { stubGroupName: st.name } : {}),
    ...(old.chargeIndex !== undefined ? { chargeIndex: old.chargeIndex } : {}),
  };
  const point: RoutePoint = {
    latitude: st?.gisGcj02Lat ?? 0,
    longitude: st?.gisGcj02Lng ?? 0,
    stationId: st?.id ?? '',
    ...(oldPoint.chargeIndex !== undefined ? { chargeIndex: oldPoint.chargeIndex } : {}),
  };
  const routeStops = (s.multiRouteStations[k] ?? []).map((x, j) => (j === i - 1 ? stop : x));
  const routePts = (s.multiRouteWayList[k] ?? []).map((x, j) => (j === i ? point : x));
  // The three writes come before the search, so the page shows the new station at once; it also
  // stays when the search fails.
  ctx.dispatch(A.initMutilRoute(s.multiRouteStations.map((l, j) => (j === k ? routeStops : l))));
  ctx.dispatch(A.updateMultiRouteWayList(s.multiRouteWayList.map((l, j) => (j === k ? routePts : l))));
  ctx.dispatch(A.updateNativeAnnotion(routePts));
  let reply: Record<string, unknown>;
  try {
    reply = await searchRoute(ctx, routePts, k, 0);
  } catch {
    return;
  }
  if (ctx.isDisposed) return;
  let item2: RoutePlanItem;
  try {
    item2 = RouteSummaryJson.fromJson(reply.naviRoutes);
  } catch {
    // No figures for the new stop: it stays, the route is not selected again.
    return;
  }
  // Read again after the search, because `s` dates from before it and writing from it would undo
  // changes made since.
  const now = ctx.state;
  ctx.dispatch(A.updateWayPointsCalcResults(now.wayPointsCalcResults.map((r, j) => (j === k ? reply : r))));
  ctx.dispatch(A.initRoutePlanItem(now.routePlanItems.map((r, j) => (j === k ? item2 : r))));
  // Comes last because selecting the route reads the map reply that was stored just above.
  ctx.dispatch(CC.clickChangePlanItem(k));
}

async function openRouteStationDetail(ctx: Ctx, id: string | undefined): Promise<void> {
  if (!id) return;
  await ctx.memory.openingStation.run(() => openStation(ctx, id));
}

async function openStation(ctx: Ctx, id: string): Promise<void> {
  let station: Awaited<ReturnType<typeof StationService.fetchStubGroupInfo>>;
  try {
    station = await ctx.service(StationServiceKey).fetchStubGroupInfo(id);
  } catch {
    return;
  }
  // An unknown station opens no page, and neither does a reply that comes after this one has
  // closed.
  if (!station || ctx.isDisposed) return;
  const from = ctx.service(PositionKey).positionOrCityCentre();
  const item = computeDerivedFields(
    stationItem(station, {
      distance: distanceMeters(
        from.latitude,
        station.gisGcj02Lat ?? 0,
        from.longitude,
        station.gisGcj02Lng ?? 0,
      ),
    }),
  );
  void ctx.navigator.push('stub_detail', { stationInfo: item, pageFrom: 'page_route_plan' });
}

function startRouteNavigation(ctx: Ctx): void {
  const s = ctx.state;
  const trip = s.wayPoints;
  const first = trip[0];
  const last = trip[trip.length - 1];
  ctx.broadcast(
    RoutePlanTrackActionCreator.userTrack({
      startName: first?.name ?? '',
      endName: last?.name ?? '',
      type: '4',
    }),
  );
  const stops = s.multiRouteStations[s.routeIndex] ?? [];
  debugLog(`wayPointsOrgin:${JSON.stringify(stops)},wayPoints:${JSON.stringify(trip)}`);
  const from = ctx.service(PositionKey).positionOrCityCentre();
  // Stop coordinates are text. Missing or unreadable ones become 0, so NaN never reaches the
  // navigation app.
  const number = (t: string | undefined) => {
    const n = Number(t);
    return t === undefined || !Number.isFinite(n) ? 0 : n;
  };
  // Takes in every stop of the selected route: a charging stop under its station name, another
  // point under its address.
  const via = stops.map((x) => ({
    address: (isChargingStop(x) ? x.stubGroupName : x.address) ?? '',
    latitude: number(x.gisGcj02Lat),
    longitude: number(x.gisGcj02Lng),
  }));
  const firstStation = stops.find(isChargingStop);
  // The start falls back to the current position or city centre when the trip has no coordinates
  // for it. An empty start address counts as missing, so the origin is then named `MY_POSITION`.
  void NavigationAppChooser.show(ctx, {
    name: last?.name ?? '',
    start: {
      latitude: first?.location?.latitude ?? from.latitude,
      longitude: first?.location?.longitude ?? from.longitude,
    },
    destination: { latitude: last?.location?.latitude ?? 0, longitude: last?.location?.longitude ?? 0 },
    originName: first?.address ? first.address : MY_POSITION,
    viaPoints: via,
    ...(firstStation
      ? {
          replacementDestination: {
            address: firstStation.stubGroupName ?? '',
            latitude: number(firstStation.gisGcj02Lat),
            longitude: number(firstStation.gisGcj02Lng),
          },
        }
      : {}),
  });
}

async function saveTrip(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const route = s.routePlanItems[s.routeIndex];
  // Nothing is planned yet: there is no route to keep.
  if (!route) {
    uiOf(ctx).toast('暂无路线');
    return;
  }
  const trip = s.wayPoints;
  const first = trip[0];
  const last = trip[trip.length - 1];
  // A start named `MY_POSITION` is saved under its address, as the placeholder would no longer
  // tell the place when the trip is opened elsewhere.
  const startName = first?.name === MY_POSITION ? (first.address ?? '') : (first?.name ?? '');
  const endName = last?.name ?? '';
  const detail = savedRouteDetailJson({
    startAddress: first?.address ?? '',
    endAddress: last?.address ?? '',
    chargeTime: sumChargeTime(s.chargeStops),
    chargingAmount: sumChargeEnergy(s.chargeStops),
    amount: sumChargeFee(s.chargeStops),
    distance: route.totalDistance,
    wayPoints: trip,
    ...(s.strategyModel ? { strategy: s.strategyModel } : {}),
  });
  // A second tap while a save is running stops here. The details are built before this line, so an
  // error there cannot leave the guard set; from here on the finally block releases it.
  if (!ctx.memory.saving.begin()) return;
  const saving = ctx.service(CommonApiKey).saveRoute({
    startName,
    endName,
    routeDetailMap: JSON.stringify(detail),
    routeId: s.saveRouteID ?? '',
  });
  // Sent once the request is under way and before its outcome is known, so a save that fails is
  // logged too.
  ctx.broadcast(RoutePlanTrackActionCreator.userTrack({ startName, endName, type: '3' }));
  try {
    await saving;
  } catch {
    // The request layer has shown the server's message; the trip is not saved.
    return;
  } finally {
    ctx.memory.saving.end();
  }
  if (ctx.isDisposed) return;
  uiOf(ctx).toast('行程已保存');
  // The saved trips page handles this action by loading its list again, so the trip shows up
  // there.
  ctx.broadcast(RoutePlanListClickActionCreator.refreshData());
}

/**
 * Clears everything that belongs to the old routes, in the state and on the map, before planning
 * again. The trip and the strategy stay, because `planRoutes` reads them from the state.
 */
function planAgain(ctx: Ctx): void {
  ctx.dispatch(A.initRouteIndex(0));
  setRouteId(ctx, undefined);
  ctx.dispatch(A.updateWayPointDistances([]));
  ctx.dispatch(A.initPointDetail([]));
  ctx.dispatch(A.updateNativeAnnotion([]));
  ctx.dispatch(A.initRoutePlanItem([]));
  ctx.dispatch(A.updateMultiRouteWayList([]));
  ctx.dispatch(A.initMutilRoute([]));
  ctx.dispatch(A.updateWayPointsCalcResults([]));
  void ctx.memory.map.clearAllNaviRoutes();
  void planRoutes(ctx);
}

/** Raised above 0.4 the strategy button goes; above 0.8 the page darkens. */
function panelSettled(ctx: Ctx, p: number): void {
  const s = ctx.state;
  // The comparison with 0.4 is made before `!==`, so an action goes out only when the answer
  // changes: a panel moved from 0.5 to 0.6 sends nothing. Exactly 0.4 still counts as lowered.
  if (p > 0.4 !== s.detailExpanded) ctx.dispatch(A.updateDetailExpanded(p > 0.4));
  if (p > 0.8 !== s.detailAllExpanded) ctx.dispatch(A.updateDetailAllExpanded(p > 0.8));
}

export const routePlanMapEffect = mergeEffects(
  effects<RoutePlanMapState, RoutePlanMapClicks, RoutePlanMapMemory>({
    [Lifecycle.init]: (_a, ctx) => {
      ctx.memory.join(ctx.dispatch);
      void planRoutes(ctx);
    },
    [C.startRoutePlan]: (_a, ctx) => {
      const ticket = ctx.memory.loads.start(DRAW_LOAD);
      // The draw belongs to the run that asked for it: a newer run started since takes over.
      void drawPlannedRoutes(ctx, ticket).finally(() => ctx.memory.loads.finish(ticket));
    },
    [C.clickPlanItem]: (a, ctx) => selectPlanItem(ctx, a.payload ?? 0),
    [C.clickChangePlanItem]: (a, ctx) => changePlanItem(ctx, a.payload ?? 0),
    [C.clickChangeWayPoint]: (a, ctx) => {
      // A tap that the gate turns down is dropped without a message, so repeated taps need not
      // open several sheets.
      if (!ctx.memory.changeStopTap.accept(Date.now())) return;
      return openNearbyStations(ctx, a.payload);
    },
    [C.clickStationDetail]: (a, ctx) => openRouteStationDetail(ctx, a.payload),
    [C.mapMarkerClick]: (a, ctx) => {
      if (a.payload !== '') ctx.dispatch(CC.clickStationDetail(a.payload));
    },
    [C.mapViewCreated]: () => {},
    // Only the debug log hears where the map came to rest; the page changes nothing.
    [C.mapCentreChanged]: (a) => {
      debugLog(`map center changed:${JSON.stringify(MapLatLngJson.toJson(a.payload))}`);
    },
    [C.clickReplan]: (_a, ctx) => {
      ctx.navigator.pop();
    },
    [C.clickStartNavi]: (_a, ctx) => startRouteNavigation(ctx),
    [C.clickSaveTripAction]: (_a, ctx) => saveTrip(ctx),
    [C.clickStrategy]: async (_a, ctx) => {
      const current = ctx.state.strategyModel;
      if (!current) return;
      const next = await openStrategySheet(ctx.navigator, current);
      if (!next || ctx.isDisposed) return;
      // The strategy must be in the state before the confirm action, since its handler ignores the
      // payload and plans from the state.
      ctx.dispatch(A.updateStrategyModel(next));
      ctx.dispatch(CC.clickRoutePlanStrategyConfirm(next));
    },
    [C.clickRoutePlanStrategyConfirm]: (_a, ctx) => planAgain(ctx),
    [C.panelSettled]: (a, ctx) => panelSettled(ctx, a.payload),
  }),
);
