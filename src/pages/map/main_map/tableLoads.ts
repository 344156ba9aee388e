import dayjs from 'dayjs';
import { LocalTablesKey, PositionKey } from '../../../common/context';
import { MapGlobalsKey, type MapLatLng } from '../../../common/mapView';
import { debugLog } from '../../../common/net/debugLog';
import { describeError } from '../../../common/net/errors';
import type { LoadTicket } from '../../../framework';
import {
  isSelfOperated,
  type StationItemModel,
  type StubGroupModel,
  stationItem,
} from '../../../models/station';
import { StationServiceKey } from '../../../services/station/stationApi';
import { MainMapActionCreator as A } from './action';
import { fetchLiveData, mergeLiveData, metresFrom, ownBrandFirst } from './liveData';
import { showStationMarkers } from './markers';
import { type MainMapContext, MapLoad } from './memory';
import { filterAndOrderStations } from './stationFilter';
import { emptyAreaNotice, systemClock } from './stationLoad';

/** An area load completes at most this many stations with live data. */
export const AREA_LIMIT = 30;
/** List mode shows this many stations at a time. */
export const LIST_PAGE_SIZE = 10;

/** Where the half-sheet's close asks for stations when the map holds none. */
export interface AreaRequest {
  target?: MapLatLng;
  spanLat?: number;
  spanLon?: number;
}

const stamp = () => dayjs().format('YYYY-MM-DD HH:mm:ss.SSS');

/**
 * Runs a load of the table's area or of the list mode: under the ticket the caller that started it hands
 * on, else under a new one. The table's area and the visible area fill the same map: the one started
 * last stands.
 */
async function underLoad(
  ctx: MainMapContext,
  key: typeof MapLoad.tableArea | typeof MapLoad.list,
  given: LoadTicket | undefined,
  load: (ticket: LoadTicket, stale: () => boolean) => Promise<void>,
): Promise<void> {
  const loads = ctx.memory.loads;
  const outdates = key === MapLoad.tableArea ? [MapLoad.stations, MapLoad.aggregation] : [];
  const ticket = given ?? loads.start(key, { outdates });
  try {
    await load(ticket, () => ctx.isDisposed || !ticket.isCurrent);
  } finally {
    if (!given) loads.finish(ticket);
  }
}

/** The table's stations, or undefined when the table cannot be read (the load then changes nothing). */
async function readTable(query: () => Promise<StubGroupModel[]>): Promise<StubGroupModel[] | undefined> {
  try {
    return await query();
  } catch (e) {
    debugLog(`场站表查询异常:${describeError(e)}`);
    return undefined;
  }
}

/** No station here: none on the map, and the city change's notice. */
async function emptyTableArea(ctx: MainMapContext): Promise<void> {
  ctx.dispatch(A.updateStationListAction({ stations: [] }));
  await showStationMarkers(ctx, []);
  emptyAreaNotice(ctx, true);
}

/** A station of the table with its distances: to the map centre, and (shown) to the user. */
function tableItem(ctx: MainMapContext, s: StubGroupModel): StationItemModel {
  return stationItem(s, {
    distanceFromMapCentre: metresFrom(ctx.memory.mapCentre, s),
    distance: metresFrom(ctx.service(PositionKey).lastUserLocation, s),
  });
}

/** The stations of the table in a box around the target, completed with live data, on the map. */
export async function loadAreaFromStationTable(
  ctx: MainMapContext,
  area: AreaRequest,
  now: () => Date = systemClock,
): Promise<void> {
  const { target, spanLat, spanLon } = area;
  if (!target || spanLat === undefined || spanLon === undefined) return;
  await underLoad(ctx, MapLoad.tableArea, undefined, async (ticket, stale) => {
    const a = target.latitude ?? 0;
    const o = target.longitude ?? 0;
    const stations = await readTable(() =>
      ctx.service(LocalTablesKey).stations.queryInBounds(a - spanLat, o - spanLon, a + spanLat, o + spanLon),
    );
    if (!stations || stale()) return;
    if (stations.length === 0) await emptyTableArea(ctx);
    else await enrichAreaStations(ctx, stations, now, ticket);
  });
}

/**
 * Table stations on the map: own-brand first, the first 30 completed with live data, then filtered and
 * ordered. A newer area load cancels this one's requests, and this one no longer publishes.
 */
