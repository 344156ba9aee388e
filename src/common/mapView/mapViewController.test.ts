/*
 * Checks the map controller against a fake platform and a fake map host, in both directions. Calls
 * made by the app are compared with the method name and exact argument text recorded on the view's
 * channel, and prepared replies show how answers, nulls and failures are read. Calls made by the
 * view go through the host and end up in a recording listener. The controller reaches a view only
 * after it is bound to that view's id, so the groups differ mainly in whether and when they bind
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createFakePlatform,
  type FakePlatform,
  installPlatform,
  MissingPluginException,
  uninstallPlatform,
} from '../../platform';
import { FakeMapViewHost } from '../../platform/fake/mapView';
import { defaultCreationParams } from './creationParams';
import { gcj02LatLng, VLLatLongType } from './mapLatLng';
import { RecordingMapListener } from './mapView.fixtures';
import { MapViewController } from './mapViewController';
import { MapReplyError } from './mapViewWidget';
import { stationMarker } from './stationMarker';

/**
 * The name ends in the view id, so it matches the host and the bindings that use 7.
 */
const CHANNEL = 'plugins.com.darizura/mapview_7';
const here = gcj02LatLng(39.9087, 116.4605);
/**
 * The extras are spread last and win over the defaults, so a test names just the fields it is
 * about.
 */
const marker = (id: string, extra: Partial<Parameters<typeof stationMarker>[0]> = {}) =>
  stationMarker({ position: gcj02LatLng(39.9, 116.4), id, dcAvailableCnt: 1, dcTotalCnt: 4, ...extra });

let p: FakePlatform;
let listener: RecordingMapListener;
let controller: MapViewController;
let host: FakeMapViewHost;

// Platform, listener, controller and host are made anew for each test, so recorded calls and
// prepared replies do not carry over. The controller is left unbound here, because the first group
// tests that state; the later groups bind it themselves.
beforeEach(() => {
  p = createFakePlatform();
  installPlatform(p);
  listener = new RecordingMapListener();
  controller = new MapViewController(defaultCreationParams(), listener);
  host = new FakeMapViewHost(p.channels, 7);
});
afterEach(uninstallPlatform);

/** The method and the exact argument text of the last call on the view's channel. */
function lastSent(): [string, unknown] {
  // With no call recorded this gives an empty method name and undefined, so a comparison fails
  // with a readable difference instead of throwing.
  const c = p.channels.callsTo(CHANNEL).at(-1);
  return [c?.method ?? '', c?.args];
}

describe('map view client before the view is bound', () => {
  // An unbound call behaves as if the view had replied with the number 0, and each method then
  // reads that 0 in its own way. The zoom is 0, and the location, which should have been text,
  // becomes latitude 0 and longitude 0 in GCJ-02.
  it('sends nothing and answers every call as 0 would', async () => {
    expect(controller.channel).toBeUndefined();
    await expect(controller.getZoomLevel()).resolves.toBe(0);
    await expect(controller.getMyLocation()).resolves.toEqual({
      latitude: 0,
      longitude: 0,
      type: VLLatLongType.GCJ02LL,
    });
    await expect(controller.moveCamera(here, 12)).resolves.toBeUndefined();
    await expect(controller.renderStationMarkers([marker('A')])).resolves.toBeUndefined();
    await expect(controller.sendLifeCycleEvent('resume')).resolves.toBeUndefined();
    // Clearing and selecting give null here, the same result they give when the view reports a
    // failure.
    await expect(controller.clearAllNaviRoutes()).resolves.toBeNull();
    await expect(controller.selectRoute('r')).resolves.toBeNull();
    // A reply that must be text cannot be 0.
    await expect(controller.poiSearchByKeywords('望京', '010', true)).rejects.toBeInstanceOf(MapReplyError);
    // Searches reject rather than give an empty result, so a caller must be ready for an error
    // until the view is bound.
    await expect(controller.geoCodeSearch(here)).rejects.toBeInstanceOf(MapReplyError);
    await expect(controller.searchDrivingRoute([], 0, 0)).rejects.toBeInstanceOf(MapReplyError);
    // Neither the channel nor the listener may see anything, which shows that the answers came
    // from the controller alone.
    expect(p.channels.calls).toEqual([]);
    expect(listener.heard).toEqual([]);
  });
});

