import { MapGlobals } from '../../../common/mapView';
import type { StationItemModel } from '../../../models/station';
import { MainMapActionCreator as A } from './action';
import { clusterLevel, stationMarkers } from './markers';
import type { MainMapContext } from './memory';
import { MapPeerAction, peerAction } from './peerActions';

/** Draws the visible stations, then draws the selected one again as the target when it is among them. */
export function showStationMarkers(ctx: MainMapContext, items: readonly StationItemModel[], now: Date): void {
  const map = ctx.memory.mapController;
  const markers = stationMarkers(items, now);
  void map.renderStationMarkers(markers).catch(() => undefined);
  const { targetStationId, targetStation } = ctx.state;
  if (!targetStationId || !targetStation || markers.length === 0) return;
  const target = markers.find((m) => m.id === targetStationId);
  if (target) void map.updateTargetStation({ ...target, markerClicked: true }).catch(() => undefined);
}

const withMark = (list: readonly StationItemModel[] | undefined, id: string) => {
  let marked = false;
  const out = (list ?? []).map((item) => {
    if (marked || item.station?.id !== id) return item;
    marked = true;
    return { ...item, isReserved: true };
  });
  return { out, marked };
};

/**
 * The user holds a reservation at station `id`: its marker, its list row and the station list page show
 * it. Only a reservation is marked here; its end is cleared elsewhere.
 */
export function markStationReserved(ctx: MainMapContext, id: string, reserved: boolean, now: Date): void {
  const stations = ctx.state.stationList;
  if (!stations || stations.length === 0 || reserved !== true) return;
  const item = stations.find((i) => i.station?.id === id);
  if (!item || item.isReserved === reserved) return;
  const visible = withMark(stations, id).out;
  ctx.dispatch(A.updateStationListAction({ stations: visible }));
  showStationMarkers(ctx, visible, now);
  const rows = ctx.state.listViewData;
  if (rows && rows.length > 0) {
    const { out, marked } = withMark(rows, id);
    if (marked) ctx.dispatch(A.updateListViewData(out));
  }
  ctx.broadcast(
    peerAction(MapPeerAction.stationListUpdateListStationReserve, { stubGroupId: id, isReserved: true }),
  );
}

const unmarked = (item: StationItemModel): StationItemModel =>
  item.isReserved ? { ...item, isReserved: false } : item;

/**
 * The user's reservation has ended: no station of the area keeps its reserved mark. Only when one was
 * marked are the markers drawn again and the station list page told.
 */
export function clearReservationMarks(ctx: MainMapContext, now: Date): void {
  const stations = ctx.state.stationList ?? [];
  if (!stations.some((item) => item.isReserved)) return;
  const cleared = stations.map(unmarked);
  // Single markers only where the map shows single stations; clusters carry no marks.
  if (ctx.memory.loadOnCameraMove && clusterLevel(MapGlobals.mapZoom) === 0)
    showStationMarkers(ctx, cleared, now);
  ctx.dispatch(A.updateStationListAction({ stations: cleared }));
  const rows = ctx.state.listViewData ?? [];
  const at = rows.findIndex((item) => item.isReserved);
  if (at >= 0) ctx.dispatch(A.updateListViewData(rows.map((item, i) => (i === at ? unmarked(item) : item))));
  ctx.broadcast(peerAction(MapPeerAction.stationListClearListStationReserve));
}
