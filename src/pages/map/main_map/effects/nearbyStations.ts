/*
 * Loads the nearby and the recommended stations for the map's area and opens the detail of a
 * nearby one. Both loads take the same path: check the user, start a load in the page's memory,
 * ask the station service, and publish through an action only while that load is still current.
 * They part on failure: a nearby list already shown stays, while recommendations are cleared. A
 * tap on the nearby entry sends no list request of its own but works on the list the last load
 * left in the state.
 */
import { DevicePermissionsKey, PositionKey, SessionKey, type UserPosition } from '../../../../common/context';
import { type MapGlobals, MapGlobalsKey } from '../../../../common/mapView';
import { debugLog } from '../../../../common/net/debugLog';
import { describeError } from '../../../../common/net/errors';
import { storedAdCodeOrDefault } from '../../../../common/utils/appUtil';
import { CommonUtil } from '../../../../common/utils/commonUtil';
import { StationUtil } from '../../../../features/station/stationUtil';
import { effects } from '../../../../framework';
import { type StationItemModel, type StubGroupModel, stationItem } from '../../../../models/station';
import { BuriedLogEvent, OperateLogEvent } from '../../../../services/analytics';
import { StationServiceKey } from '../../../../services/station/stationApi';
import { nearbyStationRequest, recommendStationsRequest } from '../../../../services/station/stationRequests';
import { MainMapActionCreator as A, MainMapAction, type MainMapActions } from '../action';
import { showNearbyStationSheet } from '../components/nearbyStationSheet';
import { metresFrom } from '../liveData';
import { type MainMapContext, type MainMapEffectHolder, MapLoad } from '../memory';
import type { MainMapState } from '../state';
import { mapArea } from './mapArea';

/**
 * Read afresh at each call, so the recommended load, which asks after its permission wait, sees a
 * sign-in or sign-out that happened meanwhile.
 */
const signedIn = (ctx: MainMapContext) => ctx.service(SessionKey).isLogin;

/** The nearby stations whose parking spaces have lock managers; only the newest request publishes. */
async function loadNearbyStations(ctx: MainMapContext): Promise<void> {
  // Signed out, nothing is requested and the list in the state stays as it is.
  if (!signedIn(ctx)) return;
  const loads = ctx.memory.loads;
  // Nearby and recommended loads start under separate keys, so a new load replaces only an earlier
  // one of its own kind.
  const load = loads.start(MapLoad.nearby);
  try {
    let stations: StubGroupModel[];
    // The inner try covers just the request, so an error thrown while publishing is not logged as
    // a failed load.
    try {
      const request = nearbyStationRequest(mapArea(ctx.service(MapGlobalsKey), ctx.service(PositionKey)));
      stations = await ctx.service(StationServiceKey).fetchNearbyStations(request, load.signal);
    } catch (e) {
      // A replaced load can end here through its aborted signal; it must neither log nor touch the
      // list.
      if (!load.isCurrent) return;
      debugLog(`==加载附近可降地锁场站列表异常:${describeError(e)}==`);
      // A list already shown stays; only a missing one becomes empty.
      if (ctx.state.nearbyStubGroupList.length === 0) ctx.dispatch(A.updateNearbyStubGroupList([]));
      return;
    }
    if (!load.isCurrent) return;
    // The order of the answer is kept. A distance of 350 is passed on as 350, while a station
    // without one gets no distance key at all.
    ctx.dispatch(
      A.updateNearbyStubGroupList(
        stations.map((s) => stationItem(s, s.distance === undefined ? {} : { distance: s.distance })),
      ),
    );
  } finally {
    // Reached on the early returns above as well, so each started load is finished exactly once.
    loads.finish(load);
  }
}

/** One nearby station opens at once; several are offered in the choice sheet. */
async function chooseNearbyStation(ctx: MainMapContext): Promise<void> {
  const list = ctx.state.nearbyStubGroupList;
  const [first] = list;
  if (!first) return;
  if (list.length === 1) {
    // Awaited so that the guarded run begun by the tap lasts until the opening is done; a second
    // tap in that time opens nothing.
    await StationUtil.openStationDetail(ctx, {
      stubGroupModel: first,
      pageFrom: 'nearby_station',
      isFromNearby: true,
    });
    return;
  }
  // Here the run waits for the sheet; the detail chosen in it is opened without waiting and
  // carries its own pageFrom.
  await showNearbyStationSheet(ctx.navigator, list, (item) => {
    void StationUtil.openStationDetail(ctx, {
      stubGroupModel: item,
      pageFrom: 'nearby_station_list',
      isFromNearby: true,
    });
  });
}

