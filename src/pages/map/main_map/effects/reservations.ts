import { PositionKey, SessionKey, type UserPosition } from '../../../../common/context';
import { type MapGlobals, MapGlobalsKey, type MapLatLng } from '../../../../common/mapView';
import { debugLog } from '../../../../common/net/debugLog';
import { effects, type LoadTicket } from '../../../../framework';
import { MapBoxActionCreator } from '../../../../messages/mapBox';
import {
  computeDerivedFields,
  type StationItemModel,
  type StubGroupModel,
  stationItem,
} from '../../../../models/station';
import { BuriedLogEvent } from '../../../../services/analytics';
import { StationServiceKey } from '../../../../services/station/stationApi';
import { oneButtonReserveRequest, stationIdsText } from '../../../../services/station/stationRequests';
import { MainMapActionCreator as A, MainMapAction, type MainMapActions } from '../action';
import { metresFrom } from '../liveData';
import { markStationReserved } from '../markers';
import {
  type MainMapContext,
  type MainMapEffectHolder,
  MapLoad,
  RESERVE_STATIONS_INTERVAL_MS,
} from '../memory';
import type { MainMapState } from '../state';

/** Where the user is looking: the place chosen in the search, else the map centre, else the city. */
function lookedAt(session: MapGlobals, position: UserPosition, s: MainMapState): MapLatLng {
  const poi = s.currentSelectPoi;
  if (poi) return { latitude: poi.latitude, longitude: poi.longitude };
  return session.mapCentre ?? position.cityCentre();
}

function reservableItem(position: UserPosition, h: MainMapEffectHolder, s: StubGroupModel): StationItemModel {
  const station: StubGroupModel = { ...s, reservable: s.isReservable };
  const city = position.cityCentre();
  return stationItem(station, {
    parkingType: s.parkingFree === undefined ? '' : String(s.parkingFree),
    distanceFromMapCentre: metresFrom(h.mapCentre, s, city),
    distanceFromUser: metresFrom(position.lastUserLocation, s, city),
    ...(s.distance === undefined ? {} : { distance: s.distance }),
  });
}

/** The items with a free terminal now, their free counts taken from the live status. */
function withFreeTerminals(
  items: readonly StationItemModel[],
  status: Readonly<Record<string, readonly [number, number]>>,
  reservedId: string | undefined,
): StationItemModel[] {
  const out: StationItemModel[] = [];
  for (const item of items) {
    const id = item.station?.id ?? '';
    const entry = status[id];
    if (!entry) continue;
    const counted = computeDerivedFields({ ...item, acFreeCount: entry[0], dcFreeCount: entry[1] });
    const live = { ...counted, isReserved: id === reservedId };
    if ((live.acFreeCount ?? 0) + (live.dcFreeCount ?? 0) >= 1) out.push(live);
  }
  return out;
}

function publish(ctx: MainMapContext, items: StationItemModel[]): void {
  ctx.dispatch(A.updateReserveStationList(items));
  ctx.dispatch(MapBoxActionCreator.hideOrShowReserveStationList());
}

/**
 * The one-button reservation list around where the user is looking. Signed out, frozen or with a station
 * selected nothing is asked; a newer load cancels this one's requests, and only the newest publishes.
 */
export async function loadReservableStations(ctx: MainMapContext): Promise<void> {
  const h = ctx.memory;
  const s = ctx.state;
  const session = ctx.service(SessionKey);
  if (!session.isLogin || s.globalData?.user?.appForzenStates === 1 || !h.loadOnCameraMove) return;
  const map = ctx.service(MapGlobalsKey);
  const here = ctx.service(PositionKey);
  const position = lookedAt(map, here, s);
  const load = h.loads.start(MapLoad.reserveStations);
  const stale = () => ctx.isDisposed || !load.isCurrent;
  let statusLoad: LoadTicket | undefined;
  try {
    const request = oneButtonReserveRequest({
      position,
      adcode: map.lastReGeocode?.adcode,
      cityId: here.currentCity.id,
    });
    const stations = await ctx.service(StationServiceKey).fetchOneButtonReserveStations(request, load.signal);
    if (stale()) return;
    if (stations.length === 0) {
      publish(ctx, []);
      return;
    }
    const items = stations.map((st) => reservableItem(here, h, st));
    const ids = stationIdsText(items.map((i) => i.station?.id));
    // The status request is replaced only by the next status request, not by the next list load.
    statusLoad = h.loads.start(MapLoad.reserveStatus);
    const status = await ctx
      .service(StationServiceKey)
      .fetchStubGroupStatus({ stubGroupIds: ids }, statusLoad.signal);
    if (stale()) return;
    publish(ctx, withFreeTerminals(items, status, ctx.state.reservableStubId));
    void BuriedLogEvent.send('getStubGroup', '一键预约曝光', '2', 'mapPage');
  } catch (error) {
    debugLog(`==加载一键预约场站列表异常:${String(error)}==`);
  } finally {
    h.loads.finish(load);
    if (statusLoad) h.loads.finish(statusLoad);
  }
}

/** From the page's start on, the list is reloaded every 90 seconds. */
export function startReserveStationsTimer(ctx: MainMapContext): void {
  const timer = ctx.memory.reserveStationsTimer;
  if (timer.isActive) return;
  timer.repeat(
    ctx,
    RESERVE_STATIONS_INTERVAL_MS,
    () => {
      if (!ctx.isDisposed) ctx.dispatch(A.getReserveStationList());
    },
    false,
  );
}

/** The one-button reservation list and the reserved station's mark. */
export const reservationEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [MainMapAction.getReserveStationList]: (_a, ctx) => loadReservableStations(ctx),
  [MainMapAction.targetStationReserve]: (a, ctx) => {
    void markStationReserved(ctx, a.payload?.stubGroupId ?? '', a.payload?.isReserved ?? false);
  },
});
