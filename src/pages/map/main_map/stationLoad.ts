import { PositionKey, uiOf } from '../../../common/context';
import { gcj02LatLng, MapGlobalsKey, type MapLatLng } from '../../../common/mapView';
import { debugLog } from '../../../common/net/debugLog';
import { storedAdCodeOrDefault } from '../../../common/utils/appUtil';
import type { LoadTicket } from '../../../framework';
import {
  FREE_ONLY_TAG,
  type StationAggregate,
  type StationItemModel,
  type StubGroupModel,
  stationItem,
} from '../../../models/station';
import { BuriedLogEvent } from '../../../services/analytics';
import { StationServiceKey } from '../../../services/station/stationApi';
import { DEFAULT_CITY_CENTRE, filledPosition } from '../../../services/station/stationRequests';
import { MainMapActionCreator as A } from './action';
import { type AreaQuery, type AreaReplies, areaQuery, sendArea, takeEarlyArea } from './areaRequests';
import { metresFrom, reservedAt } from './liveData';
import { showClusterMarkers, showStationMarkers } from './markers';
import { type MainMapContext, MapLoad } from './memory';
import { orderForSheet } from './stationOrder';

export const EMPTY_AREA_TEXT = '该区域暂无充电站，敬请期待';

export const systemClock = (): Date => new Date();

/**
 * The city change's notice, once: cleared by the next load whose reply was read and held no station,
 * shown where it is wanted. A failed load never says the area is empty.
 */
export function emptyAreaNotice(ctx: MainMapContext, show: boolean): void {
  if (!ctx.memory.showEmptyAreaToast) return;
  ctx.memory.showEmptyAreaToast = false;
  if (show) uiOf(ctx).toast(EMPTY_AREA_TEXT);
}

