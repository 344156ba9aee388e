import {
  gcj02LatLng,
  MapGlobalsKey,
  type MapLatLng,
  type StationMarker,
  stationMarker,
  VLLatLongType,
} from '../../../common/mapView';
import { displayPriceText } from '../../../common/station/stationPrices';
import { StationListActionCreator } from '../../../messages/stationList';
import { isSelfOperated, type StationAggregate, type StationItemModel } from '../../../models/station';
import { MainMapActionCreator as A } from './action';
import type { MainMapContext } from './memory';

/** 0 shows single stations; 1 to 4 clusters, coarser as the map zooms out. */
export function clusterLevel(zoom: number | undefined): number {
  const z = zoom ?? 0;
  if (z >= 13) return 0;
  if (z >= 12) return 1;
  if (z >= 9) return 2;
  if (z > 6) return 3;
  return 4;
}

/** A cluster tap zooms one level closer than the clusters on screen. */
const CLUSTER_TAP_ZOOM: Readonly<Record<number, number>> = { 1: 13, 2: 12, 3: 9, 4: 7 };

export function clusterTapZoom(level: number): number | undefined {
  return CLUSTER_TAP_ZOOM[level];
}

/** Stations far from the map centre are drawn as such. */
const BEYOND_METRES = 15000;

export function buildStationMarker(item: StationItemModel, now: Date = new Date()): StationMarker {
  const s = item.station;
  const priceType = (t: number | undefined, ...kinds: number[]) => t !== undefined && kinds.includes(t);
  return stationMarker({
    position: { latitude: s?.gisGcj02Lat, longitude: s?.gisGcj02Lng, type: VLLatLongType.GCJ02LL },
    dcAvailableCnt: item.dcFreeCount ?? 0,
    dcTotalCnt: item.dcTotalCount ?? 0,
    acAvailableCnt: item.acFreeCount ?? 0,
    acTotalCnt: item.acTotalCount ?? 0,
    isZelo: isSelfOperated(item),
    id: s?.id ?? '',
    isReserved: item.isReserved ?? false,
    isDiscount: priceType(s?.currentPriceType, 0, 2) || priceType(s?.comparePriceType, 0, 2),
    beyondDistance: (item.distanceFromMapCentre ?? 0) > BEYOND_METRES,
    redEnvelope: s?.redEnvelop ?? false,
    isVinPlugandcharge: s?.isVinPlugandcharge === 1,
    isVipMemberStation: s?.currentPriceType === 11 || s?.comparePriceType === 11,
    currentPrice: displayPriceText(item, now),
    isStarStation: (s?.starTagId ?? '') !== '',
  });
}

const placed = (i: StationItemModel) =>
  Number.isFinite(i.station?.gisGcj02Lat) && Number.isFinite(i.station?.gisGcj02Lng);

/**
 * Markers of the stations; the network's own go last, so that they are drawn over the others. A station
 * without a position has no place on the map (it stays in the list).
 */
export function stationMarkers(items: readonly StationItemModel[], now: Date = new Date()): StationMarker[] {
  const markers = items.filter(placed).map((i) => buildStationMarker(i, now));
  return [...markers.filter((m) => !m.isZelo), ...markers.filter((m) => m.isZelo)];
}

/** The cluster's "lat,lng"; undefined without a second part, an unreadable part counting as 0. */
export function clusterPosition(location: string | undefined): MapLatLng | undefined {
  const parts = (location ?? '0,0').split(',');
  if (parts.length < 2) return undefined;
  const num = (t: string | undefined) => {
    const v = Number.parseFloat(t ?? '');
    return Number.isNaN(v) ? 0 : v;
  };
  return gcj02LatLng(num(parts[0]), num(parts[1]));
}

export function clusterMarkers(clusters: readonly StationAggregate[], level: number): StationMarker[] {
  const out: StationMarker[] = [];
  for (const c of clusters) {
    const position = clusterPosition(c.location);
    if (!position) continue;
    out.push(
      stationMarker({
        position,
        id: c.id ?? '',
        aggType: level,
        stubUsefulCount: Math.trunc(c.stubUsefulCount ?? 0),
        stubCount: Math.trunc(c.stubCount ?? 0),
        stubGroupCount: Math.trunc(c.stubGroupCount ?? 0),
      }),
    );
  }
  return out;
}

