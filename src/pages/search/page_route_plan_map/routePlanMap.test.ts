/*
 * Runs the planning page's effect and reducer together against a development server and a scripted
 * map view, without rendering anything. Each test builds a page with its own state, sends it
 * actions as the screen would, and waits for the state, the toasts or the recorded requests to
 * show the outcome. The server kit and the two request logs are shared by the tests, so they are
 * emptied before each one. Faults set on the server delay, replace or refuse replies to bring
 * about races and failures.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { routePlanRoutes } from '../../../../devserver/routes/routePlan';
import { stationRoutes } from '../../../../devserver/routes/station';
import { UserSession } from '../../../common/session/userSession';
import { type AnyAction, Lifecycle, ServiceRegistry } from '../../../framework';
import { RoutePlanListClickAction } from '../../../messages/routePlanList';
import { DEFAULT_STRATEGY, type TripPoint } from '../../../models/route/routeModels';
import { MapMethod } from '../../../platform';
import { FakeMapViewHost } from '../../../platform/fake/mapView';
import { effectContext } from '../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { RoutePlanMapClickActionCreator as C, RoutePlanMapAction as M } from './action';
import { routePlanMapEffect } from './effect';
import { RoutePlanMapMemory } from './memory';
import { routePlanMapReducer } from './reducer';
import { initRoutePlanMapState, noRouteMessageOf, type RoutePlanMapState } from './state';

/**
 * One server serves the whole file; it is started in beforeAll and closed in afterAll.
 */
let kit: ServerKit;
/** The path of every request the server was asked. */
const asked: string[] = [];
/** The parameters of every request, by path, as the server read them. */
const sent: { path: string; params: Record<string, unknown> }[] = [];
/**
 * Two hooks are needed because the body is not parsed yet in onRequest. The path is noted there,
 * on arrival, and the parameters in preHandler, once query and body can both be read.
 */
const recordPaths: RouteModule = (app) => {
  app.addHook('onRequest', async (req) => {
    // The request's url is only a path with its query, so URL needs a base to parse it; the host
    // is dropped again.
    asked.push(new URL(req.url, 'http://devserver').pathname);
  });
  app.addHook('preHandler', async (req) => {
    // Query and body are merged into one record; for a name present in both, the body's value
    // wins.
    const params = { ...(req.query as object), ...(req.body as object) } as Record<string, unknown>;
    sent.push({ path: new URL(req.url, 'http://devserver').pathname, params });
  });
};
beforeAll(async () => {
  // The recorder stands first in the list, ahead of the modules whose requests it logs.
  kit = await startServerKit({ routes: [recordPaths, stationRoutes, routePlanRoutes] });
});
afterAll(async () => {
  await kit.close();
});
beforeEach(() => {
  // The session and the server's context are cleared before the sign-in at the end, so each test
  // starts with a fresh demo user.
  UserSession.resetForTest();
  kit.app.serverContext.reset();
  kit.app.serverContext.faults.clear();
  // The arrays are emptied in place, not replaced, because the kit, the platform and the hooks
  // keep hold of these same arrays.
  kit.toasts.length = 0;
  kit.platform.toast.shown.length = 0;
  asked.length = 0;
  sent.length = 0;
  signInDemoUser(kit);
});

const place = (name: string, latitude: number, longitude: number): TripPoint => ({
  name,
  address: `${name}路`,
  hasCharger: false,
  currentCharge: 0,
  location: { latitude, longitude },
});

