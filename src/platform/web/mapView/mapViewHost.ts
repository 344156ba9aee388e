import type { ChannelHostRegistration, Channels, MethodCall } from '../../channels';
import { haversineMetres, type LatLng, wgs84ToGcj02 } from '../../geo/gcj02';
import {
  addressPoi,
  asObject,
  decodeArgs,
  flag,
  type HostAddress,
  type HostMarker,
  num,
  poiListText,
  positionText,
  readMarker,
  readMarkers,
  readPosition,
  searchErrorText,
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
import type { PlaceResult, PlaceService } from './placeService';
import { routeFigures, routeReplyText } from './routeFigures';

export interface MapHostServices {
  geolocator: Geolocator;
  places: PlaceService;
}

/** A fix this close to the last one reported is not worth a callback. */
const USER_MOVE_REPORT_M = 10;
const SEARCH_FAILED = 1;
const SEARCH_CANCELLED = 2;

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

interface Search {
  key: string;
  abort: AbortController;
}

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
  private user: { gcj: LatLng; wgs: LatLng } | undefined;
  private reportedUser: LatLng | undefined;
  private callouts = new Map<string, MarkerView[]>();
  private selectedRoute: string | undefined;
  private readonly rendered = new Map<string, MarkerView>();
  private readonly idOfKey = new Map<string, string>();
  private readonly searches = new Map<string, Search[]>();
  /** The move in progress was asked for by the app, not made by the user. */
  private appMove = false;
  private following = false;
  private stopWatch: (() => void) | undefined;
  private disposed = false;

  constructor(channels: Channels, viewId: number, surface: MapSurface, services: MapHostServices) {
    this.channel = mapChannelName(viewId);
    this.surface = surface;
    this.services = services;
    this.registration = channels.registerChannelHost(this.channel, { onMethodCall: (c) => this.answer(c) });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.registration.unregister();
    this.stopFollowing();
    for (const list of this.searches.values()) for (const s of list) s.abort.abort();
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
        return this.geoCode(readPosition(m?.position));
      case MapMethod.poiSearchByKeywords:
        return this.search(call.method, m, (signal) =>
          this.services.places.search(
            {
              keyword: text(m, 'keywords'),
              city: text(m, 'city'),
              page: 1,
              limit: num(m, 'count', 10),
              near: readPosition(m?.location),
            },
            signal,
          ),
        );
      case MapMethod.poiSearchByAround:
        return this.search(call.method, m, (signal) =>
          this.services.places.around(
            {
              near: readPosition(m?.location) ?? wgs84ToGcj02(this.surface.centre()),
              radius: num(m, 'radius', 1000),
              types: text(m, 'types'),
              keyword: text(m, 'keywords'),
              city: text(m, 'city'),
              page: Math.max(1, num(m, 'pageNum', 1)),
              limit: num(m, 'count', 20),
            },
            signal,
          ),
        );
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
    // Before the app binds its handler, and for a listener that fails, there is nobody to tell.
    this.registration.invokeApp(method, args).catch(() => undefined);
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
      if (this.following) this.follow();
    } else if (event === 'paused' || event === 'dispose') {
      const keep = this.following;
      this.stopFollowing();
      this.following = event === 'paused' && keep;
    }
  }

  // Location.

  private setUser(wgs: LatLng): LatLng {
    const gcj = wgs84ToGcj02(wgs);
    this.user = { gcj, wgs };
    this.redraw();
    return gcj;
  }

  private reportUser(gcj: LatLng): void {
    this.reportedUser = gcj;
    this.send(MapCallback.updateUserLocation, userLocationText(gcj));
  }

  private async locate(): Promise<void> {
    const wgs = await this.services.geolocator.locate();
    if (this.disposed) return;
    const gcj = this.setUser(wgs);
    this.reportUser(gcj);
    this.moveTo(wgs, undefined);
    this.following = true;
    this.follow();
    const address = await this.services.places.regeo(gcj).catch(() => undefined);
    this.send(MapCallback.returnReGeocode, JSON.stringify(address ?? { ...emptyAddress, country: '中国' }));
  }

  private follow(): void {
    if (this.stopWatch || this.disposed) return;
    this.stopWatch = this.services.geolocator.watch((wgs) => {
      const gcj = this.setUser(wgs);
      if (!this.reportedUser || haversineMetres(this.reportedUser, gcj) >= USER_MOVE_REPORT_M)
        this.reportUser(gcj);
    });
  }

  private stopFollowing(): void {
    this.stopWatch?.();
    this.stopWatch = undefined;
    this.following = false;
  }

  private async myLocation(): Promise<string | null> {
    if (this.user) return positionText(this.user.gcj);
    try {
      return positionText(this.setUser(await this.services.geolocator.locate()));
    } catch {
      return null;
    }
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
    if (this.user) out.set('u:me', userLocationView(this.user.wgs));
    return out;
  }

  /** Puts the desired markers on the surface touching only those that changed. */
  private redraw(): void {
    const next = this.desired();
    for (const key of this.rendered.keys()) {
      if (!next.has(key)) {
        this.surface.removeMarker(key);
        this.rendered.delete(key);
      }
    }
    for (const [key, view] of next) {
      const was = this.rendered.get(key);
      if (!was) this.surface.addMarker(key, view);
      else if (!sameView(was, view)) this.surface.updateMarker(key, view, was);
      this.rendered.set(key, view);
    }
  }

  // Places.

  private async geoCode(at: LatLng | undefined): Promise<string> {
    if (!at) return poiListText([]);
    const address = await this.services.places.regeo(at);
    return poiListText(address ? [addressPoi(address, at)] : []);
  }

  /**
   * "cancelPreviousRequest" drops earlier searches of another query; pages of the same query asked for
   * together (the surroundings search asks four at once) all stand.
   */
  private async search(
    method: string,
    m: Record<string, unknown> | undefined,
    run: (signal: AbortSignal) => Promise<PlaceResult>,
  ): Promise<string> {
    const { pageNum: _page, cancelPreviousRequest: _cancel, ...query } = m ?? {};
    const key = JSON.stringify(query);
    const running = this.searches.get(method) ?? [];
    if (flag(m, 'cancelPreviousRequest')) {
      for (const s of running) if (s.key !== key) s.abort.abort();
    }
    const mine: Search = { key, abort: new AbortController() };
    this.searches.set(method, [...running.filter((s) => !s.abort.signal.aborted), mine]);
    try {
      const result = await run(mine.abort.signal);
      if (mine.abort.signal.aborted) return searchErrorText(SEARCH_CANCELLED, 'cancelled');
      return poiListText(result.list, result.hasMore);
    } catch (e) {
      if (mine.abort.signal.aborted) return searchErrorText(SEARCH_CANCELLED, 'cancelled');
      return searchErrorText(SEARCH_FAILED, e instanceof Error ? e.message : String(e));
    } finally {
      const left = (this.searches.get(method) ?? []).filter((s) => s !== mine);
      this.searches.set(method, left);
    }
  }

  // Routes.

  private planRoute(m: Record<string, unknown> | undefined): string {
    const points = (Array.isArray(m?.wayPoints) ? m.wayPoints : []).map((p) => {
      const w = asObject(p);
      return { lat: num(w, 'latitude'), lng: num(w, 'longitude') };
    });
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

  private showCallouts(m: Record<string, unknown> | undefined): void {
    const uid = text(m, 'routeID');
    const views = (Array.isArray(m?.wayPoints) ? m.wayPoints : []).map((p) => {
      const e = asObject(p);
      const at = { lat: num(e, 'latitude'), lng: num(e, 'longitude') };
      return calloutView(
        {
          position: at,
          acAvailableCount: num(e, 'acAvailableCount'),
          dcAvailableCount: num(e, 'dcAvailableCount'),
          acTotalCount: num(e, 'acTotalCount'),
          dcTotalCount: num(e, 'dcTotalCount'),
          chargeIndex: num(e, 'chargeIndex', 1),
        },
        toWgs(at),
      );
    });
    this.callouts.set(uid, views);
    this.redraw();
  }
}

function sameView(a: MarkerView, b: MarkerView): boolean {
  return (
    a.html === b.html &&
    a.label === b.label &&
    a.zIndex === b.zIndex &&
    a.interactive === b.interactive &&
    a.anchor === b.anchor &&
    a.position.lat === b.position.lat &&
    a.position.lng === b.position.lng
  );
}
