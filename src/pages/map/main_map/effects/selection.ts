import { MapLayoutConstants } from '../../../../common/layout/mapMetrics';
import { debugLog } from '../../../../common/net/debugLog';
import {
  ChargeTracePrefix,
  newChargeTraceId,
  openStationDetail,
} from '../../../../features/station/stationUtil';
import { effects } from '../../../../framework';
import { BAR_WITH_SHEET, BAR_WITHOUT_SHEET, MainActionCreator } from '../../../../messages/mainPage';
import { MapBoxActionCreator } from '../../../../messages/mapBox';
import { MapStationlistActionCreator } from '../../../../messages/mapStationList';
import { PeripheralRecommendedActionCreator } from '../../../../messages/peripheralRecommended';
import { SearchAction, type SearchActionCreator } from '../../../../messages/search';
import { StationDetailActionCreator } from '../../../../messages/stationDetail';
import { StationSimpleDetailActionCreator as Sheet } from '../../../../messages/stationSimpleDetail';
import { isSelfOperated, type StationItemModel } from '../../../../models/station';
import { StationSimpleInfoViewShowMode } from '../../../../models/station/stationSheet';
import { BuriedLogEvent } from '../../../../services/analytics';
import { notifyMessageText, StationParkServiceKey } from '../../../../services/station/stationApi';
import { MainMapActionCreator as A, MainMapAction, type MainMapActions } from '../action';
import { TAP_SHIELD_MS } from '../components/stationSimpleDetail/geometry';
import { buildStationMarker } from '../markers';
import { type MainMapContext, type MainMapEffectHolder, MapLoad } from '../memory';
import { findStationById, isStationSelected, type MainMapState, MapListType } from '../state';
import { loadVisibleAreaStations } from '../stationLoad';
import { loadAreaFromStationTable } from '../tableLoads';

/** The parking notice is asked for again after this many ticks of its one-second timer. */
export const PARK_NOTICE_EVERY_TICKS = 30;
const PARK_TICK_MS = 1000;
/** A changed notice is called out this long. */
export const PARK_TIP_SHOW_MS = 3000;
/** From this zoom on a camera report's own spans describe the area. */
const OWN_SPANS_ZOOM = 11;

type SearchSelectedStation = ReturnType<typeof SearchActionCreator.updateSearchSelectedStation>;

/** What the half-sheet loads for a newly selected station, in the order it is asked to. */
export const STATION_SHEET_LOADS = [
  Sheet.requestStubList,
  Sheet.isFavorite,
  Sheet.getDetailSimple,
  Sheet.getStationAppointmentRule,
  Sheet.getStationActivityLabelList,
  Sheet.getVpsIntelligentlyLockInfo,
  Sheet.getStationActivitys,
  Sheet.getAvailableVoucherList,
] as const;

const now = () => new Date();

/** The selected station's marker goes back to its ordinary look. */
function unhighlight(ctx: MainMapContext, item: StationItemModel): void {
  const marker = { ...buildStationMarker(item, now()), markerClicked: false };
  void ctx.memory.mapController.updateTargetStation(marker).catch(() => undefined);
}

/** A new notice text: a change of a shown one is called out for a moment, the same one changes nothing. */
function showParkNotice(ctx: MainMapContext, message: string): void {
  const shown = ctx.state.parkTip ?? '';
  if (shown === message) return;
  ctx.dispatch(A.parkNoticeArrived(message));
  if (shown === '') return;
  ctx.setTimeout(() => ctx.dispatch(A.updateIsShowParkTip(false)), PARK_TIP_SHOW_MS);
}

/**
 * Keeps the free-space notice of a selected own station fresh: asked for at once and then every 30
 * seconds. A reply that comes after another selection (or the close) is dropped; a restart for the same
 * selection (a resume) keeps the replies under way.
 */
export function startParkingRefresh(ctx: MainMapContext): void {
  const target = ctx.state.targetStation;
  if (!target || !isSelfOperated(target)) return;
  const h = ctx.memory;
  const selection = h.loads.current(MapLoad.selection) ?? h.loads.start(MapLoad.selection);
  h.parkingRefreshTimer.repeat(ctx, PARK_TICK_MS, (tick) => {
    debugLog(`=========刷新车位计时：${tick}========`);
    if (tick % PARK_NOTICE_EVERY_TICKS !== 0) return;
    ctx
      .service(StationParkServiceKey)
      .fetchNotifyMessage(ctx.state.targetStationId ?? '')
      .then(
        (data) => {
          const message = notifyMessageText(data);
          if (ctx.isDisposed || !selection.isCurrent || !message) return;
          showParkNotice(ctx, message);
        },
        () => undefined,
      );
  });
}

function stopParkNotice(ctx: MainMapContext): void {
  const h = ctx.memory;
  h.parkingRefreshTimer.cancel();
  h.loads.cancel(MapLoad.selection);
  ctx.dispatch(A.parkNoticeCleared());
}

/** The sheet goes, the camera moves reload the map again and the bottom bar comes back. */
function endSelection(ctx: MainMapContext): void {
  ctx.memory.loadOnCameraMove = true;
  ctx.dispatch(A.closeStationSimpleInfoComponentReducer());
  ctx.dispatch(A.changeStationSimpleInfoViewShowMode(StationSimpleInfoViewShowMode.disappear));
  ctx.broadcast(MainActionCreator.showSimpleStubGroupInfo(BAR_WITHOUT_SHEET));
}

const coordinate = (v: number | undefined) => (v ?? 0).toFixed(3);

