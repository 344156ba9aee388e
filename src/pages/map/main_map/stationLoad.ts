import { MapGlobals, type StationMarker } from '../../../common/mapView';
import { debugLog } from '../../../common/net/debugLog';
import { distanceMeters } from '../../../common/utils/formatGeo';
import { showToast } from '../../../common/widget/views/toast/toasts';
import { type StationItemModel, type StubGroupModel, stationItem } from '../../../models/station';
import { StationService } from '../../../services/station/stationApi';
import {
  DEFAULT_CITY_CENTRE,
  filledPosition,
  type LatLng,
  stationAggregateRequest,
  stationListRequest,
} from '../../../services/station/stationRequests';
import { MainMapActionCreator as A } from './action';
import { clusterLevel, clusterMarkers, stationMarkers } from './markers';
import type { MainMapContext } from './memory';

export const EMPTY_AREA_TEXT = '该区域暂无充电站，敬请期待';

function metresFrom(from: LatLng | undefined, s: StubGroupModel): number {
  const p = filledPosition(from, DEFAULT_CITY_CENTRE);
  return distanceMeters(p.latitude, s.gisGcj02Lat ?? 0, p.longitude, s.gisGcj02Lng ?? 0);
}

async function draw(ctx: MainMapContext, markers: StationMarker[]): Promise<void> {
  // A view that is gone or not yet bound takes no markers; the next camera report draws again.
  await ctx.memory.mapController.renderStationMarkers(markers).catch(() => undefined);
}

/** The city change's notice, once, and only where single stations are shown. */
function emptyAreaNotice(ctx: MainMapContext, level: number): void {
  if (!ctx.memory.showEmptyAreaToast) return;
  ctx.memory.showEmptyAreaToast = false;
  if (level === 0) showToast(EMPTY_AREA_TEXT);
}

function publishEmpty(ctx: MainMapContext): void {
  ctx.dispatch(A.updateStationListAction({ stations: [] }));
  ctx.dispatch(A.updateListViewData([]));
}

/**
 * The stations of the visible area, and its clusters when zoomed out. A newer load aborts this one's
 * requests, and a reply that still arrives after it is dropped, so an older area never replaces a newer.
 */
export async function loadVisibleAreaStations(ctx: MainMapContext, now: () => Date): Promise<void> {
  const h = ctx.memory;
  const { generation, signal } = h.renewStationsLoad();
  const level = clusterLevel(MapGlobals.mapZoom);
  debugLog(`地图缩放比例:${MapGlobals.mapZoom}`);
  const stale = () => ctx.isDisposed || !h.isCurrentLoad(generation);
  let stations: StubGroupModel[];
  let clusters: Awaited<ReturnType<typeof StationService.fetchAggregatedStations>>;
  try {
    [stations, clusters] = await Promise.all([
      StationService.queryStationList(
        stationListRequest({
          position: h.mapCentre,
          adcode: MapGlobals.lastReGeocode?.adcode,
          filterCriterias: '',
        }),
        signal,
      ),
      level > 0
        ? StationService.fetchAggregatedStations(
            stationAggregateRequest({
              mapCentre: h.mapCentre,
              level,
              visualRadiusKm: MapGlobals.visualRadiusKm ?? 30,
            }),
            signal,
          )
        : Promise.resolve([]),
    ]);
  } catch {
    if (stale()) {
      h.showEmptyAreaToast = false;
      return;
    }
    publishEmpty(ctx);
    await draw(ctx, []);
    emptyAreaNotice(ctx, level);
    return;
  }
  if (stale()) return;
  ctx.dispatch(A.updateStubGroupAggList(level > 0 ? clusters : []));
  const items: StationItemModel[] = stations.map((s) =>
    stationItem(s, {
      parkingType: s.parkingFree === undefined ? '' : String(s.parkingFree),
      distanceFromMapCentre: metresFrom(h.mapCentre, s),
      distanceFromUser: metresFrom(MapGlobals.userLocation, s),
      ...(s.distance === undefined ? {} : { distance: s.distance }),
    }),
  );
  if (items.length === 0) {
    ctx.dispatch(A.updateStationListAction({ stations: [] }));
    await draw(ctx, level > 0 ? clusterMarkers(clusters, level) : []);
    ctx.dispatch(A.updateListViewData([]));
    emptyAreaNotice(ctx, level);
    return;
  }
  ctx.dispatch(A.updateStationListAction({ stations: items }));
  if (h.loadOnCameraMove) {
    await draw(ctx, level > 0 ? clusterMarkers(clusters, level) : stationMarkers(items, now()));
  }
  ctx.dispatch(A.updateListViewData([...items]));
}