export async function enrichAreaStations(
  ctx: MainMapContext,
  stations: readonly StubGroupModel[],
  now: () => Date = systemClock,
  given?: LoadTicket,
): Promise<void> {
  const h = ctx.memory;
  await underLoad(ctx, MapLoad.tableArea, given, async (ticket, stale) => {
    if (stale()) return;
    const kept = ownBrandFirst(stations.map((s) => tableItem(ctx, s))).slice(0, AREA_LIMIT);
    let merged: StationItemModel[];
    try {
      const live = await fetchLiveData(
        kept,
        ticket.signal,
        ctx.service(LocalTablesKey),
        ctx.service(StationServiceKey),
      );
      if (stale()) return;
      merged = mergeLiveData(kept, live, ctx.state.reservableStubId);
    } catch (e) {
      if (stale()) {
        if (!ctx.isDisposed) h.showEmptyAreaToast = false;
        return;
      }
      // Without the live state nothing is known of the area: the map keeps what it showed.
      debugLog(`场站实时数据获取异常:${describeError(e)}`);
      return;
    }
    let result: StationItemModel[] = [];
    if (merged.length > 0) {
      try {
        result = await filterAndOrderStations(merged, ctx, now());
      } catch (e) {
        debugLog(`场站筛选异常:${describeError(e)}`);
        return;
      }
      if (stale()) return;
    }
    if (result.length === 0) {
      await emptyTableArea(ctx);
      return;
    }
    if (ctx.state.onlyShowZelo) result = result.filter(isSelfOperated);
    ctx.dispatch(A.updateStationListAction({ stations: result }));
    if (h.loadOnCameraMove) await showStationMarkers(ctx, result, now());
  });
}

/** Back to the first page of the list mode, with nothing listed. */
export function resetListPaging(ctx: MainMapContext): void {
  ctx.memory.listPage = 0;
  ctx.memory.listItems = [];
  ctx.dispatch(A.updateListViewData(undefined));
}

/** List mode: the table's stations within 30 km of the map centre, completed, filtered and ordered. */
export async function loadListModeStations(
  ctx: MainMapContext,
  now: () => Date = systemClock,
): Promise<void> {
  const centre = ctx.service(MapGlobalsKey).mapCentre;
  if (!centre) return;
  await underLoad(ctx, MapLoad.list, undefined, async (ticket, stale) => {
    const stations = await readTable(() =>
      ctx.service(LocalTablesKey).stations.queryNear(centre.latitude ?? 0, centre.longitude ?? 0),
    );
    if (!stations || stale()) return;
    if (stations.length === 0) ctx.dispatch(A.updateListViewData([]));
    else await buildListModeItems(ctx, stations, now, ticket);
  });
}

/** The list mode's whole list (the source of its pages) and its first page. */
export async function buildListModeItems(
  ctx: MainMapContext,
  stations: readonly StubGroupModel[],
  now: () => Date = systemClock,
  given?: LoadTicket,
): Promise<void> {
  const h = ctx.memory;
  await underLoad(ctx, MapLoad.list, given, async (ticket, stale) => {
    if (stale()) return;
    const items = stations.map((s) => tableItem(ctx, s));
    let result: StationItemModel[];
    try {
      const live = await fetchLiveData(
        items,
        ticket.signal,
        ctx.service(LocalTablesKey),
        ctx.service(StationServiceKey),
      );
      if (stale()) return;
      const merged = mergeLiveData(items, live, ctx.state.reservableStubId);
      result = merged.length === 0 ? [] : await filterAndOrderStations(merged, ctx, now());
    } catch (e) {
      debugLog(`client.getMapList failed${describeError(e)}`);
      if (stale()) return;
      ctx.dispatch(A.updateListViewData([]));
      return;
    }
    if (stale()) return;
    if (result.length === 0) {
      ctx.dispatch(A.updateListViewData([]));
      return;
    }
    debugLog(`======_zeloStubGroupPriority开始：${stamp()}======`);
    debugLog(`======_zeloStubGroupPriority结束：${stamp()}======`);
    h.listItems = result;
    ctx.dispatch(A.updateListViewData(result.slice(0, LIST_PAGE_SIZE)));
  });
}