/** The page's effect and reducer over a state of its own, with the map on a scripted view. */
function page(range = 200) {
  let state = initRoutePlanMapState({
    wayPoints: [place('北京', 39.9042, 116.4074), place('德州东站', 37.4443, 116.4151)],
    strategyModel: { ...DEFAULT_STRATEGY, range },
  });
  const memory = new RoutePlanMapMemory();
  const navigator = recordingNavigator();
  const dispatched: AnyAction[] = [];
  const broadcasts: AnyAction[] = [];
  let disposed = false;
  // The casts allow a lookup by any action type; a type without a handler gives undefined, which
  // send checks for.
  const handlers = routePlanMapEffect as Record<string, ((a: AnyAction, c: unknown) => unknown) | undefined>;
  const reducers = routePlanMapReducer as Record<
    string,
    ((s: RoutePlanMapState, a: AnyAction) => RoutePlanMapState) | undefined
  >;
  const base = effectContext<RoutePlanMapState, RoutePlanMapMemory>({
    state: () => state,
    memory,
    navigator,
    services: new ServiceRegistry([]),
    dispatch: (a) => send(a),
    broadcast: (a) => broadcasts.push(a),
  });
  // Spreading copies a getter's value of that moment, so isDisposed and state are defined again as
  // getters. Otherwise an effect that awaits a reply would go on reading the state from before it.
  const ctx = Object.defineProperty({ ...base }, 'isDisposed', { get: () => disposed });
  Object.defineProperty(ctx, 'state', { get: () => state });
  function send(a: AnyAction): void {
    // Actions sent after closing are neither recorded nor handled; the test on late replies counts
    // on this.
    if (disposed) return;
    dispatched.push(a);
    // An action with an effect handler goes to that handler alone, the others to the reducer. The
    // handler is not awaited, so tests must wait for its results with until or requestsDone.
    const h = handlers[a.type];
    if (h) {
      void h(a, ctx);
      return;
    }
    const r = reducers[a.type];
    if (r) state = r(state, a);
  }
  // The view and the platform view reported to the map further down must carry the same id, or the
  // map's calls would not reach this fake.
  const view = new FakeMapViewHost(kit.platform.channels, 31);
  // The map's figures: one kilometre of road for every thousand metres between the points, stops 100 km apart.
  view.reply(MapMethod.mapDrivingV2RouteSearch, (args) => {
    // Start and destination are among the points, so four points give the distances [90000,
    // 180000] and the uid route_4. Math.max keeps the length from going below zero when no points
    // are sent.
    const points = ((args as { wayPoints?: unknown[] }).wayPoints ?? []).length;
    return JSON.stringify({
      naviRoutes: { totalDistance: 340_000, time: 12_000, cost: 150 },
      wayPointDistances: Array.from({ length: Math.max(0, points - 2) }, (_, i) => (i + 1) * 90_000),
      routeUid: `route_${points}`,
    });
  });
  // The map is attached before a test can call start, so planning finds a view to talk to.
  memory.map.onPlatformViewCreated(31);
  return {
    start: () => send({ type: Lifecycle.init, payload: undefined }),
    send,
    // A getter, because send replaces the state object; a plain property would keep the first one.
    get state() {
      return state;
    },
    dispatched,
    broadcasts,
    navigator,
    view,
    // Only sets the flag: requests under way still run to their end, and what they dispatch is
    // dropped by send.
    close: () => {
      disposed = true;
    },
  };
}

/** Every toast shown so far: the page's own and the request layer's. */
const toasts = () => [...kit.platform.toast.shown.map((t) => t.text), ...kit.toasts];

