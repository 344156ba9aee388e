/*
 * Carries typed calls to a native map view and turns its replies and callbacks into checked
 * values. A call runs through invoke, which encodes the argument as JSON text; the reply then
 * passes searchResult or mapReply, which return null for no answer and throw MapReplyError for one
 * of the wrong shape. In the other direction handleCall decodes what the view sends and passes it
 * to the page's listener. Both directions depend on the channel bound in onPlatformViewCreated, so
 * pages should wait for onMapViewCreated before they search or route.
 */
import type { ReactElement } from 'react';
import { parseJson, readDouble, toText } from '../../lib/json';
import type { MapCamera } from '../../messages/values';
import {
  MAP_VIEW_TYPE,
  MapCallback,
  MapMethod,
  type MethodCall,
  MethodChannel,
  type MethodChannelPort,
  mapChannelName,
  PlatformView,
} from '../../platform';
import { creationParamsMap, type MapViewCreationParams } from './creationParams';
import { mapHostOptions } from './mapHostOptions';
import { type MapLatLng, MapLatLngJson } from './mapLatLng';
import { MapAddressInfoJson, type MapPoiSearchResult, MapPoiSearchResultJson } from './mapPlaces';
import { type MapStatus, MapStatusJson } from './mapStatus';
import type { MapViewListener } from './mapViewListener';
import { type RouteStationEntry, type RouteWayPoint, routeStationMap, wayPointMap } from './routeTypes';

/** The view answered something the call cannot use. */
export class MapReplyError extends Error {
  constructor(message: string) {
    // Without its own name the error would print as a plain "Error", since subclasses inherit that
    // name.
    super(message);
    this.name = 'MapReplyError';
  }
}

/** The camera part of the map client, which pages are handed by the home map. */
export type MapCameraController = MapCamera;

/**
 * Turned into channel arguments by aroundArgs, which a map view's search and the search without a
 * map share.
 */
export interface PoiAroundQuery {
  types: string;
  keywords: string;
  city: string;
  count: number;
  location?: MapLatLng;
  cancelPrevious: boolean;
  pageNum: number;
  /** Metres. */
  radius: number;
}

/**
 * In these promises null means the view gave no answer. A reply of the wrong shape rejects with
 * MapReplyError, except in clearAllNaviRoutes and selectRoute, which turn failures into null.
 */
export interface MapSearchController {
  poiSearchByKeywords(
    keywords: string,
    city: string,
    cancelPrevious: boolean,
    location?: MapLatLng,
  ): Promise<MapPoiSearchResult | null>;
  poiSearchByAround(query: PoiAroundQuery): Promise<MapPoiSearchResult | null>;
  /** Reverse geocoding: the first place of the answer carries the address. */
  geoCodeSearch(position: MapLatLng): Promise<MapPoiSearchResult | null>;
  searchDrivingRoute(
    wayPoints: readonly RouteWayPoint[],
    index: number,
    strategy: number,
    onlyData?: number,
  ): Promise<Record<string, unknown> | null>;
  clearAllNaviRoutes(): Promise<Record<string, unknown> | null>;
  selectRoute(routeId: string): Promise<Record<string, unknown> | null>;
  showRouteStations(
    entries: readonly RouteStationEntry[],
    index: number,
    routeId: string,
  ): Promise<Record<string, unknown> | null>;
}

/** A reply that must be a JSON text; null stays null. */
function jsonReply(reply: unknown, method: string): unknown {
  if (reply === null || reply === undefined) return null;
  // This also catches the 0 that invoke gives before the view is bound, so a search made too early
  // rejects instead of looking like an empty result.
  if (typeof reply !== 'string') throw new MapReplyError(`${method}: the reply is not text`);
  const parsed = parseJson(reply);
  if (!parsed.ok) throw new MapReplyError(`${method}: the reply is not JSON`);
  return parsed.value;
}

/** A search's reply as the view answers it: null stays null, anything else must be a search result. */
export function searchResult(reply: unknown, method: string): MapPoiSearchResult | null {
  const value = jsonReply(reply, method);
  // Covers both a missing reply and the JSON text "null".
  if (value === null) return null;
  const result = MapPoiSearchResultJson.read(value);
  if (!result) throw new MapReplyError(`${method}: the reply is not a search result`);
  return result;
}

/** Route replies are the view's own maps, handed on unread; a text is decoded first. */
function mapReply(reply: unknown, method: string): Record<string, unknown> | null {
  // An undefined reply becomes null here, so callers have one empty value to test for.
  const value = typeof reply === 'string' ? jsonReply(reply, method) : (reply ?? null);
  if (value === null) return null;
  // Arrays are objects to typeof and need their own test: the text "[1]" is refused, while "{}"
  // passes.
  if (typeof value !== 'object' || Array.isArray(value))
    throw new MapReplyError(`${method}: the reply is not a map`);
  return value as Record<string, unknown>;
}