describe('map view client once bound', () => {
  beforeEach(() => controller.onPlatformViewCreated(7));

  it('binds the channel named after the view id and then tells the listener', () => {
    expect(controller.channel?.name).toBe(CHANNEL);
    // The created event comes from the binding itself, without a message from the host.
    expect(listener.heard).toEqual([['onMapViewCreated']]);
  });

  // Arguments are compared as text, so key order and left-out keys count. A keyword search without
  // a location drops the key, while the search around sends it as null. Camera moves likewise
  // leave out a missing position or zoom. Methods without arguments send null. Missing route
  // values get defaults: a way point with an empty position is sent as latitude 0, longitude 0 and
  // an empty station id.
  it.each([
    [
      'lifecycle',
      (c: MapViewController) => c.sendLifeCycleEvent('paused'),
      'lifeCycleEvent',
      '{"event":"paused"}',
    ],
    ['locate', (c: MapViewController) => c.locateMe(), 'locateMe', null],
    ['location', (c: MapViewController) => c.getMyLocation(), 'getMyLocation', null],
    ['zoom', (c: MapViewController) => c.getZoomLevel(), 'zoomLevel', null],
    [
      'camera with a BD-09 position and zoom',
      (c: MapViewController) =>
        c.moveCamera({ latitude: 39.91, longitude: 116.41, type: VLLatLongType.BD09LL }, 12),
      'cameraAtPosition',
      '{"position":{"latitude":39.91,"longitude":116.41,"latLongType":3},"zoomLevel":12}',
    ],
    [
      'camera without zoom',
      (c: MapViewController) => c.moveCamera(gcj02LatLng(39.91, 116.41)),
      'cameraAtPosition',
      '{"position":{"latitude":39.91,"longitude":116.41,"latLongType":2}}',
    ],
    [
      'camera with an untyped position and no zoom',
      (c: MapViewController) => c.moveCamera({ latitude: 1, longitude: 2 }),
      'cameraAtPosition',
      '{"position":{"latitude":1,"longitude":2}}',
    ],
    [
      'camera zoom only',
      (c: MapViewController) => c.moveCamera(undefined, 11),
      'cameraAtPosition',
      '{"zoomLevel":11}',
    ],
    [
      'keyword search with a location',
      (c: MapViewController) =>
        c.poiSearchByKeywords('望京', '010', true, {
          latitude: 1,
          longitude: 2,
          type: VLLatLongType.WGS84LL,
        }),
      'poiSearchByKeywords',
      '{"keywords":"望京","city":"010","count":10,"cancelPreviousRequest":true,"location":{"latitude":1,"longitude":2,"latLongType":1},"isDistanceSort":false}',
    ],
    [
      'keyword search without a location',
      (c: MapViewController) => c.poiSearchByKeywords('国贸', '', false),
      'poiSearchByKeywords',
      '{"keywords":"国贸","city":"","count":10,"cancelPreviousRequest":false,"isDistanceSort":false}',
    ],
    [
      'search around without a location',
      (c: MapViewController) =>
        c.poiSearchByAround({
          types: '050000|200300',
          keywords: '',
          city: '',
          count: 25,
          cancelPrevious: true,
          pageNum: 2,
          radius: 10000,
        }),
      'poiSearchByAround',
      '{"types":"050000|200300","keywords":"","city":"","pageNum":2,"count":25,"radius":10000,"cancelPreviousRequest":true,"location":null,"requireExtension":true}',
    ],
    [
      'reverse geocode',
      (c: MapViewController) => c.geoCodeSearch(gcj02LatLng(39.9, 116.4)),
      'geoCodeSearch',
      '{"position":{"latitude":39.9,"longitude":116.4,"latLongType":2},"radius":10}',
    ],
    [
      'driving route with defaults for what is missing',
      (c: MapViewController) =>
        c.searchDrivingRoute([{ position: gcj02LatLng(1, 2), stationId: 'S' }, { position: {} }], 1, 4),
      'mapDrivingV2RouteSearch',
      '{"wayPoints":[{"latitude":1,"longitude":2,"stationId":"S"},{"latitude":0,"longitude":0,"stationId":""}],"index":1,"strategy":4,"onlyData":0}',
    ],
    ['clear routes', (c: MapViewController) => c.clearAllNaviRoutes(), 'clearAllNaviRoutes', null],
    [
      'select route',
      (c: MapViewController) => c.selectRoute('route_1'),
      'selectRouteID',
      '{"routeID":"route_1"}',
    ],
    [
      'route stations with defaults',
      (c: MapViewController) => c.showRouteStations([{ latitude: 3, dcAvailableCount: 2 }], 0, 'route_0'),
      'showCallOutView',
      '{"wayPoints":[{"latitude":3,"longitude":0,"stationId":"","acAvailableCount":0,"dcAvailableCount":2,"acTotalCount":0,"dcTotalCount":0,"distance":0,"chargeIndex":1}],"index":0,"routeID":"route_0"}',
    ],
  ])('sends %s exactly', async (_n, run, method, text) => {
    // Waiting for the reply makes sure that the call has been recorded before it is looked up.
    await run(controller);
    expect(lastSent()).toEqual([method, text]);
  });

  it('sends station markers numbered from 1, with every key in its order', async () => {
    // This marker goes last and differs in several fields, so its place in the list and its own
    // values can both be seen in what is sent.
    const own = marker('C', { isZelo: true, aggType: 0, currentPrice: '1.2000', beyondDistance: true });
    await controller.renderStationMarkers([marker('A'), marker('B'), own]);
    const [method, text] = lastSent();
    expect(method).toBe('renderCPOMarkers');
    const sent = JSON.parse(text as string) as Record<string, unknown>[];
    // Numbers follow the place in the list: A, B and C get 1, 2 and 3. Index 0 is what the target
    // marker is sent with.
    expect(sent.map((m) => m.index)).toEqual([1, 2, 3]);
    // The fallback to an empty object turns a missing third marker into a failed key comparison
    // instead of an exception.
    expect(Object.keys(sent[2] ?? {})).toEqual([
      'latitude',
      'longitude',
      'index',
      'dcAvailableCnt',
      'dcTotalCnt',
      'acAvailableCnt',
      'acTotalCnt',
      'isZelo',
      'id',
      'isReserved',
      'isDiscount',
      'beyondDistance',
      'redEnvelope',
      'isVinPlugandcharge',
      'isVipMemberStation',
      'aggType',
      'stubUsefulCount',
      'stubCount',
      'stubGroupCount',
      'currentPrice',
      'isStarStation',
    ]);
    expect(sent[2]).toMatchObject({ id: 'C', isZelo: true, beyondDistance: true, currentPrice: '1.2000' });
    // The host's own markers are checked as well, so the text must also be readable on the
    // receiving side.
    expect(host.markers.map((m) => m.id)).toEqual(['A', 'B', 'C']);
  });

  // Both operations get the same marker, so the differences in what is sent come from the
  // operation and not from the input.
  it.each([
    ['renderTargetStation', false, 'renderTargetCPO'],
    ['updateTargetStation', true, 'updateTargetCPO'],
  ] as const)('sends the target marker with %s: index 0, no cluster keys', async (op, update, method) => {
    // The cluster type 3 is given on purpose: it must not appear in either message, since a target
    // marker carries no cluster keys.
    await controller[op](marker('T', { beyondDistance: true, markerClicked: true, aggType: 3 }));
    const [sentMethod, text] = lastSent();
    expect(sentMethod).toBe(method);
    const sent = JSON.parse(text as string) as Record<string, unknown>;
    const keys = [
      'latitude',
      'longitude',
      'index',
      'dcAvailableCnt',
      'dcTotalCnt',
      'acAvailableCnt',
      'acTotalCnt',
      'isZelo',
      'id',
      'isReserved',
      'isDiscount',
      'beyondDistance',
      'redEnvelope',
      'isVinPlugandcharge',
      'isVipMemberStation',
      'currentPrice',
      'isStarStation',
    ];
    // The click state is added at the end, and just for the update; the first drawing leaves it
    // out although the marker has it set.
    expect(Object.keys(sent)).toEqual(update ? [...keys, 'markerClicked'] : keys);
    // Only the update says how far the station is.
    expect(sent).toMatchObject({ index: 0, beyondDistance: update });
    // Drawing and updating both leave the host with this marker as its target.
    expect(host.target?.id).toBe('T');
  });
});