function trackSelection(ctx: MainMapContext, id: string, item: StationItemModel): void {
  const station = item.station;
  void BuriedLogEvent.send('getStubGroup', '地图-场站标签点击', '1', 'mapPage', {
    traceId: ctx.state.chargeTraceId,
    stubGroupId: id,
    refNumType: '3',
    refNum: Math.trunc(item.distanceFromUser ?? 0),
    extParams: { dc: item.dcFreeCount, ac: item.acFreeCount },
    location: `${coordinate(station?.gisGcj02Lat)},${coordinate(station?.gisGcj02Lng)}`,
  });
}

function selectStation(ctx: MainMapContext, id: string | undefined): void {
  if (!id) return;
  const selected = ctx.state.targetStationId ?? '';
  if (selected === id) return;
  if (selected !== '') ctx.dispatch(A.closeStationSimpleInfoComponent());
  ctx.dispatch(A.updateChargeTraceId(newChargeTraceId(ChargeTracePrefix.list)));
  const item = findStationById(ctx.state, id);
  if (!item) return;
  const h = ctx.memory;
  h.loads.cancel(MapLoad.selection);
  h.loadOnCameraMove = false;
  void h.mapController.renderTargetStation(buildStationMarker(item, now())).catch(() => undefined);
  ctx.dispatch(A.updateTargetId(id));
  ctx.dispatch(A.changeStationSimpleInfoViewShowMode(StationSimpleInfoViewShowMode.full));
  ctx.broadcast(MainActionCreator.showSimpleStubGroupInfo(BAR_WITH_SHEET));
  for (const load of STATION_SHEET_LOADS) ctx.dispatch(load());
  startParkingRefresh(ctx);
  if (ctx.state.showMapStationListScroll) {
    ctx.dispatch(A.updateShowMapStationListScroll(false));
    ctx.broadcast(MainActionCreator.showMapStationListScroll(false));
  }
  trackSelection(ctx, id, item);
}

function closeSheet(ctx: MainMapContext): void {
  const s = ctx.state;
  if (!isStationSelected(s)) return;
  const h = ctx.memory;
  if (s.stationList && s.stationList.length > 0) {
    if (s.targetStation) unhighlight(ctx, s.targetStation);
  } else {
    const last = h.lastMapStatus;
    const own = (last?.zoom ?? 0) >= OWN_SPANS_ZOOM;
    void loadAreaFromStationTable(ctx, {
      target: last?.target,
      spanLat: own ? last?.spanLat : h.maxSpanLat,
      spanLon: own ? last?.spanLon : h.maxSpanLon,
    });
  }
  endSelection(ctx);
  stopParkNotice(ctx);
}

/** The map box's close, or a zoom-out below single stations (which reloads the area instead). */
function closeSheetFromMap(ctx: MainMapContext, reload: boolean): Promise<void> | undefined {
  const s = ctx.state;
  if (!isStationSelected(s)) return undefined;
  let load: Promise<void> | undefined;
  if (reload) load = loadVisibleAreaStations(ctx, now);
  else if (s.targetStation) unhighlight(ctx, s.targetStation);
  endSelection(ctx);
  ctx.dispatch(A.changeMapListType(MapListType.Origin));
  ctx.dispatch(MapBoxActionCreator.updateBottom(MapLayoutConstants.mapBoxMarginOrigin));
  ctx.dispatch(MapStationlistActionCreator.changeListMoveDistance(MapLayoutConstants.mapListOriginOffset));
  stopParkNotice(ctx);
  return load;
}

/** Marker selection, the station half-sheet's opening and closing, and the station detail page. */
export const selectionEffects = effects<
  MainMapState,
  MainMapActions | SearchSelectedStation,
  MainMapEffectHolder
>({
  [MainMapAction.selectMapMarker]: (a, ctx) => selectStation(ctx, a.payload),
  [MainMapAction.closeStationSimpleInfoComponent]: (_a, ctx) => closeSheet(ctx),
  // The shield the closing sheet raises is lowered here: the sheet itself, and its timers, are gone by then.
  [MainMapAction.updateStationSheetTapShield]: (a, ctx) => {
    if (a.payload === true) {
      ctx.setTimeout(() => ctx.dispatch(A.updateStationSheetTapShield(false)), TAP_SHIELD_MS);
    }
    return false;
  },
  [MainMapAction.halfPageCloseButtonClicked]: (a, ctx) => closeSheetFromMap(ctx, a.payload ?? false),
  [MainMapAction.tapMapView]: (_a, ctx) => {
    const stop = ctx.state.mapListType;
    if (ctx.memory.loadOnCameraMove && (stop === MapListType.Top || stop === MapListType.Origin)) {
      ctx.dispatch(MapStationlistActionCreator.withdraw());
    }
  },
  [SearchAction.updateSearchSelectedStation]: (a, ctx) => {
    if (!a.payload) return;
    return openStationDetail(ctx, { stubGroupModel: a.payload, pageFrom: 'main_list' });
  },
  [MainMapAction.gotoStubGroupDetailPage]: (a, ctx) => {
    const request = a.payload;
    if (!request?.stubGroupModel) return;
    return openStationDetail(ctx, { ...request, stubGroupModel: request.stubGroupModel });
  },
  [MainMapAction.sentMapController]: (_a, ctx) => {
    ctx.broadcast(PeripheralRecommendedActionCreator.getMapControllerToCharging(ctx.memory.mapController));
  },
  [MainMapAction.sentMapControllerToStaionDetailPage]: (_a, ctx) => {
    ctx.broadcast(StationDetailActionCreator.getMapControllerToStatinDetailPage(ctx.memory.mapController));
  },
});
