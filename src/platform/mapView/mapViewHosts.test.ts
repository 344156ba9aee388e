/*
 * Runs one set of expectations against two hosts of the map channel: the fake, and the web host on
 * an in-memory surface. Each table entry builds a host on the registry it is given and wraps it as
 * a `Subject`, so a case plays the native side through the subject and the app's side through the
 * channel. What the host calls back lands in `heard` in order of arrival, next to the replies the
 * calls resolve to. Callbacks can come after the reply, so cases settle the subject before they
 * read `heard`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelRegistry } from '../channelRegistry';
import { isMissingPlugin, type MethodChannelPort } from '../channels';
import { FakeMapViewHost } from '../fake/mapView';
import { gcj02ToWgs84, type LatLng } from '../geo/gcj02';
import { WebMapViewHost } from '../web/mapView/mapViewHost';
import { immediateFrames, MemorySurface } from '../web/mapView/memorySurface.fixtures';
import type { HostAddress } from './hostWire';
import { MapCallback, MapMethod, mapChannelName } from './protocol';

/** What a contract case needs of a host: its channel, and the native side's own doings. */
interface Subject {
  /**
   * Has to equal `mapChannelName(3)`, since both entries create their host for view id 3.
   */
  channel: string;
  /** Where the device is, GCJ-02; undefined: no fix. */
  setDevice(at: LatLng | undefined): void;
  /**
   * `find` may return undefined, which stands for a place where no address is known.
   */
  setAddress(find: (at: LatLng) => HostAddress | undefined): void;
  /**
   * `to` is GCJ-02 for both hosts; the web entry converts it, because its surface works in WGS-84.
   */
  drag(to: LatLng, zoom?: number): void;
  /**
   * Takes the id the app put in its marker, not the longer key under which the web surface keeps
   * it.
   */
  tapMarker(id: string): Promise<void>;
  tapMap(): void;
  /**
   * Await this after an action and before reading `heard`; a resolved method call does not mean
   * its callbacks have arrived.
   */
  settle(): Promise<void>;
  /**
   * Runs again in `afterEach` after a case that disposed the host itself, so a second call has to
   * be harmless.
   */
  dispose(): void;
}