/** The channel's arguments of a search around a point. */
export function aroundArgs(q: PoiAroundQuery): Record<string, unknown> {
  // An absent location is sent as null, not undefined, because JSON.stringify would drop an
  // undefined key.
  return {
    types: q.types,
    keywords: q.keywords,
    city: q.city,
    pageNum: q.pageNum,
    count: q.count,
    radius: q.radius,
    cancelPreviousRequest: q.cancelPrevious,
    location: q.location === undefined ? null : MapLatLngJson.toJson(q.location),
    requireExtension: true,
  };
}

/**
 * The view may send its argument as JSON text or as a ready value; only text is decoded, the rest
 * passes through untouched.
 */
function argument(args: unknown): unknown {
  if (typeof args !== 'string') return args;
  const parsed = parseJson(args);
  if (!parsed.ok) throw new MapReplyError('the argument is not JSON');
  return parsed.value;
}

function status(args: unknown, method: string): MapStatus {
  // The listener gets a status only if it could be read; otherwise the throw ends the callback
  // before the page hears of it.
  const s = MapStatusJson.read(argument(args));
  if (!s) throw new MapReplyError(`${method}: the status has no numeric zoom`);
  return s;
}

/**
 * The app's client of one native map view: builds the platform view and, once the platform reports it
 * created, talks to it over the view's own channel. Until then every call sends nothing and answers 0.
 */
export class MapViewWidget implements MapCameraController, MapSearchController {
  readonly creationParams: MapViewCreationParams;
  readonly listener: MapViewListener;
  /**
   * Assigned only in onPlatformViewCreated; while it is undefined, invoke has nowhere to send.
   */
  private viewChannel: MethodChannelPort | undefined;

  constructor(creationParams: MapViewCreationParams, listener: MapViewListener) {
    this.creationParams = creationParams;
    this.listener = listener;
  }

  /** The view's channel once the view exists. */
  get channel(): MethodChannelPort | undefined {
    return this.viewChannel;
  }

  buildView(className?: string): ReactElement {
    // Creation parameters and host options are worked out anew on each call, so a server address
    // set before the page renders is the one used.
    return (
      <PlatformView
        viewType={MAP_VIEW_TYPE}
        creationParams={creationParamsMap(this.creationParams)}
        hostOptions={mapHostOptions()}
        onPlatformViewCreated={(id) => this.onPlatformViewCreated(id)}
        className={className}
      />
    );
  }

  /** The platform's "created" report: bind the view's channel, then tell the listener. */
  onPlatformViewCreated(id: number): void {
    // A view built again (a remount) replaces the old one; the old channel must not call in any more.
    this.viewChannel?.setMethodCallHandler(null);
    // The id is the platform's own for this view, so two maps on screen talk over separate
    // channels.
    const channel = new MethodChannel(mapChannelName(id));
    this.viewChannel = channel;
    channel.setMethodCallHandler((call) => this.handleCall(call));
    // Comes last because a listener may call the map from inside onMapViewCreated; by then both
    // the channel and its handler must be in place.
    this.listener.onMapViewCreated();
  }

  protected invoke(method: string, argument?: unknown): Promise<unknown> {
    if (!this.viewChannel) return Promise.resolve(0);
    // With no argument the channel gets the method name alone; otherwise the argument travels as
    // text, so { zoomLevel: 12 } is sent as {"zoomLevel":12}.
    return argument === undefined
      ? this.viewChannel.invokeMethod(method)
      : this.viewChannel.invokeMethod(method, JSON.stringify(argument));
  }

  async moveCamera(position?: MapLatLng, zoomLevel?: number): Promise<void> {
    // Only the parts given are sent: moveCamera(undefined, 12) sends a zoom and no position key.
    // With neither, an empty object still goes out.
    const arg: Record<string, unknown> = {};
    if (position !== undefined) arg.position = MapLatLngJson.toJson(position);
    if (zoomLevel !== undefined) arg.zoomLevel = zoomLevel;
    await this.invoke(MapMethod.cameraAtPosition, arg);
  }

  async poiSearchByKeywords(
    keywords: string,
    city: string,
    cancelPrevious: boolean,
    location?: MapLatLng,
  ): Promise<MapPoiSearchResult | null> {
    const arg: Record<string, unknown> = { keywords, city, count: 10, cancelPreviousRequest: cancelPrevious };
    // Here an absent location leaves the key out altogether, unlike aroundArgs, which sends null.
    if (location !== undefined) arg.location = MapLatLngJson.toJson(location);
    arg.isDistanceSort = false;
    return searchResult(await this.invoke(MapMethod.poiSearchByKeywords, arg), MapMethod.poiSearchByKeywords);
  }