describe('map view client replies', () => {
  beforeEach(() => controller.onPlatformViewCreated(7));

  // A null reply stays null, meaning no position, while a reply of the wrong kind, such as the
  // number 5, turns into a position at 0, 0. A caller has to treat these two cases differently. An
  // unknown system name does not refuse the position; it is read as GCJ-02.
  it.each([
    [
      'a BD-09 position',
      '{"latitude":39.9,"longitude":116.4,"type":"BD09LL"}',
      { latitude: 39.9, longitude: 116.4, type: VLLatLongType.BD09LL },
    ],
    [
      'an unknown system (GCJ-02)',
      '{"latitude":1,"longitude":2,"type":"XYZ"}',
      { latitude: 1, longitude: 2, type: VLLatLongType.GCJ02LL },
    ],
    ['null', null, null],
    ['a reply that is not text', 5, { latitude: 0, longitude: 0, type: VLLatLongType.GCJ02LL }],
  ])('reads the location from %s', async (_n, reply, expected) => {
    host.reply('getMyLocation', reply);
    await expect(controller.getMyLocation()).resolves.toEqual(expected);
  });

  // Fractions are kept, and null is passed on rather than replaced by 0.
  it.each([
    [12.5, 12.5],
    [null, null],
  ])('reads zoom %s as %s', async (reply, expected) => {
    host.reply('zoomLevel', reply);
    await expect(controller.getZoomLevel()).resolves.toBe(expected);
  });

  // A missing list reads as an empty one, and a missing "hasMore" is accepted. The distance
  // arrives as the text "120" and is read as the number 120. An error does not discard the places
  // that came with it.
  it.each([
    ['without a list', '{"hasMore":false}', { list: [] }],
    ['null', null, null],
    [
      'with an error',
      '{"list":[{"name":"望京SOHO","distance":"120","latitude":39.99,"longitude":116.48}],"error":{"errorCode":3,"errorMessage":"x"}}',
      {
        list: [
          expect.objectContaining({
            name: '望京SOHO',
            distance: 120,
            latitude: 39.99,
            type: VLLatLongType.GCJ02LL,
          }),
        ],
        error: { errorCode: 3, errorMessage: 'x' },
      },
    ],
  ])('reads a search answer %s', async (_n, reply, expected) => {
    host.reply('poiSearchByAround', reply);
    const q = { types: '', keywords: '', city: '', count: 1, cancelPrevious: false, pageNum: 1, radius: 1 };
    await expect(controller.poiSearchByAround(q)).resolves.toEqual(expected);
  });

  // The last row holds a well-formed answer, but as an object instead of JSON text, and is refused
  // for that alone.
  it.each([
    ['a "hasMore" that is not a truth value', '{"list":[],"hasMore":"yes"}'],
    ['text that is not JSON', 'list:'],
    ['a reply that is not text', { list: [] }],
  ])('refuses a search answer with %s', async (_n, reply) => {
    host.reply('poiSearchByKeywords', reply);
    await expect(controller.poiSearchByKeywords('a', '', false)).rejects.toBeInstanceOf(MapReplyError);
  });

  it('hands route answers on as maps, turns failures of clearing and selecting into null, and passes others on', async () => {
    // A route answer sent as text is decoded, nested parts included.
    host.reply('mapDrivingV2RouteSearch', '{"routeUid":"r1","naviRoutes":{"totalDistance":100}}');
    await expect(controller.searchDrivingRoute([], 0, 0)).resolves.toEqual({
      routeUid: 'r1',
      naviRoutes: { totalDistance: 100 },
    });
    // This reply is already a map and is handed on as it is, unlike a search answer, which must be
    // text.
    host.reply('showCallOutView', { shown: 2 });
    await expect(controller.showRouteStations([], 0, 'r1')).resolves.toEqual({ shown: 2 });
    // From here on the host fails these methods, and for the route search this replaces the answer
    // prepared above. The successful calls therefore have to come first.
    host.fail('clearAllNaviRoutes', 'E', 'map busy');
    host.fail('selectRouteID', 'E');
    host.fail('mapDrivingV2RouteSearch', 'E', 'no route');
    await expect(controller.clearAllNaviRoutes()).resolves.toBeNull();
    await expect(controller.selectRoute('r1')).resolves.toBeNull();
    // The error keeps the view's code and message, so a caller can still tell why no route was
    // found.
    await expect(controller.searchDrivingRoute([], 0, 0)).rejects.toMatchObject({
      code: 'E',
      message: 'no route',
    });
    // Reading the zoom has no fallback for a failure once the view is bound, unlike the 0 given
    // before binding.
    host.fail('zoomLevel', 'E', 'gone');
    await expect(controller.getZoomLevel()).rejects.toMatchObject({ code: 'E' });
  });

  it('reads the reverse geocode of the fake view like the native one', async () => {
    // The two address texts differ on purpose: the full one includes city and district, the short
    // one just street and number.
    host.addressAt = () => ({
      country: '中国',
      province: '北京市',
      city: '北京市',
      district: '朝阳区',
      citycode: '010',
      adcode: '110105',
      street: '建国路',
      number: '1号',
      POIName: '',
      AOIName: '',
      formattedAddress: '北京市朝阳区建国路1号',
      address: '建国路1号',
    });
    const result = await controller.geoCodeSearch(here);
    // The place's address is the full text from "formattedAddress", not the short "address" of the
    // same name.
    expect(result?.list[0]).toMatchObject({
      adcode: '110105',
      district: '朝阳区',
      address: '北京市朝阳区建国路1号',
    });
  });
});