/** A recommended station, its distances taken from the run's map centre and the phone's position. */
export function recommendedItem(
  session: MapGlobals,
  position: UserPosition,
  s: StubGroupModel,
): StationItemModel {
  // When isReservable is present it overrides reservable, also when it is false; otherwise the
  // station is used unchanged.
  const station = s.isReservable === undefined ? s : { ...s, reservable: s.isReservable };
  const city = position.cityCentre();
  // Only an undefined parkingFree gives an empty parkingType; a 0 becomes the text "0".
  return stationItem(station, {
    parkingType: s.parkingFree === undefined ? '' : String(s.parkingFree),
    distanceFromMapCentre: metresFrom(session.mapCentre, s, city),
    distanceFromUser: metresFrom(position.lastUserLocation, s, city),
    ...(s.distance === undefined ? {} : { distance: s.distance }),
  });
}

function clearRecommended(ctx: MainMapContext): void {
  // The stations and their trace id go together, so no id outlives the list it was made for.
  ctx.dispatch(A.recommendedCleared());
}

/**
 * Both reports carry the same code, 2 after a login and 11 otherwise, once as a number and once as
 * text. Only the first takes the trace id, which ties it to the published list. Neither is
 * awaited.
 */
function recordExposure(ctx: MainMapContext, afterLogin: boolean, traceId: string): void {
  void OperateLogEvent.send('stubGroupRecommend', afterLogin ? 2 : 11, { pageAreaNo: 1, traceId });
  void BuriedLogEvent.send('getStubGroup', '智能推荐入口曝光', afterLogin ? '2' : '11', 'mapPage', {
    location: ctx.service(PositionKey).locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}

/**
 * The stations recommended to a signed-in user with the location permission; without either an old list
 * goes. A newer request aborts this one, and an answer that still comes is dropped.
 */
async function loadRecommendedStations(ctx: MainMapContext, afterLogin: boolean): Promise<void> {
  const granted = await ctx.service(DevicePermissionsKey).ensureLocationPermission(undefined, false, false);
  // The page may have been closed during the permission wait.
  if (ctx.isDisposed) return;
  const loads = ctx.memory.loads;
  if (!granted || !signedIn(ctx)) {
    // Cancelled before clearing, or a load still under way could fill the list again. The length
    // check below avoids a needless action when nothing is shown.
    loads.cancel(MapLoad.recommend);
    if (ctx.state.recommendStubGroupList.length > 0) clearRecommended(ctx);
    return;
  }
  const session = ctx.service(MapGlobalsKey);
  const load = loads.start(MapLoad.recommend);
  try {
    let stations: StubGroupModel[];
    try {
      const request = recommendStationsRequest(mapArea(session, ctx.service(PositionKey)));
      stations = await ctx.service(StationServiceKey).fetchRecommendStations(request, load.signal);
    } catch {
      // A load aborted by a newer one also lands here; it is no longer current and must leave the
      // list to its successor.
      if (load.isCurrent) clearRecommended(ctx);
      return;
    }
    if (!load.isCurrent) return;
    // An empty answer replaces the old list but gets no trace id and reports no exposure.
    if (stations.length === 0) {
      ctx.dispatch(A.recommendedLoaded({ stations: [] }));
      return;
    }
    const traceId = CommonUtil.uuid();
    // Distances are measured from the centre and position known when the answer arrives, which may
    // differ from those the request was built with.
    const items = stations.map((s) => recommendedItem(session, ctx.service(PositionKey), s));
    ctx.dispatch(A.recommendedLoaded({ stations: items, traceId }));
    recordExposure(ctx, afterLogin, traceId);
  } finally {
    loads.finish(load);
  }
}

/** The nearby lock-lowering stations and the recommended stations of the map box. */
export const nearbyStationsEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [MainMapAction.getNearbyStubGroupList]: (_a, ctx) => loadNearbyStations(ctx),
  // The only station opens after a look at the server: a second tap meanwhile would open it twice.
  [MainMapAction.nearbyStubGroupListClick]: (_a, ctx) =>
    ctx.memory.nearbyOpening.run(() => chooseNearbyStation(ctx)),
  // Only a payload of exactly true counts as after a login; a missing one is reported with code
  // 11.
  [MainMapAction.getRecommendStubGroupList]: (a, ctx) => loadRecommendedStations(ctx, a.payload === true),
});