// A view that is gone or not yet bound takes no markers; the next camera report draws again.
const quietly = (p: Promise<void>) => p.catch(() => undefined);

/**
 * Draws the stations (own-brand ones last, over the others) and, while a station's half-sheet is open,
 * marks that station again as the chosen one.
 */
export async function showStationMarkers(
  ctx: MainMapContext,
  items: readonly StationItemModel[],
  now: Date = new Date(),
): Promise<void> {
  const map = ctx.memory.mapController;
  const markers = stationMarkers(items, now);
  // Sent at once, in this order: the view takes its calls in the order they come.
  const drawn = quietly(map.renderStationMarkers(markers));
  const { targetStationId, targetStation } = ctx.state;
  const target = targetStationId && targetStation ? markers.find((m) => m.id === targetStationId) : undefined;
  if (target)
    await Promise.all([drawn, quietly(map.updateTargetStation({ ...target, markerClicked: true }))]);
  else await drawn;
}

/** Draws the clusters at the cluster level of the map's zoom now. */
export async function showClusterMarkers(
  ctx: MainMapContext,
  clusters: readonly StationAggregate[],
): Promise<void> {
  const level = clusterLevel(ctx.service(MapGlobalsKey).mapZoom);
  await quietly(ctx.memory.mapController.renderStationMarkers(clusterMarkers(clusters, level)));
}

/** Draws the stations in the order given, with no own-brand step and no chosen station. */
export async function showStationMarkersInOrder(
  ctx: MainMapContext,
  items: readonly StationItemModel[],
  now: Date = new Date(),
): Promise<void> {
  await quietly(ctx.memory.mapController.renderStationMarkers(items.map((i) => buildStationMarker(i, now))));
}

/** The list with the first item of the station marked (or unmarked); the same list when there is none. */
function withMark(list: readonly StationItemModel[], id: string, reserved: boolean): StationItemModel[] {
  const at = list.findIndex((i) => i.station?.id === id);
  if (at < 0) return [...list];
  const out = [...list];
  out[at] = { ...(list[at] as StationItemModel), isReserved: reserved };
  return out;
}

/**
 * The user holds a reservation at the station: its marker, its entry in the list sheet and the station
 * list page show it. Only a mark that is set counts; a station not on the map changes nothing.
 */
export async function markStationReserved(
  ctx: MainMapContext,
  stationId: string,
  reserved: boolean,
): Promise<void> {
  const stations = ctx.state.stationList;
  if (!stations || stations.length === 0 || reserved !== true) return;
  const found = stations.find((i) => i.station?.id === stationId);
  if (!found || found.isReserved === reserved) return;
  const marked = withMark(stations, stationId, reserved);
  ctx.dispatch(A.updateStationListAction({ stations: marked }));
  const listed = ctx.state.listViewData;
  if (listed && listed.length > 0) ctx.dispatch(A.updateListViewData(withMark(listed, stationId, reserved)));
  ctx.broadcast(
    StationListActionCreator.updateListStationReserve({
      stubGroupId: stationId,
      isReserved: true,
    }),
  );
  await showStationMarkers(ctx, marked);
}

/** The user's reservation has ended: no station of the map, the list sheet or the station list stays marked. */
export async function clearReservationMarks(ctx: MainMapContext): Promise<void> {
  const stations = ctx.state.stationList;
  if (!stations || stations.length === 0) return;
  if (!stations.some((i) => i.isReserved)) return;
  const cleared = stations.map((i) => (i.isReserved ? { ...i, isReserved: false } : i));
  ctx.dispatch(A.updateStationListAction({ stations: cleared }));
  const listed = ctx.state.listViewData;
  if (listed && listed.length > 0) {
    const at = listed.findIndex((i) => i.isReserved);
    if (at >= 0) {
      const out = [...listed];
      out[at] = { ...(listed[at] as StationItemModel), isReserved: false };
      ctx.dispatch(A.updateListViewData(out));
    }
  }
  ctx.broadcast(StationListActionCreator.clearListStationReserve());
  await showStationMarkers(ctx, cleared);
}