describe('route planning map page', () => {
  it('plans, numbers and draws the routes, and loads the first one’s charging plan', async () => {
    const p = page();
    p.start();
    await until(() => p.state.chargeStops.length > 0);
    const stops = p.state.multiRouteStations[0] ?? [];
    // The trip has no way points, so every stop of the route is expected to be a charging stop,
    // numbered 1, 2, 3 and on without a gap.
    expect(stops.map((s) => s.chargeIndex)).toEqual(stops.map((_, i) => i + 1));
    expect(p.state.routePlanItems.length).toBeGreaterThan(0);
    expect(p.state.endSoc).toBeTypeOf('number');
    expect(p.broadcasts.map((a) => (a.payload as { type?: string }).type)).toContain('2');
  });

  it('lets a newer planning run supersede the older one, and drops replies once the page is closed', async () => {
    // The delay keeps the first run waiting for its directions while the confirmed strategy starts
    // the second.
    kit.fault({ path: '/api/stubGroup/getDrivingDirection', latencyMs: 150, times: 3 });
    const p = page();
    p.start();
    p.send(C.clickRoutePlanStrategyConfirm({ ...DEFAULT_STRATEGY, range: 200 }));
    await until(() => p.state.chargeStops.length > 0);
    // Lists without a route are not counted; exactly one of the two runs may deliver routes.
    expect(
      p.dispatched.filter((a) => a.type === M.initMutilRoute && (a.payload as unknown[]).length > 0),
    ).toHaveLength(1);

    const q = page();
    // The reply comes after close, so everything the effect does with it falls into the closed
    // page.
    kit.fault({ path: '/api/stubGroup/getDrivingDirection', latencyMs: 100, times: 3 });
    q.start();
    q.close();
    // Taken after closing; once the requests are done the count must not have grown.
    const count = q.dispatched.length;
    await requestsDone();
    expect(q.dispatched).toHaveLength(count);
  });

  it('saves nothing before a route is planned, and never reports a failed save as saved', async () => {
    const p = page();
    // Sent before start, so the state holds no route yet.
    p.send(C.clickSaveTripAction());
    await until(() => toasts().includes('暂无路线'));
    expect(toasts()).toEqual(['暂无路线']);
    // Counts the rows in the server's own table, so a toast alone cannot pass for a saved trip.
    const saved = () =>
      (kit.app.serverContext.db.prepare('select count(*) as n from saved_route').get() as { n: number }).n;
    expect(saved()).toBe(0);

    p.start();
    await until(() => p.state.chargeStops.length > 0);
    // The fault holds for one request, so the second save below meets a working server.
    kit.fault({ path: '/api/driveDirect/saveRoute', replyCode: '500', replyText: '保存失败', times: 1 });
    p.send(C.clickSaveTripAction());
    await until(() => toasts().includes('保存失败'));
    expect(toasts()).not.toContain('行程已保存');
    // The list page is told to refresh only after a save that succeeded.
    expect(p.broadcasts.some((a) => a.type === RoutePlanListClickAction.refreshData)).toBe(false);

    p.send(C.clickSaveTripAction());
    await until(() => toasts().includes('行程已保存'));
    expect(saved()).toBe(1);
    expect(p.broadcasts.some((a) => a.type === RoutePlanListClickAction.refreshData)).toBe(true);
  });

  it('opens a stop’s station once, however often it is tapped while the station is asked for', async () => {
    const p = page();
    p.start();
    await until(() => p.state.chargeStops.length > 0);
    const id = p.state.multiRouteStations[0]?.[0]?.stubGroupId ?? '';
    // The delay keeps the first tap's request open while the second tap arrives.
    kit.fault({ path: '/api/stubGroup/getStubGroupInfo', latencyMs: 100, times: 2 });
    p.send(C.clickStationDetail(id));
    p.send(C.clickStationDetail(id));
    await requestsDone();
    expect(p.navigator.pushed.map((r) => [r.name, r.args?.pageFrom])).toEqual([
      ['stub_detail', 'page_route_plan'],
    ]);
    // Opened and come back: the next tap opens it again.
    p.send(C.clickStationDetail(id));
    // The count must reach two, which shows that the block on repeated taps ends with the first
    // opening.
    await until(() => p.navigator.pushed.length === 2);
  });

  it('refreshes the bubbles once for every stop of the charging plan', async () => {
    const p = page();
    p.start();
    await until(() => p.state.chargeStops.length > 0);
    const stops = p.state.chargeStops.length;
    // With a single stop, once per stop and once in all would look the same.
    expect(stops).toBeGreaterThan(1);
    await until(() => p.view.callsTo(MapMethod.showCallOutView).length === stops);
    // The wait above ends as soon as the count is reached; letting all requests finish brings any
    // surplus call to light before the exact counts are checked.
    await requestsDone();
    expect(asked.filter((path) => path === '/api/stubGroup/stubGroupStatus')).toHaveLength(stops);
    expect(p.view.callsTo(MapMethod.showCallOutView)).toHaveLength(stops);
    // Each status request asks for the stations of the plan, exactly as the plan was asked for.
    const paramsOf = (path: string) => sent.filter((r) => r.path === path).map((r) => r.params.stubGroupIds);
    const plan = paramsOf('/api/driveDirect/getChargeDetail').at(-1);
    // At least two ids joined by commas, so the comparison below is made on a real list.
    expect(plan).toMatch(/^[^,]+(,[^,]+)+$/);
    expect(paramsOf('/api/stubGroup/stubGroupStatus')).toEqual(Array(stops).fill(plan));
  });

  it('keeps a bubble whose station the status reply leaves out', async () => {
    // An empty reply names no station, so there are no new figures for any bubble.
    kit.fault({ path: '/api/stubGroup/stubGroupStatus', replyData: {} });
    const p = page();
    p.start();
    await until(() => p.state.chargeStops.length > 0);
    // The filter drops the start and the destination, which carry no station id. The stations'
    // available counts stay undefined instead of turning into 0.
    expect(
      p.state.nativeAnnotations.filter((a) => a.stationId).every((a) => a.acAvailableCount === undefined),
    ).toBe(true);
    // The totals do not come from the status reply, so they must still be there.
    expect(p.state.nativeAnnotations.some((a) => (a.dcTotalCount ?? 0) > 0)).toBe(true);
  });

  it('leaves out a route the map cannot measure, and says so when none is left', async () => {
    const p = page();
    // This reply has a total but no wayPointDistances, which makes the route one that cannot be
    // measured.
    p.view.reply(MapMethod.mapDrivingV2RouteSearch, () =>
      JSON.stringify({ naviRoutes: { totalDistance: 340_000, time: 12_000, cost: 150 }, routeUid: 'r' }),
    );
    p.start();
    await until(() => p.state.noRoutePlan);
    expect(p.state.noRouteMessage).toBe('暂无路线，请重新规划');
    expect(toasts()).toContain('暂无路线');
    // With no route left there are no stations to ask a charging plan for.
    expect(asked).not.toContain('/api/driveDirect/getChargeDetail');
  });

  it('fails the planning, without a toast of its own, when a stop’s position is no number', async () => {
    // The latitude is a text that Number turns into NaN, so coordinate throws a TypeError when the
    // route's points are built.
    const stop = { stubGroupId: 'S1', gisGcj02Lat: '北纬', gisGcj02Lng: '116.4', position: 1, priority: 1 };
    kit.app.serverContext.faults.set({ path: '/api/stubGroup/getDrivingDirection', replyData: [[stop]] });
    const p = page();
    p.start();
    await until(() => p.state.noRoutePlan);
    // Waits for the remaining requests, so a late toast would be seen by the checks below.
    await requestsDone();
    expect(p.state.noRouteMessage).toBe(noRouteMessageOf(''));
    expect(toasts()).not.toContain('暂无路线');
    expect(asked).not.toContain('/api/driveDirect/getChargeDetail');
  });

  it('shows the server’s reason when no route can be planned', async () => {
    // The larger range makes the server find that the trip needs no charging; the text expected is
    // the one kept for code 40304.
    const p = page(900);
    p.start();
    await until(() => p.state.noRoutePlan);
    expect(p.state.noRouteMessage).toBe('距离较近，不需要充电哟');
  });
});