  async poiSearchByAround(q: PoiAroundQuery): Promise<MapPoiSearchResult | null> {
    // The arguments come from aroundArgs and the reply goes through searchResult, as in the search
    // without a map, so a change to either affects both.
    return searchResult(
      await this.invoke(MapMethod.poiSearchByAround, aroundArgs(q)),
      MapMethod.poiSearchByAround,
    );
  }

  async geoCodeSearch(position: MapLatLng): Promise<MapPoiSearchResult | null> {
    // The radius is fixed, so callers choose only the point.
    const arg = { position: MapLatLngJson.toJson(position), radius: 10 };
    return searchResult(await this.invoke(MapMethod.geoCodeSearch, arg), MapMethod.geoCodeSearch);
  }

  async searchDrivingRoute(
    wayPoints: readonly RouteWayPoint[],
    index: number,
    strategy: number,
    onlyData = 0,
  ): Promise<Record<string, unknown> | null> {
    // The way points keep the caller's order, and onlyData is always sent, as 0 when left out.
    const arg = { wayPoints: wayPoints.map(wayPointMap), index, strategy, onlyData };
    return mapReply(
      await this.invoke(MapMethod.mapDrivingV2RouteSearch, arg),
      MapMethod.mapDrivingV2RouteSearch,
    );
  }

  async clearAllNaviRoutes(): Promise<Record<string, unknown> | null> {
    // Clearing is best effort: a channel error, a malformed reply or the 0 of an unbound view all
    // end as null, so callers need no catch of their own.
    try {
      return mapReply(await this.invoke(MapMethod.clearAllNaviRoutes), MapMethod.clearAllNaviRoutes);
    } catch {
      return null;
    }
  }

  async selectRoute(routeId: string): Promise<Record<string, unknown> | null> {
    // Failures become null as in clearAllNaviRoutes, so a null here does not tell a failed
    // selection from an empty answer.
    try {
      return mapReply(
        await this.invoke(MapMethod.selectRouteID, { routeID: routeId }),
        MapMethod.selectRouteID,
      );
    } catch {
      return null;
    }
  }

  async showRouteStations(
    entries: readonly RouteStationEntry[],
    index: number,
    routeId: string,
  ): Promise<Record<string, unknown> | null> {
    const arg = { wayPoints: entries.map(routeStationMap), index, routeID: routeId };
    // Nothing is caught here, so a failed call or a reply that is not a map rejects to the caller.
    return mapReply(await this.invoke(MapMethod.showCallOutView, arg), MapMethod.showCallOutView);
  }

  /** Calls from the view; each is answered with null, an unknown one too. */
  private handleCall(call: MethodCall): null {
    const l = this.listener;
    switch (call.method) {
      case MapCallback.onMapStatusChangeFinish:
        l.onMapStatusChangeFinish(status(call.args, call.method));
        break;
      case MapCallback.onMarkerClick:
        // An id that cannot be read as text still reports the click, with an empty id.
        l.onMarkerClick(toText(call.args) ?? '');
        break;
      case MapCallback.returnReGeocode:
        l.onReGeocode(MapAddressInfoJson.fromJson(argument(call.args)));
        break;
      case MapCallback.updateUserLocation: {
        const at = argument(call.args);
        const lat = readDouble(at, 'userLocationLat');
        const lng = readDouble(at, 'userLocationLng');
        // A position needs both coordinates. The test is against undefined, not truthiness, so a
        // latitude of 0 still counts, while an update lacking one is dropped silently.
        if (lat !== undefined && lng !== undefined) l.onUserLocationUpdate(lat, lng);
        break;
      }
      case MapCallback.onMapDraggedByUserFinish:
        l.onMapDraggedByUserFinish(status(call.args, call.method));
        break;
      case MapCallback.onMapDidTap:
        l.onMapDidTap();
        break;
      case MapCallback.onMapWillDraggedByUser:
        // The status is read only as a check, since the listener method takes no argument; an
        // unreadable one throws before the listener is told.
        status(call.args, call.method);
        l.onMapWillDraggedByUser();
        break;
      case MapCallback.onRouteSearchDone:
        // The argument is decoded and dropped: no listener method is called, but text that is not
        // JSON still throws.
        argument(call.args);
        break;
      default:
        // An unknown method is ignored rather than refused, so a view that sends further callbacks
        // does not cause an error here.
        break;
    }
    return null;
  }
}
