import { batch } from '../../../framework/store';
import type { ChannelHostRegistration, Channels, MethodCall } from '../../channels';
import { type LatLng, wgs84ToGcj02 } from '../../geo/gcj02';
import {
  asObject,
  decodeArgs,
  type HostAddress,
  type HostMarker,
  type JsonObject,
  num,
  positionText,
  readMarker,
  readMarkers,
  readPosition,
  statusText,
  text,
  toWgs,
  unknownMethod,
  userLocationText,
} from '../../mapView/hostWire';
import { MapCallback, MapMethod, mapChannelName } from '../../mapView/protocol';
import { clampZoom, statusOf } from '../../mapView/viewport';
import type { Geolocator } from './geolocator';
import type { MapSurface, MapSurfaceEvents } from './mapSurface';
import { calloutView, type MarkerView, markerView, userLocationView } from './markerIcons';
import { type FrameScheduler, MarkerPainter } from './markerPainter';
import { PlaceSearches } from './placeSearches';
import type { PlaceService } from './placeService';
import { readRouteStations, readWayPoints, routeFigures, routeReplyText } from './routeFigures';
import { UserTracker } from './userTracker';

export interface MapHostServices {
  geolocator: Geolocator;
  places: PlaceService;
  /** When marker changes reach the surface. */
  frames: FrameScheduler;
}

const emptyAddress: HostAddress = {
  country: '',
  province: '',
  city: '',
  district: '',
  citycode: '',
  adcode: '',
  street: '',
  number: '',
  POIName: '',
  AOIName: '',
  formattedAddress: '',
  address: '',
};

/**
 * The browser's answer to one map view's channel: the app's calls become moves and markers on the surface,
 * the surface's events become the view's callbacks. Positions cross as GCJ-02 and are kept in WGS-84 on the
 * surface; zoom levels pass unchanged.
 */
export class WebMapViewHost implements MapSurfaceEvents {
  readonly channel: string;
  private readonly surface: MapSurface;
  private readonly services: MapHostServices;
  private readonly registration: ChannelHostRegistration;
  private stations: HostMarker[] = [];
  private target: HostMarker | undefined;
  private callouts = new Map<string, MarkerView[]>();
  private selectedRoute: string | undefined;
  private readonly painter: MarkerPainter;
  private readonly idOfKey = new Map<string, string>();
  private readonly searches: PlaceSearches;
  private readonly user: UserTracker;
  /** The move in progress was asked for by the app, not made by the user. */
  private appMove = false;
  private disposed = false;

  constructor(channels: Channels, viewId: number, surface: MapSurface, services: MapHostServices) {
    this.channel = mapChannelName(viewId);
    this.surface = surface;
    this.services = services;
    this.painter = new MarkerPainter(surface, services.frames);
    this.searches = new PlaceSearches(services.places, () => wgs84ToGcj02(surface.centre()));
    this.user = new UserTracker(
      services.geolocator,
      () => this.redraw(),
      (gcj) => this.send(MapCallback.updateUserLocation, userLocationText(gcj)),
    );
    this.registration = channels.registerChannelHost(this.channel, { onMethodCall: (c) => this.answer(c) });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.registration.unregister();
    this.painter.stop();
    this.user.stop();
    this.searches.abortAll();
    this.surface.destroy();
  }

  // Surface events.

  moveEnd(): void {
    const byUser = !this.appMove;
    this.appMove = false;
    this.send(MapCallback.onMapStatusChangeFinish, this.statusText(byUser));
  }

  dragStart(): void {
    this.appMove = false;
    this.send(MapCallback.onMapWillDraggedByUser, this.statusText(true));
  }

  dragEnd(): void {
    this.send(MapCallback.onMapDraggedByUserFinish, this.statusText(true));
  }

  tap(): void {
    this.send(MapCallback.onMapDidTap);
  }

  markerTap(key: string): void {
    const id = this.idOfKey.get(key);
    if (id !== undefined) this.send(MapCallback.onMarkerClick, id);
  }

  // Calls from the app.