/** Lets the host's zero-delay work (painting, camera moves) and its answers run. */
const waitForTimers = async () => {
  // Promise callbacks run between timers, and a zero-delay timer set during one turn gets its
  // chance in the next. Three turns therefore cover short chains; a host that chained more timers
  // would need more turns here.
  for (let turn = 0; turn < 3; turn++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

const implementations: [string, (channels: ChannelRegistry) => Subject][] = [
  [
    'fake',
    (channels) => {
      const host = new FakeMapViewHost(channels, 3);
      return {
        channel: host.channel,
        setDevice: (at) => {
          // The fake takes its position in GCJ-02 as it is, while the web entry goes through
          // WGS-84 and back.
          host.userPosition = at;
        },
        setAddress: (find) => {
          host.addressAt = find;
        },
        drag: (to, zoom) => void host.dragTo(to, zoom),
        tapMarker: async (id) => void (await host.tapMarker(id)),
        tapMap: () => void host.tapMap(),
        settle: () => host.settle(),
        dispose: () => host.dispose(),
      };
    },
  ],
  [
    'web',
    (channels) => {
      // The geolocator and the place service below close over these two variables, so a case can
      // change the answers after the host is built.
      let device: LatLng | undefined;
      let addressAt: (at: LatLng) => HostAddress | undefined = () => undefined;
      // The start centre and zoom 14 are what the camera cases expect when they leave out the
      // position or the zoom, so the fake has to start at the same place.
      const surface = new MemorySurface(gcj02ToWgs84({ lat: 39.9049, lng: 116.408 }), 14);
      const host = new WebMapViewHost(channels, 3, surface, {
        geolocator: {
          locate: async () => {
            // Having no position is signalled by a rejection, which the host has to turn into a
            // null answer for `getMyLocation`.
            if (!device) throw new Error('no fix');
            // Answers in WGS-84, so the host must convert to GCJ-02 before the app sees the
            // position.
            return gcj02ToWgs84(device);
          },
          // Never reports a position and returns a stop function that does nothing, so the only
          // positions come from `locate`.
          watch: () => () => undefined,
        },
        places: {
          regeo: async (at) => addressAt(at),
          search: async () => ({ list: [], hasMore: false }),
          around: async () => ({ list: [], hasMore: false }),
        },
        frames: immediateFrames,
      });
      // The host takes the surface in its constructor, so the link back can only be made
      // afterwards. It has to be in place before a case drags the surface.
      surface.events = host;
      return {
        channel: host.channel,
        setDevice: (at) => {
          device = at;
        },
        setAddress: (find) => {
          addressAt = find;
        },
        drag: (to, zoom) => surface.drag(gcj02ToWgs84(to), zoom),
        tapMarker: async (id) => {
          // Surface keys end in a colon and the app's id, so `SG-2` is found by the ending
          // `:SG-2`. An id that was not rendered taps nothing, and the case then fails on the
          // absent callback.
          const key = [...surface.markers.keys()].find((k) => k.endsWith(`:${id}`));
          if (key) host.markerTap(key);
        },
        tapMap: () => host.tap(),
        settle: waitForTimers,
        dispose: () => host.dispose(),
      };
    },
  ],
];

/**
 * `address` and `formattedAddress` differ on purpose: the geocoding case can then tell which of
 * them the reply carries as its address.
 */
const chaoyang: HostAddress = {
  country: '中国',
  province: '北京市',
  city: '北京市',
  district: '朝阳区',
  citycode: '010',
  adcode: '110105',
  street: '建国路',
  number: '88号',
  POIName: '',
  AOIName: '',
  formattedAddress: '北京市朝阳区建国路88号',
  address: '建国路88号',
};

/**
 * GCJ-02, and away from the start centre, so a camera that did not move fails the comparison.
 */
const guomao: LatLng = { lat: 39.9087, lng: 116.4605 };

describe.each(implementations)('map view host contract: %s', (_name, make) => {
  let channels: ChannelRegistry;
  let subject: Subject;
  let app: MethodChannelPort;
  let heard: { method: string; args: unknown }[];

  // Callbacks carry either a JSON object text or a plain value. Only a text that starts with a
  // brace is parsed; a marker id such as `SG-2` stays as it is.
  const json = (args: unknown) =>
    typeof args === 'string' && args.startsWith('{') ? JSON.parse(args) : args;
  const heardOf = (method: string) => heard.filter((h) => h.method === method).map((h) => json(h.args));
  // Encodes the argument as JSON text, the form in which the app sends it.
  const call = (method: string, args?: unknown) =>
    app.invokeMethod(method, args === undefined ? undefined : JSON.stringify(args));

  // A new registry for each case keeps the channel of view 3 free for the new host, and the
  // handler is set before the case acts, so no callback is missed.
  beforeEach(() => {
    channels = new ChannelRegistry();
    subject = make(channels);
    app = channels.methodChannel(subject.channel);
    heard = [];
    app.setMethodCallHandler((c) => {
      heard.push({ method: c.method, args: c.args });
      return null;
    });
  });
  afterEach(() => subject.dispose());

  it('answers on the channel named after its view id', () => {
    expect(subject.channel).toBe(mapChannelName(3));
    // The name is written out here so that a changed prefix fails the test; the line above would
    // follow the change and still pass.
    expect(channels.hasHost('plugins.com.darizura/mapview_3')).toBe(true);
  });

  // The same place in WGS-84. Converting back is not exact to the last digit, which is why
  // positions are compared to 7 decimals.
  const guomaoWgs = gcj02ToWgs84(guomao);

  // Each row gives the position and zoom to send, then the centre and zoom to expect. The untyped
  // row sends no zoom and keeps the start's 14; the last sends no position, keeps the start centre
  // and has 25 limited to 19.
  it.each([
    [
      'GCJ-02 position with zoom',
      { latitude: guomao.lat, longitude: guomao.lng, latLongType: 2 },
      15,
      guomao,
      15,
    ],
    [
      'WGS-84 position',
      { latitude: guomaoWgs.lat, longitude: guomaoWgs.lng, latLongType: 1 },
      12,
      guomao,
      12,
    ],
    ['untyped position (GCJ-02)', { latitude: guomao.lat, longitude: guomao.lng }, undefined, guomao, 14],
    ['zoom beyond the engine', undefined, 25, { lat: 39.9049, lng: 116.408 }, 19],
  ])(
    'moves the camera for %s and reports where it came to rest',
    async (_n, position, zoomLevel, at, zoom) => {
      const arg: Record<string, unknown> = {};
      if (position) arg.position = position;
      if (zoomLevel !== undefined) arg.zoomLevel = zoomLevel;
      // The reply is only null; where the camera came to rest arrives later, in the status
      // callback.
      await expect(call(MapMethod.cameraAtPosition, arg)).resolves.toBeNull();
      await subject.settle();
      expect(await app.invokeMethod(MapMethod.zoomLevel)).toBe(zoom);
      const [status] = heardOf(MapCallback.onMapStatusChangeFinish);
      expect(status.target.type).toBe('GCJ02LL');
      expect(status.target.latitude).toBeCloseTo(at.lat, 7);
      expect(status.target.longitude).toBeCloseTo(at.lng, 7);
      expect(status).toMatchObject({ zoom, wasUserAction: false });
      expect(status.spanLat).toBeGreaterThan(0);
      expect(status.spanLon).toBeGreaterThan(0);
      // The corner lies beyond half of either span.
      expect(status.visualRadius).toBeGreaterThan((status.spanLat / 2) * 111_000);
    },
  );

  it('tells a drag by the user from a move the app asked for', async () => {
    subject.drag(guomao, 13);
    await subject.settle();
    // Compares the whole list, so both the order of the three callbacks and the absence of others
    // are part of the contract.
    expect(heard.map((h) => h.method)).toEqual([
      MapCallback.onMapWillDraggedByUser,
      MapCallback.onMapDraggedByUserFinish,
      MapCallback.onMapStatusChangeFinish,
    ]);
    const finish = heardOf(MapCallback.onMapStatusChangeFinish)[0];
    expect(finish).toMatchObject({ zoom: 13, wasUserAction: true });
    expect(finish.target.latitude).toBeCloseTo(guomao.lat, 7);
  });

  it('reports taps on the map and on a station marker by the id the app gave', async () => {
    const marker = { latitude: guomao.lat, longitude: guomao.lng, index: 1, id: 'SG-1', aggType: 0 };
    // Apart on the view: stations on each other spread out at a first tap.
    await call(MapMethod.renderCPOMarkers, [
      marker,
      { ...marker, latitude: guomao.lat + 0.01, id: 'SG-2', index: 2 },
    ]);
    // Taps the second marker, so a host that reported the first one rendered would fail.
    await subject.tapMarker('SG-2');
    subject.tapMap();
    await subject.settle();
    // The marker's id arrives as plain text, not as JSON, and a map tap carries null.
    expect(heard).toEqual([
      { method: MapCallback.onMarkerClick, args: 'SG-2' },
      { method: MapCallback.onMapDidTap, args: null },
    ]);
  });

  it('answers the device position in GCJ-02, or null without a fix', async () => {
    expect(await app.invokeMethod(MapMethod.getMyLocation)).toBeNull();
    subject.setDevice(guomao);
    const reply = JSON.parse(await app.invokeMethod<string>(MapMethod.getMyLocation));
    expect(reply.type).toBe('GCJ02LL');
    expect(reply.latitude).toBeCloseTo(guomao.lat, 7);
    expect(reply.longitude).toBeCloseTo(guomao.lng, 7);
  });

  it('locates the user: position, then the camera on it, then the address', async () => {
    subject.setDevice(guomao);
    subject.setAddress(() => chaoyang);
    await expect(app.invokeMethod(MapMethod.locateMe)).resolves.toBeNull();
    // The first pass may only start the address lookup or the camera move; the second lets work
    // begun there finish too.
    await subject.settle();
    await subject.settle();
    const [where] = heardOf(MapCallback.updateUserLocation);
    expect(where.userLocationLat).toBeCloseTo(guomao.lat, 7);
    expect(where.userLocationLng).toBeCloseTo(guomao.lng, 7);
    expect(heardOf(MapCallback.returnReGeocode)).toEqual([chaoyang]);
    const [status] = heardOf(MapCallback.onMapStatusChangeFinish);
    expect(status.target.latitude).toBeCloseTo(guomao.lat, 7);
    const order = heard.map((h) => h.method);
    // Fixes only that the position comes before the address; where the camera report falls among
    // them is left open.
    expect(order.indexOf(MapCallback.updateUserLocation)).toBeLessThan(
      order.indexOf(MapCallback.returnReGeocode),
    );
  });

  it('reverse-geocodes into one place that carries the address, and into none where nothing is known', async () => {
    // The limit of 30 separates the two searches below: latitude 39.9087 finds the address,
    // latitude 1 finds none.
    subject.setAddress((at) => (at.lat > 30 ? chaoyang : undefined));
    const found = JSON.parse(
      (await call(MapMethod.geoCodeSearch, {
        position: { latitude: guomao.lat, longitude: guomao.lng, latLongType: 2 },
        radius: 10,
      })) as string,
    );
    expect(found.list).toHaveLength(1);
    expect(found.list[0]).toMatchObject({
      latitude: guomao.lat,
      longitude: guomao.lng,
      province: '北京市',
      city: '北京市',
      district: '朝阳区',
      adcode: '110105',
      address: '北京市朝阳区建国路88号',
    });
    const none = JSON.parse(
      (await call(MapMethod.geoCodeSearch, {
        position: { latitude: 1, longitude: 1 },
        radius: 10,
      })) as string,
    );
    // An unknown place is a normal answer with an empty list, not a rejected call.
    expect(none.list).toEqual([]);
  });

  it('takes lifecycle events and fails a method it does not have as a missing plug-in', async () => {
    for (const event of ['paused', 'resume', 'dispose']) {
      await expect(call(MapMethod.lifeCycleEvent, { event })).resolves.toBeNull();
    }
    // The rejection is caught as a value so that its kind can be checked; a call that succeeded
    // would yield its reply instead and fail the check.
    const error = await app.invokeMethod('flyToTheMoon').catch((e: unknown) => e);
    expect(isMissingPlugin(error)).toBe(true);
  });

  it('stops answering once disposed', async () => {
    subject.dispose();
    expect(channels.hasHost(subject.channel)).toBe(false);
    expect(isMissingPlugin(await app.invokeMethod(MapMethod.zoomLevel).catch((e: unknown) => e))).toBe(true);
  });
});
