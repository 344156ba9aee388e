/*
 * Drives the browser map host the way the app does, through its method channel, and checks both
 * what ends up on an in-memory surface and what the host calls back. A test builds a kit, sends
 * calls as JSON text or plays surface events such as a tap or a drag, then reads the surface's
 * markers, routes and operation log or the recorded callbacks. Time is faked for each test, so
 * work that is put off runs when a test settles it, and a promise answered by a stubbed place
 * service can be held open until the test resolves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAction } from '../../../framework/action';
import { createStore } from '../../../framework/store';
import { ChannelRegistry } from '../../channelRegistry';
import type { MethodChannelPort } from '../../channels';
import { gcj02ToWgs84, type LatLng, wgs84ToGcj02 } from '../../geo/gcj02';
import { MapCallback, MapMethod } from '../../mapView/protocol';
import { WebMapViewHost } from './mapViewHost';
import { legText } from './markerIcons';
import { immediateFrames, MemorySurface } from './memorySurface.fixtures';
import type { KeywordQuery, PlaceResult, PlaceService } from './placeService';

/**
 * Builds one entry of a marker list as the app sends it, in GCJ-02. The default aggType of 0 makes
 * it a station; anything above 0 makes the host lay it out as a cluster. The extra fields are
 * spread last, so they override the defaults.
 */
const at = (lat: number, lng: number, id: string, extra: Record<string, unknown> = {}) => ({
  latitude: lat,
  longitude: lng,
  id,
  dcAvailableCnt: 1,
  dcTotalCnt: 4,
  acAvailableCnt: 0,
  acTotalCnt: 2,
  aggType: 0,
  ...extra,
});

const three = [at(39.91, 116.46, 'A'), at(39.92, 116.47, 'B'), at(39.93, 116.48, 'C', { isZelo: true })];

/**
 * What a test holds on to: the surface to look at, the host to send surface events to, and the
 * app's end of the channel. In heard are the host's callbacks in order of arrival; watchers holds
 * only the position watches still running, so its length tells whether the user is being followed.
 */
interface Kit {
  surface: MemorySurface;
  host: WebMapViewHost;
  app: MethodChannelPort;
  heard: { method: string; args: unknown }[];
  call(method: string, args?: unknown): Promise<unknown>;
  watchers: ((p: LatLng) => void)[];
}

/**
 * Wires a host to the fakes, with view id 1 and the camera at zoom 14. The services passed in
 * replace the defaults one by one; as the defaults have no drive, routes come out as straight legs
 * unless a test supplies it.
 */
function kit(places: Partial<PlaceService> = {}): Kit {
  const channels = new ChannelRegistry();
  const surface = new MemorySurface({ lat: 39.9, lng: 116.4 }, 14);
  const watchers: ((p: LatLng) => void)[] = [];
  const host = new WebMapViewHost(channels, 1, surface, {
    geolocator: {
      locate: async () => gcj02ToWgs84({ lat: 39.9087, lng: 116.4605 }),
      watch: (onFix) => {
        watchers.push(onFix);
        // Stopping a watch takes its callback out of the list, which lets the lifecycle test see a
        // pause as an empty list.
        return () => watchers.splice(watchers.indexOf(onFix), 1);
      },
    },
    places: {
      regeo: async () => undefined,
      search: async () => ({ list: [], hasMore: false }),
      around: async () => ({ list: [], hasMore: false }),
      ...places,
    },
    frames: immediateFrames,
  });
  // The host needs the surface in its constructor, so the way back can only be joined afterwards;
  // without it the surface's moves would not reach the host.
  surface.events = host;
  const app = channels.methodChannel(host.channel);
  const heard: Kit['heard'] = [];
  app.setMethodCallHandler((c) => {
    heard.push({ method: c.method, args: c.args });
    return null;
  });
  return {
    surface,
    host,
    app,
    heard,
    watchers,
    // Arguments cross as JSON text, which the host decodes; a call without arguments stays without
    // them instead of carrying a text.
    call: (method, args) => app.invokeMethod(method, args === undefined ? undefined : JSON.stringify(args)),
  };
}

// The host's zero-delay work (painting, taps, camera moves) runs on a faked clock the tests move on.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs the host's pending zero-delay work and its answers. */
const settle = () => vi.runAllTimersAsync();

