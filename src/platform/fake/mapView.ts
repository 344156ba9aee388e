import { type ChannelHostRegistration, type Channels, type MethodCall, PlatformException } from '../channels';
import type { LatLng } from '../geo/gcj02';
import {
  addressPoi,
  asObject,
  decodeArgs,
  type HostAddress,
  type HostMarker,
  type HostStatus,
  num,
  optNum,
  poiListText,
  positionText,
  readMarker,
  readMarkers,
  readPosition,
  statusText,
  unknownMethod,
  userLocationText,
} from '../mapView/hostWire';
import { MapCallback, MapMethod, mapChannelName } from '../mapView/protocol';
import { clampZoom, statusAt, type ViewSize } from '../mapView/viewport';

export interface FakeMapCall {
  readonly method: string;
  /** The argument as decoded from its JSON text. */
  readonly args: unknown;
}

type Script =
  { kind: 'value'; value: (args: unknown) => unknown } | { kind: 'error'; error: PlatformException };

/** The start of every fake view: Beijing's centre at street level, as the browser host starts. */
export const FAKE_MAP_START: { target: LatLng; zoom: number } = {
  target: { lat: 39.9049, lng: 116.408 },
  zoom: 14,
};

/**
 * A map view for tests: keeps a camera, the markers and the target it was sent, records every call, answers
 * as the native view would unless a reply is scripted, and fires the view's callbacks on request. Callbacks
 * that follow a call (a camera report after a move) run after the call's reply; `settle()` waits for them.
 */
export class FakeMapViewHost {
  readonly id: number;
  readonly channel: string;
  readonly creationParams: unknown;
  readonly hostOptions: unknown;
  readonly calls: FakeMapCall[] = [];
  camera: { target: LatLng; zoom: number };
  size: ViewSize = { width: 375, height: 667 };
  markers: HostMarker[] = [];
  /** The selected station's marker; absent once it is sent back with "markerClicked" false. */
  target: HostMarker | undefined;
  /** The device's position in GCJ-02; absent means no fix. */
  userPosition: LatLng | undefined;
  /** The address a reverse geocode of a position finds. */
  addressAt: (at: LatLng) => HostAddress | undefined = () => undefined;
  /** Camera moves report "CallBack::onMapStatusChangeFinish" as the native view does. */
  reportsCameraMoves = true;
  disposed = false;
  private readonly scripts = new Map<string, Script>();
  private readonly pending = new Set<Promise<unknown>>();
  private readonly registration: ChannelHostRegistration;

  constructor(channels: Channels, id: number, creationParams: unknown = null, hostOptions: unknown = null) {
    this.id = id;
    this.channel = mapChannelName(id);
    this.creationParams = creationParams;
    this.hostOptions = hostOptions;
    const zoom = optNum(asObject(creationParams), 'zoomLevel');
    this.camera = { ...FAKE_MAP_START, zoom: zoom === undefined ? FAKE_MAP_START.zoom : clampZoom(zoom) };
    this.registration = channels.registerChannelHost(this.channel, { onMethodCall: (c) => this.answer(c) });
  }

  reply(
    method: string,
    value: ((args: unknown) => unknown) | string | number | boolean | object | null,
  ): void {
    const fn = typeof value === 'function' ? (value as (args: unknown) => unknown) : () => value;
    this.scripts.set(method, { kind: 'value', value: fn });
  }

  fail(method: string, code: string, message?: string): void {
    this.scripts.set(method, { kind: 'error', error: new PlatformException(code, message) });
  }

