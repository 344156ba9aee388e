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
import {
  calloutView,
  clusterDiameter,
  type MarkerView,
  markerView,
  stationSize,
  userLocationView,
} from './markerIcons';
import {
  type Box,
  type Camera,
  centreMarkBox,
  clearOf,
  type FanMember,
  fanOut,
  labelBox,
  mergeClusters,
  type Point,
  type ScreenProjection,
  screenOf,
  stackedWith,
} from './markerLayout';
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
  /** The station labels as last laid out, by marker key: where they stand on the view and their room. */
  private readonly stationSpots = new Map<string, FanMember>();
  /** Stations that sat on each other, spread out by a tap until the map moves or is tapped. */
  private fan: { zoom: number; at: Map<string, LatLng> } | undefined;
  private readonly searches: PlaceSearches;
  private readonly user: UserTracker;
  /**
   * Moves the app asked for whose end is still to come: a move asked for while another is under way ends that
   * one first (its end is reported at once), so each end of a move is counted off; a drag is the user's own.
   */
  private appMoves = 0;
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
    const byUser = this.appMoves === 0;
    if (this.appMoves > 0) this.appMoves--;
    // Which labels meet, and which one stands on the centre, changes with the camera.
    this.redraw();
    this.send(MapCallback.onMapStatusChangeFinish, this.statusText(byUser));
  }

  dragStart(): void {
    this.appMoves = 0;
    this.closeFan();
    this.send(MapCallback.onMapWillDraggedByUser, this.statusText(true));
  }

  dragEnd(): void {
    this.send(MapCallback.onMapDraggedByUserFinish, this.statusText(true));
  }

  tap(): void {
    this.closeFan();
    this.send(MapCallback.onMapDidTap);
  }

  /**
   * A tap on stations that sit on each other spreads them out first; a tap on one of them then, or on a
   * station standing alone, chooses it.
   */
  markerTap(key: string): void {
    const id = this.idOfKey.get(key);
    if (id === undefined) return;
    if (this.fan?.at.has(key)) {
      this.closeFan();
    } else {
      const stack = stackedWith(
        key,
        new Map([...this.stationSpots].map(([k, s]) => [k, labelBox(s.at, s.size)])),
      );
      if (stack.length > 1) {
        this.openFan(stack);
        return;
      }
    }
    this.send(MapCallback.onMarkerClick, id);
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
        // A new set of markers replaces the selected one too: the app marks it again right after while
        // the station is still selected, and a zoom-out to clusters leaves none highlighted.
        this.target = undefined;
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
    this.appMoves++;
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

  private camera(): Camera {
    return { centre: this.surface.centre(), zoom: this.surface.zoom(), size: this.surface.size() };
  }

  private openFan(keys: readonly string[]): void {
    const camera = this.camera();
    const screen = screenOf(camera);
    const members = keys.flatMap((k) => {
      const spot = this.stationSpots.get(k);
      return spot ? [spot] : [];
    });
    const points = fanOut(members, camera.size);
    this.fan = {
      zoom: camera.zoom,
      at: new Map([...points].map(([k, p]) => [k, screen.fromScreen(p)])),
    };
    this.redraw();
  }

  private closeFan(): void {
    if (!this.fan) return;
    this.fan = undefined;
    this.redraw();
  }

  private desired(): Map<string, MarkerView> {
    const out = new Map<string, MarkerView>();
    this.idOfKey.clear();
    const camera = this.camera();
    const screen = screenOf(camera);
    const keepOut = centreMarkBox(camera.size);
    const selected = this.target;
    const seen = new Map<string, number>();
    const clusters: { key: string; m: HostMarker }[] = [];
    const stations: { key: string; m: HostMarker }[] = [];
    for (const m of this.stations) {
      if (selected && m.id === selected.id && m.aggType === 0) continue;
      const n = (seen.get(m.id) ?? 0) + 1;
      seen.set(m.id, n);
      // The same id twice (a station and a cluster) must still give two markers.
      const key = n === 1 ? `s:${m.id}` : `s:${m.id}#${n}`;
      (m.aggType > 0 ? clusters : stations).push({ key, m });
      this.idOfKey.set(key, m.id);
    }
    this.placeClusters(out, clusters, screen, keepOut);
    this.placeStations(out, stations, screen, camera, keepOut);
    if (selected) {
      const key = `t:${selected.id}`;
      const at = toWgs(selected.position);
      const p = screen.toScreen(at);
      const move = clearOf(labelBox(p, stationSize(selected, true)), keepOut);
      out.set(key, markerView(selected, movedBy(screen, at, p, move), true));
      this.idOfKey.set(key, selected.id);
    }
    for (const [uid, views] of this.callouts) {
      for (const [i, v] of views.entries()) out.set(`c:${uid}:${i}`, v);
    }
    if (this.user.current) out.set('u:me', userLocationView(this.user.current.wgs));
    return out;
  }

  /** Clusters whose labels would meet are drawn as one, with their counts added; it answers with its largest. */
  private placeClusters(
    out: Map<string, MarkerView>,
    clusters: readonly { key: string; m: HostMarker }[],
    screen: ScreenProjection,
    keepOut: Box,
  ): void {
    const byKey = new Map(clusters.map((c) => [c.key, c.m]));
    const spots = clusters.map(({ key, m }) => ({
      key,
      at: screen.toScreen(toWgs(m.position)),
      groups: m.stubGroupCount,
      free: m.stubUsefulCount,
      total: m.stubCount,
    }));
    const from = new Map(spots.map((s) => [s.key, s.at]));
    for (const c of mergeClusters(spots, clusterDiameter, keepOut)) {
      const m = byKey.get(c.key);
      const was = from.get(c.key);
      if (!m || !was) continue;
      const at = toWgs(m.position);
      const shown =
        c.members.length === 1
          ? m
          : { ...m, stubGroupCount: c.groups, stubUsefulCount: c.free, stubCount: c.total };
      out.set(
        c.key,
        markerView(shown, movedBy(screen, at, was, { x: c.at.x - was.x, y: c.at.y - was.y }), false),
      );
    }
    for (const key of byKey.keys()) if (!out.has(key)) this.idOfKey.delete(key);
  }

  /** Stations stand on their places, those fanned out on theirs; none on the centre pin's spot. */
  private placeStations(
    out: Map<string, MarkerView>,
    stations: readonly { key: string; m: HostMarker }[],
    screen: ScreenProjection,
    camera: Camera,
    keepOut: Box,
  ): void {
    if (this.fan && this.fan.zoom !== camera.zoom) this.fan = undefined;
    const fan = this.fan;
    if (fan) {
      for (const k of [...fan.at.keys()]) if (!stations.some((s) => s.key === k)) fan.at.delete(k);
      if (fan.at.size < 2) this.fan = undefined;
    }
    this.stationSpots.clear();
    const placed = stations.map(({ key, m }) => {
      const fanned = this.fan?.at.get(key);
      const at = fanned ?? toWgs(m.position);
      return {
        key,
        m,
        at,
        p: screen.toScreen(at),
        size: stationSize(m, false),
        fanned: fanned !== undefined,
      };
    });
    // A fan moves off the pin's spot as one, so that its labels stay apart.
    const fanBoxes = placed.filter((s) => s.fanned).map((s) => labelBox(s.p, s.size));
    const fanMove = fanBoxes.length > 0 ? clearOf(unionOf(fanBoxes), keepOut) : { x: 0, y: 0 };
    for (const s of placed) {
      const move = s.fanned ? fanMove : clearOf(labelBox(s.p, s.size), keepOut);
      out.set(s.key, markerView(s.m, movedBy(screen, s.at, s.p, move), false, s.fanned));
      this.stationSpots.set(s.key, {
        key: s.key,
        at: { x: s.p.x + move.x, y: s.p.y + move.y },
        size: s.size,
      });
    }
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

  /**
   * The route through the way points: along the demo server's roads where it knows them, else straight
   * legs with usual figures.
   */
  private async planRoute(m: JsonObject | undefined): Promise<string> {
    const points = readWayPoints(m);
    const index = num(m, 'index');
    let figures = routeFigures(points, index);
    let line = points;
    if (figures && this.services.places.drive) {
      try {
        const road = await this.services.places.drive(points, num(m, 'strategy'));
        if (road) {
          figures = {
            routeUid: figures.routeUid,
            totalDistance: road.totalDistance,
            time: road.time,
            cost: road.cost,
            wayPointDistances: road.wayPointDistances,
          };
          line = road.points;
        }
      } catch {
        // No road service: the straight legs stand in.
      }
    }
    const reply = routeReplyText(figures);
    if (figures && num(m, 'onlyData') === 0) {
      this.surface.drawRoute(figures.routeUid, line.map(toWgs));
      // The first route drawn is the one shown as chosen until the app selects another.
      this.selectedRoute ??= figures.routeUid;
      this.surface.selectRoute(this.selectedRoute);
    }
    this.send(MapCallback.onRouteSearchDone, reply);
    return reply;
  }

  private showCallouts(m: JsonObject | undefined): void {
    const views = readRouteStations(m).map((e) => calloutView(e, toWgs(e.position)));
    // The bubbles are those of the route the app last showed: another route chosen since takes their place,
    // so the stations of a route not taken do not stay on the map beside the chosen one's.
    this.callouts.clear();
    this.callouts.set(text(m, 'routeID'), views);
    this.redraw();
  }
}

function unionOf(boxes: readonly Box[]): Box {
  return {
    left: Math.min(...boxes.map((b) => b.left)),
    top: Math.min(...boxes.map((b) => b.top)),
    right: Math.max(...boxes.map((b) => b.right)),
    bottom: Math.max(...boxes.map((b) => b.bottom)),
  };
}

/** The point moved on the view; unmoved, the point itself, so that an unchanged marker stays unchanged. */
function movedBy(screen: ScreenProjection, at: LatLng, p: Point, move: Point): LatLng {
  if (Math.abs(move.x) < 0.01 && Math.abs(move.y) < 0.01) return at;
  return screen.fromScreen({ x: p.x + move.x, y: p.y + move.y });
}