describe('map view client: calls from the view', () => {
  beforeEach(() => {
    controller.onPlatformViewCreated(7);
    // Binding has already reported the created event. Emptying the array here lets the tests below
    // compare just what the view sends.
    listener.heard.length = 0;
  });

  // Extras replace the defaults, and an extra set to undefined removes its key, because JSON text
  // leaves undefined values out. That is how a status without a zoom is made below.
  const status = (extra: Record<string, unknown>) =>
    JSON.stringify({
      target: { type: 'GCJ02LL', latitude: 39.9, longitude: 116.4 },
      zoom: 13,
      spanLat: 0.05,
      spanLon: 0.04,
      wasUserAction: true,
      visualRadius: 3000,
      ...extra,
    });

  // An empty list of heard events marks calls that are accepted but not passed on: a position
  // lacking its longitude, a finished route search and an unknown name. A marker id is plain text,
  // not JSON. A target with an unknown system counts as BD-09 here, whereas a location reply with
  // an unknown system counts as GCJ-02.
  it.each([
    [
      'a status',
      'CallBack::onMapStatusChangeFinish',
      status({}),
      [
        [
          'onMapStatusChangeFinish',
          {
            target: { latitude: 39.9, longitude: 116.4, type: VLLatLongType.GCJ02LL },
            zoom: 13,
            spanLat: 0.05,
            spanLon: 0.04,
            wasUserAction: true,
            visualRadius: 3000,
          },
        ],
      ],
    ],
    [
      'a zoom sent as text',
      'CallBack::onMapStatusChangeFinish',
      status({ zoom: '12.5' }),
      [['onMapStatusChangeFinish', expect.objectContaining({ zoom: 12.5 })]],
    ],
    [
      'an unknown target system (BD-09)',
      'CallBack::onMapDraggedByUserFinish',
      status({ target: { type: 'XYZ', latitude: 1, longitude: 2 } }),
      [
        [
          'onMapDraggedByUserFinish',
          expect.objectContaining({ target: { latitude: 1, longitude: 2, type: VLLatLongType.BD09LL } }),
        ],
      ],
    ],
    [
      'a WGS-84 target',
      'CallBack::onMapStatusChangeFinish',
      status({ target: { type: 'WGS84LL', latitude: 1, longitude: 2 }, targetScreen: { x: 10, y: 20 } }),
      [
        [
          'onMapStatusChangeFinish',
          expect.objectContaining({ target: { latitude: 1, longitude: 2, type: VLLatLongType.WGS84LL } }),
        ],
      ],
    ],
    ['a marker id', 'CallBack::onMarkerClick', 'SG-1001', [['onMarkerClick', 'SG-1001']]],
    [
      'an address',
      'CallBack::returnReGeocode',
      '{"adcode":"310115","city":"上海市","district":"浦东新区"}',
      [
        [
          'onReGeocode',
          expect.objectContaining({
            adcode: '310115',
            city: '上海市',
            district: '浦东新区',
            street: undefined,
          }),
        ],
      ],
    ],
    [
      'a user position',
      'CallBack::updateUserLocation',
      '{"userLocationLat":39.9,"userLocationLng":116.4}',
      [['onUserLocationUpdate', 39.9, 116.4]],
    ],
    ['a user position without its longitude', 'CallBack::updateUserLocation', '{"userLocationLat":39.9}', []],
    ['a tap', 'CallBack::onMapDidTap', undefined, [['onMapDidTap']]],
    ['a drag start', 'CallBack::onMapWillDraggedByUser', status({}), [['onMapWillDraggedByUser']]],
    ['a finished route search', 'CallBack::onRouteSearchDone', '{"routeUid":"r"}', []],
    ['an unknown call', 'CallBack::onSomethingNew', '{}', []],
  ])('passes on %s', async (_n, method, args, heard) => {
    // The view gets null back even for a call that is ignored, so an unknown name is no error to
    // it.
    await expect(host.send(method, args)).resolves.toBeNull();
    expect(listener.heard).toEqual(heard);
  });

  // A zoom of true is read through its text, "true", which is no number. A screen point needs
  // numbers for both x and y. The last row shows that a drag start is checked too, although the
  // listener gets no status with it.
  it.each([
    ['without a zoom', 'CallBack::onMapStatusChangeFinish', status({ zoom: undefined })],
    ['with a zoom that is no number', 'CallBack::onMapDraggedByUserFinish', status({ zoom: true })],
    [
      'with a malformed screen point',
      'CallBack::onMapStatusChangeFinish',
      status({ targetScreen: { x: 'left' } }),
    ],
    ['before a drag, without a zoom', 'CallBack::onMapWillDraggedByUser', status({ zoom: 'far' })],
  ])('fails a status %s and tells the listener nothing', async (_n, method, args) => {
    // The failure goes back to the view as the answer to its call, and the listener hears nothing,
    // not even a partly read status.
    await expect(host.send(method, args)).rejects.toBeInstanceOf(MapReplyError);
    expect(listener.heard).toEqual([]);
  });

  // One controller serves one view at a time, and binding it again moves both directions to the
  // new channel.
  it('follows the view it was last bound to', async () => {
    const newer = new FakeMapViewHost(p.channels, 8);
    controller.onPlatformViewCreated(8);
    // After the second binding nothing handles calls on the old view's channel, so a tap there
    // fails instead of reaching the listener.
    await expect(host.tapMap()).rejects.toBeInstanceOf(MissingPluginException);
    await newer.tapMap();
    await controller.getZoomLevel();
    expect(p.channels.callsTo(CHANNEL)).toEqual([]);
    expect(p.channels.callsTo('plugins.com.darizura/mapview_8').map((c) => c.method)).toEqual(['zoomLevel']);
    // The created event comes from the second binding, as the first one was cleared before the
    // test. The tap on the old view left no trace.
    expect(listener.heard).toEqual([['onMapViewCreated'], ['onMapDidTap']]);
  });

  it('hears the fake view move, locate and report as the native one would', async () => {
    host.userPosition = { lat: 39.95, lng: 116.45 };
    await controller.locateMe();
    // Events are compared after the host has settled, as the reports of a move are separate calls
    // from the view and not part of the reply.
    await host.settle();
    await controller.moveCamera(here, 15);
    await host.settle();
    // Locating gives two events, the user's position and then the status of the moved camera; the
    // later camera move adds just a status.
    expect(listener.heard.map((h) => h[0])).toEqual([
      'onUserLocationUpdate',
      'onMapStatusChangeFinish',
      'onMapStatusChangeFinish',
    ]);
    // A move asked for by the app is reported as no user action, which lets a listener tell it
    // from a drag.
    expect(listener.heard[2]).toEqual([
      'onMapStatusChangeFinish',
      expect.objectContaining({ zoom: 15, wasUserAction: false, target: { ...here } }),
    ]);
  });
});