  callsTo(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** The camera report the view would send now. */
  status(wasUserAction = false): HostStatus {
    return statusAt(this.camera.target, this.camera.zoom, this.size, wasUserAction);
  }

  /** Sends a call to the app as the view; resolves with the app's answer. */
  send(method: string, args?: unknown): Promise<unknown> {
    return this.track(this.registration.invokeApp(method, args));
  }

  /** A drag by the user that ends with the camera here. */
  async dragTo(target: LatLng, zoom = this.camera.zoom): Promise<void> {
    await this.send(MapCallback.onMapWillDraggedByUser, statusText(this.status(true)));
    this.camera = { target, zoom: clampZoom(zoom) };
    await this.send(MapCallback.onMapDraggedByUserFinish, statusText(this.status(true)));
    await this.send(MapCallback.onMapStatusChangeFinish, statusText(this.status(true)));
  }

  tapMarker(id: string): Promise<unknown> {
    return this.send(MapCallback.onMarkerClick, id);
  }

  tapMap(): Promise<unknown> {
    return this.send(MapCallback.onMapDidTap);
  }

  reportUserLocation(p: LatLng): Promise<unknown> {
    return this.send(MapCallback.updateUserLocation, userLocationText(p));
  }

  reportReGeocode(address: HostAddress): Promise<unknown> {
    return this.send(MapCallback.returnReGeocode, JSON.stringify(address));
  }

  /** Waits until every callback the view has started has been answered. */
  async settle(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }

  dispose(): void {
    this.disposed = true;
    this.registration.unregister();
  }

  private track<T>(p: Promise<T>): Promise<T> {
    this.pending.add(p);
    const done = () => this.pending.delete(p);
    p.then(done, done);
    return p;
  }

  /** Runs after the current call has been answered, as the native view's own events do. */
  private later(work: () => Promise<unknown>): void {
    const run = Promise.resolve().then(work);
    // A failing callback belongs to the test that fired it; a later one is reported through settle().
    this.track(run).catch(() => undefined);
  }

  private answer(call: MethodCall): unknown {
    const args = decodeArgs(call.args);
    this.calls.push({ method: call.method, args });
    const script = this.scripts.get(call.method);
    if (script?.kind === 'error') throw script.error;
    if (script) return script.value(args);
    return this.native(call.method, args);
  }

  private native(method: string, args: unknown): unknown {
    switch (method) {
      case MapMethod.lifeCycleEvent:
      case MapMethod.mapDrivingV2RouteSearch:
      case MapMethod.clearAllNaviRoutes:
      case MapMethod.selectRouteID:
      case MapMethod.showCallOutView:
        return null;
      case MapMethod.zoomLevel:
        return this.camera.zoom;
      case MapMethod.getMyLocation:
        return this.userPosition ? positionText(this.userPosition) : null;
      case MapMethod.locateMe:
        this.locate();
        return null;
      case MapMethod.cameraAtPosition: {
        const m = asObject(args);
        const target = readPosition(m?.position) ?? this.camera.target;
        const zoom = m?.zoomLevel === undefined ? this.camera.zoom : clampZoom(num(m, 'zoomLevel'));
        this.moveCamera(target, zoom);
        return null;
      }
      case MapMethod.renderCPOMarkers:
        this.markers = readMarkers(args);
        return null;
      case MapMethod.renderTargetCPO:
        this.target = readMarker(args);
        return null;
      case MapMethod.updateTargetCPO: {
        const marker = readMarker(args);
        this.target = marker?.markerClicked ? marker : undefined;
        return null;
      }
      case MapMethod.geoCodeSearch: {
        const at = readPosition(asObject(args)?.position);
        const address = at ? this.addressAt(at) : undefined;
        return poiListText(address && at ? [addressPoi(address, at)] : []);
      }
      case MapMethod.poiSearchByKeywords:
      case MapMethod.poiSearchByAround:
        return poiListText([]);
      default:
        return unknownMethod(this.channel, method);
    }
  }

  private moveCamera(target: LatLng, zoom: number): void {
    this.camera = { target, zoom };
    if (this.reportsCameraMoves) {
      this.later(() => this.send(MapCallback.onMapStatusChangeFinish, statusText(this.status(false))));
    }
  }

  private locate(): void {
    const at = this.userPosition;
    if (!at) return;
    this.later(async () => {
      await this.send(MapCallback.updateUserLocation, userLocationText(at));
      this.moveCamera(at, this.camera.zoom);
      const address = this.addressAt(at);
      if (address) await this.send(MapCallback.returnReGeocode, JSON.stringify(address));
    });
  }
}