/** Sends the list sheet's exposure with the number of stations it now lists; failures stay silent. */
export function trackListExposure(ctx: MainMapContext, count: number): void {
  void BuriedLogEvent.send('getStubGroup', '列表-场站列表曝光', '2', 'stubGroupList', {
    refNumType: '1',
    refNum: count,
    location: ctx.service(PositionKey).locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}

/** A station of the server's answer as the map and the sheet show it. */
function areaItem(ctx: MainMapContext, s: StubGroupModel): StationItemModel {
  const station: StubGroupModel = { ...s };
  if (s.isReservable === undefined) delete station.reservable;
  else station.reservable = s.isReservable;
  return stationItem(station, {
    parkingType: s.parkingFree === undefined ? '' : String(s.parkingFree),
    distanceFromMapCentre: metresFrom(ctx.memory.mapCentre, s),
    distanceFromUser: metresFrom(ctx.service(PositionKey).lastUserLocation, s),
    ...(s.distance === undefined ? {} : { distance: s.distance }),
    isReserved: reservedAt(ctx.state.reservableStubId, s),
  });
}

const freeTerminals = (i: StationItemModel) => (i.acFreeCount ?? 0) + (i.dcFreeCount ?? 0);

/**
 * The stations of the visible area, and its clusters when zoomed out. A newer load (of this area or of
 * the table's) aborts this one's requests, and a reply that still arrives after it is dropped, so an
 * older area never replaces a newer.
 */
export async function loadVisibleAreaStations(
  ctx: MainMapContext,
  now: () => Date = systemClock,
): Promise<void> {
  const loads = ctx.memory.loads;
  const load = loads.start(MapLoad.stations, { outdates: [MapLoad.tableArea, MapLoad.aggregation] });
  const query = areaQuery(ctx);
  debugLog(`地图缩放比例:${ctx.service(MapGlobalsKey).mapZoom}`);
  // The clusters are asked for beside the stations, and stand or fall with them.
  const clusterLoad = query.clusters ? loads.start(MapLoad.aggregation) : undefined;
  try {
    await loadVisibleArea(ctx, query, load, clusterLoad, now);
  } finally {
    loads.finish(load);
    if (clusterLoad) loads.finish(clusterLoad);
  }
}

/** The area's replies: those of the requests sent as the camera came to rest when they ask the same. */
function areaReplies(
  ctx: MainMapContext,
  query: AreaQuery,
  load: LoadTicket,
  clusterLoad: LoadTicket | undefined,
): AreaReplies {
  const early = takeEarlyArea(ctx, query);
  if (!early) return sendArea(ctx.service(StationServiceKey), query, load.signal, clusterLoad?.signal);
  // Taken over, they end as this load's would: when a newer load outdates it.
  for (const signal of [load.signal, clusterLoad?.signal]) {
    signal?.addEventListener('abort', early.abort, { once: true });
  }
  return early.replies;
}

async function loadVisibleArea(
  ctx: MainMapContext,
  query: AreaQuery,
  load: LoadTicket,
  clusterLoad: LoadTicket | undefined,
  now: () => Date,
): Promise<void> {
  const h = ctx.memory;
  const level = query.level;
  const stale = () => ctx.isDisposed || !load.isCurrent;
  let stations: StubGroupModel[];
  let clusters: StationAggregate[];
  try {
    [stations, clusters] = await areaReplies(ctx, query, load, clusterLoad);
  } catch {
    // A failed or unreadable reply says nothing of the area: the map and the list keep what they showed,
    // and the city change's notice waits for a reply that was read. The client has already told the user
    // of a network fault.
    if (stale() && !ctx.isDisposed) h.showEmptyAreaToast = false;
    return;
  }
  if (stale()) return;
  const freeOnly = ctx.state.selectedFilters.some((t) => t?.tagCode === FREE_ONLY_TAG);
  const items = stations
    .map((s) => areaItem(ctx, s))
    .filter((i) => !freeOnly || freeTerminals(i) > 0 || i.station?.isTopped === 1);
  const draw = (shown: StationItemModel[]) =>
    level > 0 ? showClusterMarkers(ctx, clusters) : showStationMarkers(ctx, shown, now());
  ctx.dispatch(A.areaLoaded({ stations: items, clusters: level > 0 ? clusters : [] }));
  if (items.length === 0) {
    await draw([]);
    if (stale()) return;
    ctx.dispatch(A.updateListViewData([]));
    emptyAreaNotice(ctx, level === 0);
    trackListExposure(ctx, 0);
    return;
  }
  if (h.loadOnCameraMove) await draw(items);
  if (stale()) return;
  const listed = [...items];
  orderForSheet(listed, ctx.state.filterCondition.sortType, now());
  ctx.dispatch(A.updateListViewData(listed));
  trackListExposure(ctx, listed.length);
}

/** Spans of the last camera report when it was close enough, else the widest seen while zoomed out. */
export function searchSpans(ctx: MainMapContext): {
  spanLat: number | undefined;
  spanLon: number | undefined;
} {
  const h = ctx.memory;
  const near = (h.lastMapStatus?.zoom ?? 0) >= 11;
  return {
    spanLat: near ? h.lastMapStatus?.spanLat : h.maxSpanLat,
    spanLon: near ? h.lastMapStatus?.spanLon : h.maxSpanLon,
  };
}

/** The map's reference point: the last camera centre, each missing coordinate the default city's. */
export function mapPoint(ctx: MainMapContext): MapLatLng {
  const c = ctx.memory.mapCentre;
  if (c && typeof c.latitude === 'number' && typeof c.longitude === 'number') return c;
  const p = filledPosition(c, DEFAULT_CITY_CENTRE);
  return gcj02LatLng(p.latitude, p.longitude);
}

/** The zoom at which a filter or display change shows the map again. */
export const REFOCUS_ZOOM = 11;

/**
 * Brings the map back to the city zoom after a filter or a display change: at that zoom already the
 * area is searched again (the camera would not report a move), then the camera goes to `target`.
 */
export async function refocusMap(ctx: MainMapContext, target: MapLatLng | undefined): Promise<void> {
  const map = ctx.memory.mapController;
  const zoom = (await map.getZoomLevel().catch(() => null)) ?? REFOCUS_ZOOM;
  if (ctx.isDisposed) return;
  const centre = ctx.service(MapGlobalsKey).mapCentre;
  if (zoom === REFOCUS_ZOOM && ctx.state.isShowSearchView !== true && centre) {
    ctx.dispatch(A.startSearchAction({ target: centre, ...searchSpans(ctx) }));
  }
  await map.moveCamera(target, REFOCUS_ZOOM).catch(() => undefined);
}
