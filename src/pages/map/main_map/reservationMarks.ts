import { MapGlobals } from '../../../common/mapView';
import { createAction } from '../../../framework';
import type { StationItemModel } from '../../../models/station';
import { MainMapActionCreator as A } from './action';
import { clusterLevel, stationMarkers } from './markers';
import type { MainMapContext } from './memory';

const unmarked = (item: StationItemModel): StationItemModel =>
  item.isReserved ? { ...item, isReserved: false } : item;

/**
 * The user's reservation has ended: no station of the area keeps its reserved mark. Only when one was
 * marked are the markers drawn again and the station list page told.
 */
export async function clearReservationMarks(ctx: MainMapContext, now: () => Date = () => new Date()) {
  const stations = ctx.state.stationList ?? [];
  if (!stations.some((item) => item.isReserved)) return;
  const cleared = stations.map(unmarked);
  ctx.dispatch(A.updateStationListAction({ stations: cleared }));
  const listed = ctx.state.listViewData ?? [];
  const at = listed.findIndex((item) => item.isReserved);
  if (at >= 0)
    ctx.dispatch(A.updateListViewData(listed.map((item, i) => (i === at ? unmarked(item) : item))));
  ctx.broadcast(createAction('StationListAction.clearListStationReserve'));
  if (ctx.memory.loadOnCameraMove && clusterLevel(MapGlobals.mapZoom) === 0) {
    await ctx.memory.mapController
      .renderStationMarkers(stationMarkers(cleared, now()))
      .catch(() => undefined);
  }
}