describe('browser map host: station markers', () => {
  let k: Kit;
  beforeEach(() => {
    k = kit();
  });

  it.each([
    ['the same stations again', three, []],
    [
      'one free count changed',
      [three[0], { ...three[1], dcAvailableCnt: 3 }, three[2]],
      ['update s:B html,label'],
    ],
    // B's marker is taken over by D; C moves up the list, so only its stacking changes.
    [
      'one station gone, one new',
      [three[0], three[2], at(39.94, 116.49, 'D')],
      ['reuse s:B as s:D position,zIndex', 'update s:C zIndex'],
    ],
    ['a station moved', [three[0], { ...three[1], latitude: 39.925 }, three[2]], ['update s:B position']],
    // The list order decides which marker lies above which; nothing is built again.
    [
      'the same stations reordered',
      [three[2], three[0], three[1]],
      ['update s:A zIndex', 'update s:B zIndex', 'update s:C zIndex'],
    ],
  ])('renders only what changed: %s', async (_n, next, ops) => {
    // Numbers the list from 1, as stacking follows the place in the list. With B gone, C drops
    // from index 3 to 2 and needs a new zIndex, while D takes index 3 and with it B's old element,
    // moved and restacked.
    const indexed = (list: typeof three) => list.map((m, i) => ({ ...m, index: i + 1 }));
    await k.call(MapMethod.renderCPOMarkers, indexed(three));
    expect(k.surface.ops).toEqual(['add s:A', 'add s:B', 'add s:C']);
    // Forgets the first drawing, so that only the work of the second list is compared.
    k.surface.ops.length = 0;
    await k.call(MapMethod.renderCPOMarkers, indexed(next as typeof three));
    // Both sides are sorted because the set of operations matters here, not the order in which the
    // painter carries them out.
    expect(k.surface.ops.sort()).toEqual([...ops].sort());
  });

  it('shows the selected station in place of its ordinary marker until it is sent back unselected', async () => {
    await k.call(MapMethod.renderCPOMarkers, three);
    // The host skips the ordinary marker of the selected id and draws it under a t: key instead.
    // The station stays in the list it holds, which is how s:B can come back later without the
    // list being sent again.
    await k.call(MapMethod.renderTargetCPO, { ...three[1], currentPrice: '1.2000' });
    expect(k.surface.keys()).toEqual(['s:A', 's:C', 't:B']);
    expect(k.surface.markers.get('t:B')?.html).toContain('¥1.2000');
    await k.call(MapMethod.updateTargetCPO, { ...three[1], markerClicked: true });
    expect(k.surface.keys()).toEqual(['s:A', 's:C', 't:B']);
    await k.call(MapMethod.updateTargetCPO, { ...three[1], markerClicked: false });
    expect(k.surface.keys()).toEqual(['s:A', 's:B', 's:C']);
  });

  // A new list clears the selection, even when it still contains the selected station. The third
  // case shows the app's part: it has to mark the station again after the list, or the station
  // stays ordinary.
  it.each([
    ['clusters in their place', [at(39.9, 116.4, 'G1', { aggType: 2, stubGroupCount: 5 })], false, ['s:G1']],
    ['the stations again', three, false, ['s:A', 's:B', 's:C']],
    ['the stations again, the selected one marked after them', three, true, ['s:A', 's:C', 't:B']],
  ])('a new set of markers replaces the selected one: %s', async (_n, next, marked, keys) => {
    await k.call(MapMethod.renderCPOMarkers, three);
    await k.call(MapMethod.renderTargetCPO, three[1]);
    await k.call(MapMethod.renderCPOMarkers, next);
    if (marked) await k.call(MapMethod.updateTargetCPO, { ...three[1], markerClicked: true });
    expect(k.surface.keys()).toEqual(keys);
  });

  it('taps the selected marker and duplicated ids by the ids the app sent', async () => {
    // A station and a cluster share the id A, so the second gets the key s:A#2 and both are drawn.
    // Although they lie on the same spot, the tap does not spread them, since only stations are
    // looked at for a stack; each key leads back to the id A.
    await k.call(MapMethod.renderCPOMarkers, [three[0], { ...three[0], aggType: 2, stubGroupCount: 5 }]);
    await k.call(MapMethod.renderTargetCPO, three[2]);
    for (const key of k.surface.keys()) k.host.markerTap(key);
    await settle();
    expect(k.heard.map((h) => h.args)).toEqual(['A', 'A', 'C']);
  });

  it('one tap is one batch: the app dispatching on it several times notifies its store once', async () => {
    await k.call(MapMethod.renderCPOMarkers, [three[0]]);
    const store = createStore((n: number, a) => (a.type === 'inc' ? n + 1 : n), 0);
    const notified = vi.fn();
    store.subscribe(notified);
    // Takes the place of the recording handler, so that the tap ends in two dispatches on a real
    // store.
    k.app.setMethodCallHandler(() => {
      store.dispatch(createAction('inc'));
      store.dispatch(createAction('inc'));
      return null;
    });
    k.host.markerTap('s:A');
    // Nothing is settled before these checks: the handler has to run within the tap itself, inside
    // the batch the host opens around the callback. Dispatches made after that batch had closed
    // would notify the subscribers one by one.
    expect(store.getState()).toBe(2);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('draws clusters with their station count and writes server texts as text', async () => {
    await k.call(MapMethod.renderCPOMarkers, [
      at(39.9, 116.4, 'G1', { aggType: 2, stubGroupCount: 12, stubUsefulCount: 30, stubCount: 80 }),
    ]);
    const cluster = k.surface.markers.get('s:G1');
    expect(cluster?.html).toContain('<b>12</b>');
    expect(cluster?.label).toBe('12个场站，空闲30/80');
    // The price becomes part of the marker's HTML, so markup in it has to be escaped to show as
    // plain characters. The selected station need not be in the rendered list: X was never sent as
    // one of the stations.
    await k.call(
      MapMethod.renderTargetCPO,
      at(39.9, 116.4, 'X', { currentPrice: '<img src=x onerror=alert(1)>' }),
    );
    expect(k.surface.markers.get('t:X')?.html).not.toContain('<img');
  });

  it('puts markers where the app said, in WGS-84 on the surface', async () => {
    await k.call(MapMethod.renderCPOMarkers, [three[0]]);
    const shown = k.surface.markers.get('s:A')?.position;
    const expected = gcj02ToWgs84({ lat: 39.91, lng: 116.46 });
    // Nine decimals leave no room for the detour over screen pixels: a marker that need not move
    // aside keeps its converted position as it is.
    expect(shown?.lat).toBeCloseTo(expected.lat, 9);
    expect(shown?.lng).toBeCloseTo(expected.lng, 9);
  });
});

describe('browser map host: labels apart on the view', () => {
  let k: Kit;
  beforeEach(() => {
    k = kit();
  });
  // All clusters share one longitude, so their latitudes alone decide whether the labels meet.
  const cluster = (lat: number, id: string, groups: number, free: number, total: number) =>
    at(lat, 116.5, id, { aggType: 2, stubGroupCount: groups, stubUsefulCount: free, stubCount: total });
  const clicks = () => k.heard.filter((h) => h.method === MapCallback.onMarkerClick).map((h) => h.args);

  it('draws clusters that would meet as one with their counts added, which answers a tap with the largest', async () => {
    await k.call(MapMethod.renderCPOMarkers, [
      cluster(39.95, 'G1', 2, 3, 5),
      cluster(39.9505, 'G2', 5, 10, 20),
      cluster(39.85, 'G3', 1, 1, 1),
    ]);
    // G1 and G2 are 0.0005 degrees apart, roughly 55 m, and their labels meet at zoom 14. The sums
    // are 2+5 stations, 3+10 free and 5+20 in total. The merged marker keeps the key of G2, and
    // the host drops the key of G1, so a tap can only answer with G2.
    expect(k.surface.keys()).toEqual(['s:G2', 's:G3']);
    expect(k.surface.markers.get('s:G2')?.label).toBe('7个场站，空闲13/25');
    k.host.markerTap('s:G2');
    await settle();
    expect(clicks()).toEqual(['G2']);
    // Zoomed in far enough they stand apart again.
    k.surface.drag(k.surface.centreWgs, 18);
    expect(k.surface.keys()).toEqual(['s:G1', 's:G2', 's:G3']);
  });

  it('spreads stations on each other at a first tap, chooses one at the next, and closes the spread on a map tap', async () => {
    const pile = [at(39.95, 116.5, 'P1'), at(39.9501, 116.5001, 'P2'), at(39.8, 116.3, 'Alone')];
    await k.call(MapMethod.renderCPOMarkers, pile);
    const before = k.surface.markers.get('s:P1')?.position;
    k.host.markerTap('s:P2');
    await settle();
    // The first tap only opens the spread, and the host returns before telling the app of a
    // choice.
    expect(clicks()).toEqual([]);
    expect(k.surface.markers.get('s:P1')?.position).not.toEqual(before);
    // Spread stations are raised above the rest, otherwise a neighbour could cover the label the
    // user is about to choose.
    expect(k.surface.markers.get('s:P1')?.zIndex).toBeGreaterThan(
      k.surface.markers.get('s:Alone')?.zIndex ?? 0,
    );
    k.host.tap();
    expect(k.surface.markers.get('s:P1')?.position).toEqual(before);

    // The first of these taps opens the spread again, the second finds P1 in it, closes it and
    // reports P1. Alone has no other label on it, so a single tap is enough. Three taps thus give
    // two callbacks.
    k.host.markerTap('s:P1');
    k.host.markerTap('s:P1');
    k.host.markerTap('s:Alone');
    await settle();
    expect(clicks()).toEqual(['P1', 'Alone']);
    expect(k.surface.markers.get('s:P1')?.position).toEqual(before);
  });

  it('moves a label standing on the view centre off the centre pin, and leaves the others where they are', async () => {
    // The surface counts in WGS-84 and the app in GCJ-02; without this conversion the station
    // would land beside the centre and have no reason to move.
    const centre = wgs84ToGcj02(k.surface.centreWgs);
    await k.call(MapMethod.renderCPOMarkers, [
      at(centre.lat, centre.lng, 'Mid'),
      cluster(centre.lat + 0.05, 'Far', 3, 1, 2),
    ]);
    // Below the pin's tip is the shortest way out for a station right on the centre.
    expect(k.surface.markers.get('s:Mid')?.position.lat).toBeLessThan(k.surface.centreWgs.lat - 1e-5);
    const far = k.surface.markers.get('s:Far')?.position;
    // Exact equality holds because a shift under 0.01 pixel returns the original point. Sent
    // through screen coordinates and back, the position could differ in its last digits and count
    // as a change.
    expect(far).toEqual(gcj02ToWgs84({ lat: centre.lat + 0.05, lng: 116.5 }));
  });
});

describe('browser map host: places', () => {
  it('drops an earlier search of another query when asked, but keeps pages of the same query', async () => {
    // Each search is held open here with its abort signal, so the test decides when it is
    // answered.
    const pending: { q: KeywordQuery | number; resolve(r: PlaceResult): void; signal?: AbortSignal }[] = [];
    const k = kit({
      search: (q, signal) => new Promise((resolve) => pending.push({ q, resolve, signal })),
      around: (q, signal) => new Promise((resolve) => pending.push({ q: q.page, resolve, signal })),
    });
    // Not awaited, since this call has no answer until the held search is resolved further down.
    const first = k.call(MapMethod.poiSearchByKeywords, {
      keywords: '望',
      city: '010',
      count: 10,
      cancelPreviousRequest: true,
    });
    const second = k.call(MapMethod.poiSearchByKeywords, {
      keywords: '望京',
      city: '010',
      count: 10,
      cancelPreviousRequest: true,
    });
    const around = (pageNum: number) =>
      k.call(MapMethod.poiSearchByAround, {
        types: '050000',
        keywords: '',
        city: '',
        pageNum,
        count: 25,
        radius: 10000,
        cancelPreviousRequest: true,
        location: null,
      });
    // The two calls differ only in the page number, which counts as the same query, so page 2 must
    // not cancel page 1 although it asks for earlier requests to be dropped.
    const pages = [around(1), around(2)];
    await settle();
    expect(pending[0]?.signal?.aborted).toBe(true);
    // The searches around a place came later and asked for cancelling too, yet the keyword search
    // goes on: the two kinds do not cancel each other.
    expect(pending[1]?.signal?.aborted).toBe(false);
    // The aborted search is given a result as well; its caller must still hear code 2, cancelled,
    // and not a list for a query that has been replaced.
    for (const p of pending) p.resolve({ list: [{ name: 'x' }], hasMore: false });
    expect(JSON.parse((await first) as string).error).toEqual({ errorCode: 2, errorMessage: 'cancelled' });
    expect(JSON.parse((await second) as string)).toEqual({ list: [{ name: 'x' }], hasMore: false });
    for (const page of await Promise.all(pages)) expect(JSON.parse(page as string).list).toHaveLength(1);
  });

  it('answers a failed search with an error and an empty list, and searches around the camera without a location', async () => {
    let near: LatLng | undefined;
    const k = kit({
      search: async () => {
        throw new Error('place service answered 500');
      },
      around: async (q) => {
        near = q.near;
        return { list: [], hasMore: false };
      },
    });
    const failed = JSON.parse((await k.call(MapMethod.poiSearchByKeywords, { keywords: 'a' })) as string);
    // A failure carries code 1 with the service's own message, apart from the 2 of a cancelled
    // search, and the list is still there so that a reader of it finds an empty one.
    expect(failed).toMatchObject({
      list: [],
      error: { errorCode: 1, errorMessage: 'place service answered 500' },
    });
    // With a null location the host falls back on the camera's centre, converted to GCJ-02 before
    // the service gets it.
    await k.call(MapMethod.poiSearchByAround, { types: '', location: null, pageNum: 1 });
    expect(near?.lat).toBeCloseTo(39.9 + 0.0014, 2);
  });
});

describe('browser map host: location and lifecycle', () => {
  it('follows the user after the first fix, reports moves of 10 m or more, and stops while paused', async () => {
    const k = kit();
    await k.call(MapMethod.locateMe);
    // The call is answered at once while the search for the user goes on, so the watch exists only
    // after the pending work has run.
    await settle();
    expect(k.watchers).toHaveLength(1);
    const base = gcj02ToWgs84({ lat: 39.9087, lng: 116.4605 });
    // 0.00003 degrees of latitude is about 3 m and stays unreported; 0.0002 is about 22 m and is
    // sent. Together with the first fix that makes the two updates expected below.
    k.watchers[0]?.({ lat: base.lat + 0.00003, lng: base.lng });
    k.watchers[0]?.({ lat: base.lat + 0.0002, lng: base.lng });
    await settle();
    expect(k.heard.filter((h) => h.method === MapCallback.updateUserLocation)).toHaveLength(2);
    expect(k.surface.markers.has('u:me')).toBe(true);
    await k.call(MapMethod.lifeCycleEvent, { event: 'paused' });
    expect(k.watchers).toHaveLength(0);
    await k.call(MapMethod.lifeCycleEvent, { event: 'resume' });
    expect(k.watchers).toHaveLength(1);
    expect(k.surface.refreshed).toBe(1);
    // The dispose event ends the following for good, unlike a pause: a resume after it must not
    // start a new watch.
    await k.call(MapMethod.lifeCycleEvent, { event: 'dispose' });
    await k.call(MapMethod.lifeCycleEvent, { event: 'resume' });
    expect(k.watchers).toHaveLength(0);
  });
});

describe('browser map host: whose move it was', () => {
  // Picks out of the finished moves whose each was, in order.
  const finishes = (k: Kit) =>
    k.heard
      .filter((h) => h.method === MapCallback.onMapStatusChangeFinish)
      .map((h) => (JSON.parse(String(h.args)) as { wasUserAction: boolean }).wasUserAction);
  // Resolves when the host has taken the call, not when the camera has arrived, so a second move
  // can overlap the first.
  const move = (k: Kit, lat: number, lng: number) =>
    k.call(MapMethod.cameraAtPosition, { position: { latitude: lat, longitude: lng }, zoomLevel: 14 });

  it.each<[string, (k: Kit) => Promise<void>, boolean[]]>([
    [
      'two moves of the app, the second asked for while the first is under way',
      async (k) => {
        await move(k, 31.2, 121.4);
        // No settling in between. The host counts 2 moves by now; the end of the first takes the
        // count to 1 and the end of the second to 0, both reported as the app's. A plain flag
        // cleared by the first end would hand the second to the user.
        await move(k, 30.3, 120.2);
      },
      [false, false],
    ],
    [
      "the app's move, then the user's drag",
      async (k) => {
        await move(k, 31.2, 121.4);
        // Lets the app's move end and the count return to 0, so the drag's end is put down to the
        // user.
        await settle();
        k.surface.drag({ lat: 31.3, lng: 121.5 });
      },
      [false, true],
    ],
  ])('%s', async (_n, moves, byUser) => {
    const k = kit();
    await moves(k);
    await settle();
    expect(finishes(k)).toEqual(byUser);
  });
});

describe('browser map host: routes', () => {
  // Start and end have an empty stationId and only the middle point is a station, which is why one
  // way point distance comes back.
  const wayPoints = [
    { latitude: 39.9, longitude: 116.4, stationId: '' },
    { latitude: 39.95, longitude: 116.45, stationId: 'SG-1' },
    { latitude: 40.0, longitude: 116.5, stationId: '' },
  ];

  it('plans straight legs with figures, draws them unless only data is wanted, and clears them', async () => {
    const k = kit();
    const reply = JSON.parse(
      (await k.call(MapMethod.mapDrivingV2RouteSearch, {
        wayPoints,
        index: 0,
        strategy: 0,
        onlyData: 0,
      })) as string,
    );
    expect(reply.routeUid).toBe('route_0');
    expect(reply.wayPointDistances).toHaveLength(1);
    // Both legs span the same degrees, so the total is close to twice the distance to the station.
    // The second leg lies further north, where a degree of longitude is shorter; the 100 m leave
    // room for that.
    expect(reply.naviRoutes.totalDistance).toBeGreaterThan(2 * reply.wayPointDistances[0] - 100);
    expect(reply.naviRoutes.time).toBeGreaterThan(0);
    await k.call(MapMethod.mapDrivingV2RouteSearch, { wayPoints, index: 1, strategy: 0, onlyData: 1 });
    // With onlyData 1 the second route was planned and answered but not drawn, and the selection
    // stays with the first.
    expect([...k.surface.routes.keys()]).toEqual(['route_0']);
    expect(k.surface.selectedRoute).toBe('route_0');
    await k.call(MapMethod.showCallOutView, {
      wayPoints: [
        { ...wayPoints[1], dcAvailableCount: 2, dcTotalCount: 4, distance: 12_345.6, chargeIndex: 1 },
      ],
      index: 0,
      routeID: 'route_0',
    });
    expect(k.surface.keys()).toEqual(['c:route_0:0']);
    // Its figures and the leg that ends at it, written as the station lists write distances.
    expect(k.surface.markers.get('c:route_0:0')?.html).toMatch(/快2\/4 慢0\/0 .*12\.35km/);
    // Another route chosen: its bubbles replace those of the route shown before.
    await k.call(MapMethod.showCallOutView, {
      wayPoints: [{ latitude: 39.97, longitude: 116.47, stationId: 'SG-2', chargeIndex: 1 }],
      index: 1,
      routeID: 'route_1',
    });
    expect(k.surface.keys()).toEqual(['c:route_1:0']);
    await k.call(MapMethod.clearAllNaviRoutes);
    expect(k.surface.routes.size).toBe(0);
    expect(k.surface.keys()).toEqual([]);
    // One point makes no leg, so there are no figures: the reply is an error and nothing is drawn.
    const none = JSON.parse(
      (await k.call(MapMethod.mapDrivingV2RouteSearch, { wayPoints: [wayPoints[0]], index: 0 })) as string,
    );
    expect(none).toEqual({ error: '路线规划失败' });
  });

  it('follows the road the server knows, with its figures, and falls back to straight legs without one', async () => {
    const road = [
      { lat: 39.9, lng: 116.4 },
      { lat: 39.93, lng: 116.41 },
      { lat: 39.95, lng: 116.45 },
      { lat: 40.0, lng: 116.5 },
    ];
    const k = kit({
      // Knows a road for three points only; the undefined for two points sends the host back to
      // straight legs.
      drive: async (points) =>
        points.length === 3
          ? { points: road, totalDistance: 15_000, time: 900, cost: 6.5, wayPointDistances: [7000] }
          : undefined,
    });
    const reply = JSON.parse(
      (await k.call(MapMethod.mapDrivingV2RouteSearch, {
        wayPoints,
        index: 0,
        strategy: 32,
        onlyData: 0,
      })) as string,
    );
    // The figures are the server's, while the routeUid is the host's own, made from the index, as
    // the road carries none.
    expect(reply).toEqual({
      naviRoutes: { totalDistance: 15_000, time: 900, cost: 6.5 },
      wayPointDistances: [7000],
      routeUid: 'route_0',
    });
    // Four points, where the call had three: the line drawn is the road's and not the way points
    // joined up.
    expect(k.surface.routes.get('route_0')).toHaveLength(4);
    const straight = JSON.parse(
      (await k.call(MapMethod.mapDrivingV2RouteSearch, {
        wayPoints: [wayPoints[0], wayPoints[2]],
        index: 1,
        onlyData: 1,
      })) as string,
    );
    expect(straight.naviRoutes.cost).toBe(0);
    expect(straight.routeUid).toBe('route_1');
  });
});

describe("a route station bubble's leg", () => {
  // The unit is chosen before rounding: 999.6 is below 1000 and stays in metres, though it then
  // reads 1000m. From there on it is kilometres with two decimals, 12345.6 giving 12.3456 and so
  // 12.35km. A distance of 0 leaves the text empty.
  it.each([
    [0, ''],
    [850.4, '850m'],
    [999.6, '1000m'],
    [12_345.6, '12.35km'],
  ])('%s m reads "%s"', (metres, text) => {
    expect(legText(metres)).toBe(text);
  });
});