  private answer(call: MethodCall): unknown {
    const args = decodeArgs(call.args);
    const m = asObject(args);
    switch (call.method) {
      case MapMethod.lifeCycleEvent:
        this.lifecycle(text(m, 'event'));
        return null;
      case MapMethod.locateMe:
        void this.locate().catch(() => undefined);
        return null;
      case MapMethod.getMyLocation:
        return this.myLocation();
      case MapMethod.zoomLevel:
        return this.surface.zoom();
      case MapMethod.cameraAtPosition: {
        const at = readPosition(m?.position);
        const zoom =
          m && 'zoomLevel' in m && m.zoomLevel !== null ? clampZoom(num(m, 'zoomLevel')) : undefined;
        this.moveTo(at ? toWgs(at) : undefined, zoom);
        return null;
      }
      case MapMethod.renderCPOMarkers:
        this.stations = readMarkers(args);
        this.redraw();
        return null;
      case MapMethod.renderTargetCPO:
        this.target = readMarker(args);
        this.redraw();
        return null;
      case MapMethod.updateTargetCPO: {
        const marker = readMarker(args);
        // Sent back with "markerClicked" false, the station returns to its ordinary marker.
        this.target = marker?.markerClicked ? marker : undefined;
        this.redraw();
        return null;
      }
      case MapMethod.geoCodeSearch:
        return this.searches.geoCode(m);
      case MapMethod.poiSearchByKeywords:
        return this.searches.keywords(m);
      case MapMethod.poiSearchByAround:
        return this.searches.around(m);
      case MapMethod.mapDrivingV2RouteSearch:
        return this.planRoute(m);
      case MapMethod.clearAllNaviRoutes:
        this.surface.clearRoutes();
        this.selectedRoute = undefined;
        this.callouts.clear();
        this.redraw();
        return null;
      case MapMethod.selectRouteID:
        this.selectedRoute = text(m, 'routeID');
        this.surface.selectRoute(this.selectedRoute);
        return null;
      case MapMethod.showCallOutView:
        this.showCallouts(m);
        return null;
      default:
        return unknownMethod(this.channel, call.method);
    }
  }

  private send(method: string, args?: unknown): void {
    if (this.disposed) return;
    // One map event is one batch: whatever the app dispatches on it, its pages render once.
    // Before the app binds its handler, and for a listener that fails, there is nobody to tell.
    batch(() => this.registration.invokeApp(method, args)).catch(() => undefined);
  }

  private statusText(byUser: boolean): string {
    return statusText(
      statusOf(
        this.surface.centre(),
        this.surface.zoom(),
        this.surface.bounds(),
        this.surface.size(),
        byUser,
      ),
    );
  }

  private moveTo(centre: LatLng | undefined, zoom: number | undefined): void {
    this.appMove = true;
    this.surface.setView(centre, zoom);
  }

  private lifecycle(event: string): void {
    if (event === 'resume') {
      this.surface.refresh();
      this.user.resume();
    } else if (event === 'paused') {
      this.user.pause();
    } else if (event === 'dispose') {
      this.user.stop();
    }
  }

  private async locate(): Promise<void> {
    const fix = await this.user.locate();
    // A view closed while the browser was finding the user must not go on following.
    if (this.disposed) {
      this.user.stop();
      return;
    }
    this.moveTo(fix.wgs, undefined);
    const address = await this.services.places.regeo(fix.gcj).catch(() => undefined);
    this.send(MapCallback.returnReGeocode, JSON.stringify(address ?? { ...emptyAddress, country: '中国' }));
  }

  private async myLocation(): Promise<string | null> {
    const at = await this.user.position();
    return at ? positionText(at) : null;
  }

  // Markers.

  private desired(): Map<string, MarkerView> {
    const out = new Map<string, MarkerView>();
    this.idOfKey.clear();
    const selected = this.target;
    const seen = new Map<string, number>();
    for (const m of this.stations) {
      if (selected && m.id === selected.id && m.aggType === 0) continue;
      const n = (seen.get(m.id) ?? 0) + 1;
      seen.set(m.id, n);
      // The same id twice (a station and a cluster) must still give two markers.
      const key = n === 1 ? `s:${m.id}` : `s:${m.id}#${n}`;
      out.set(key, markerView(m, toWgs(m.position), false));
      this.idOfKey.set(key, m.id);
    }
    if (selected) {
      const key = `t:${selected.id}`;
      out.set(key, markerView(selected, toWgs(selected.position), true));
      this.idOfKey.set(key, selected.id);
    }
    for (const [uid, views] of this.callouts) {
      for (const [i, v] of views.entries()) out.set(`c:${uid}:${i}`, v);
    }
    if (this.user.current) out.set('u:me', userLocationView(this.user.current.wgs));
    return out;
  }

  /**
   * Puts the desired markers on the surface, touching only those that changed. The work waits for the next
   * frame, outside the app's call: the call returns at once, and the page's own work on the same reply is
   * not held up by the map's.
   */
  private redraw(): void {
    this.painter.request(() => this.desired());
  }

  // Routes.

  private planRoute(m: JsonObject | undefined): string {
    const points = readWayPoints(m);
    const figures = routeFigures(points, num(m, 'index'));
    const reply = routeReplyText(figures);
    if (figures && num(m, 'onlyData') === 0) {
      this.surface.drawRoute(figures.routeUid, points.map(toWgs));
      // The first route drawn is the one shown as chosen until the app selects another.
      this.selectedRoute ??= figures.routeUid;
      this.surface.selectRoute(this.selectedRoute);
    }
    this.send(MapCallback.onRouteSearchDone, reply);
    return reply;
  }

  private showCallouts(m: JsonObject | undefined): void {
    const views = readRouteStations(m).map((e) => calloutView(e, toWgs(e.position)));
    this.callouts.set(text(m, 'routeID'), views);
    this.redraw();
  }
}
