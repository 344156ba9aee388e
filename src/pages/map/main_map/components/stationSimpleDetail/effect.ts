import {
  DevicePermissionsKey,
  PlatformKey,
  PositionKey,
  SessionKey,
  uiOf,
} from '../../../../../common/context';
import { debugLog } from '../../../../../common/net/debugLog';
import { NavigationAppChooser, type NavigationTarget } from '../../../../../common/station/navigationChooser';
import { GuardedTapKey } from '../../../../../common/utils/appTapGuard';
import { isMainPageInFront } from '../../../../../common/utils/pageInFront';

import { designPx } from '../../../../../common/widget/theme/screenMetrics';
import { ParkingLockDropKey } from '../../../../../features/parkingLockDrop/parkingLockDropFlow';
import { isMemberOnlyRule, ruleAllowsNow } from '../../../../../features/reservation/rules';
import { ScanOpenerKey } from '../../../../../features/scanOpener/scanOpener';
import { openStationDetail } from '../../../../../features/station/stationUtil';
import { ownBrandNamePrefix } from '../../../../../features/stationRow';
import { showSmartLockNote } from '../../../../../features/terminalRow';
import { type EffectContext, effects, Lifecycle } from '../../../../../framework';
import {
  StationSimpleDetailAction as Inbox,
  StationSimpleDetailActionCreator as Load,
} from '../../../../../messages/stationSimpleDetail';
import { CameraViewEnterType } from '../../../../../messages/values';
import { PayTypeSetFrom } from '../../../../../models/seams/mapSeams';
import { isSelfOperated } from '../../../../../models/station/stationItemModel';
import { nearbyServiceCategories } from '../../../../../models/station/stationSheet';
import type { StubGroupModel } from '../../../../../models/station/stubGroupModel';
import type { StubModel } from '../../../../../models/station/stubModel';
import { type StubStatusInfo, statusStyle, stubStatusOf } from '../../../../../models/station/stubStatusInfo';
import { BuriedLogEvent, OperateLogEvent } from '../../../../../services/analytics';
import { CommonApiKey } from '../../../../../services/commonApi';
import { ChargeOrderApiKey } from '../../../../../services/order/chargeOrderApi';
import { ReserveRuleApiKey } from '../../../../../services/station/reserveRuleApi';
import { StationParkServiceKey, StationServiceKey } from '../../../../../services/station/stationApi';
import { StationPageApiKey } from '../../../../../services/station/stationPageApi';
import { DEFAULT_CITY_CENTRE, filledPosition } from '../../../../../services/station/stationRequests';
import { MainMapActionCreator } from '../../action';
import { HalfSheetActionCreator as A, HalfSheetAction, type HalfSheetActions } from './action';
import { halfRest, openDetailAbove } from './geometry';
import { sortTerminalsForLockSheet } from './lockSheetRows';
import type { HalfSheetTimingHolder } from './memory';
import type { StationSimpleDetailState } from './state';

type Ctx = EffectContext<StationSimpleDetailState, HalfSheetTimingHolder>;

/** What a sheet that starts with its station asks for, in the order the requests leave. */
const SHEET_START_LOADS = [
  Load.isFavorite,
  Load.getDetailSimple,
  Load.requestStubList,
  Load.getStationAppointmentRule,
  Load.getStationActivityLabelList,
  Load.getVpsIntelligentlyLockInfo,
  Load.getStationActivitys,
  Load.getAvailableVoucherList,
] as const;

const stationIdOf = (s: StationSimpleDetailState) =>
  s.detailInfo.station?.station?.id ?? s.detailInfo.stationId ?? '';

/**
 * Runs one load for the station shown now; its reply is folded in only while that station is still the
 * one shown (a reply for a station left behind is dropped).
 */
async function forStation<T>(
  ctx: Ctx,
  label: string,
  load: (id: string) => Promise<T>,
  fold: (v: T) => void,
) {
  const id = stationIdOf(ctx.state);
  if (id === '') return;
  try {
    const value = await load(id);
    if (ctx.isDisposed || stationIdOf(ctx.state) !== id) return;
    fold(value);
  } catch (e) {
    debugLog(`${label}${String(e)}`);
  }
}

/**
 * A terminal as the sheet and its lock sheet hold it: AC unless its type says DC, with its power; the
 * terminal list names no charging mode or plug-and-charge here, so the lock sheet's tag row shows neither.
 */
export function sheetTerminalOf(stub: StubModel, withReservation: boolean): StubStatusInfo {
  const { chargingMode: _mode, plugAndCharge: _plug, ...info } = stubStatusOf(stub, { withReservation });
  return { ...info, alternatingCurrent: stub.type !== 1, power: stub.kw };
}

/** The terminals as the sheet holds them; reservation fields only at a station that takes them. */
export async function readStubs(ctx: Ctx, id: string): Promise<StubStatusInfo[]> {
  const withReservation = ctx.state.detailInfo.station?.station?.stubGroupType === 0;
  const stubs = await ctx.service(StationServiceKey).fetchStubList(id);
  return stubs.map((stub) => sheetTerminalOf(stub, withReservation));
}

export function reservableNow(stubs: readonly StubStatusInfo[], userId: string | undefined): boolean {
  return stubs.some(
    (t) =>
      t.parkingLockType !== undefined &&
      (t.parkingLockId ?? '') !== '' &&
      t.reservable === '1' &&
      statusRank(t, userId) === 4,
  );
}

const statusRank = (t: StubStatusInfo, userId: string | undefined) => statusStyle(t, userId).stubResetStatus;

function requestStubList(ctx: Ctx) {
  return forStation(
    ctx,
    '获取终端列表异常:',
    (id) => readStubs(ctx, id),
    (stubs) =>
      ctx.dispatch(
        A.stubListLoaded({ stubs, hasReservable: reservableNow(stubs, ctx.service(SessionKey).userId) }),
      ),
  );
}

function labelsRequestText(s: StationSimpleDetailState, id: string): string {
  const type = s.detailInfo.station?.station?.type;
  return `[{"id":${JSON.stringify(id)},"stubGroupType":${type === undefined ? 'null' : String(type)}}]`;
}

async function openLockSheet(ctx: Ctx) {
  const stubs = ctx.state.simpleStubModelList ?? [];
  if (stubs.length === 0) return;
  // The copies are plain values: nothing of a terminal (its AC flag included) is lost on the way.
  const userId = ctx.service(SessionKey).userId;
  ctx.dispatch(
    A.updateLockSheet({ stubs: sortTerminalsForLockSheet(stubs, userId), refreshing: false, userId }),
  );
}

async function refreshLockSheet(ctx: Ctx) {
  const open = ctx.state.lockSheet;
  if (!open || open.refreshing) return;
  ctx.dispatch(A.updateLockSheet({ ...open, refreshing: true }));
  void requestStubList(ctx);
  const id = stationIdOf(ctx.state);
  let stubs: StubStatusInfo[] = [];
  try {
    stubs = await readStubs(ctx, id);
  } catch {
    // A failed read leaves the sheet empty until it is opened again.
  }
  if (ctx.isDisposed || !ctx.state.lockSheet) return;
  const userId = ctx.service(SessionKey).userId;
  ctx.dispatch(
    A.updateLockSheet({ stubs: sortTerminalsForLockSheet(stubs, userId), refreshing: false, userId }),
  );
}

function lowerLock(ctx: Ctx, stub: StubStatusInfo) {
  if (ctx.service(SessionKey).user?.hasLogin !== true) {
    void ctx.navigator.push('login', { fromSource: 'station_detail' });
    return;
  }
  const stubGroupId = stationIdOf(ctx.state);
  void ctx.service(ParkingLockDropKey).start(ctx.navigator, {
    stubId: stub.stubId ?? '',
    stubGroupId,
    // A page opened over the map while the terminal loads (a station from the list) is shown no notice.
    isLive: () => !ctx.isDisposed && isMainPageInFront(ctx.navigator),
    onDropFinished: () => {
      if (!ctx.isDisposed) void requestStubList(ctx);
    },
    onPayTypeSigned: (payType, stubId) => {
      ctx.dispatch(MainMapActionCreator.updateIsFreePayTypeSign(true));
      ctx.dispatch(MainMapActionCreator.updateSignFreePayType(payType));
      ctx.dispatch(MainMapActionCreator.updateSignFreePayTypeStubId(stubId));
      ctx.dispatch(MainMapActionCreator.updateSignFreePayTypeStubGroupId(stubGroupId));
      ctx.dispatch(MainMapActionCreator.updatePayTypeSetFrom(PayTypeSetFrom.PARKING_LOCK));
    },
  });
}

/** The sheet's scan button, as the station pages' scan button opens the scan page. */
async function startCharge(ctx: Ctx) {
  ctx.memory.scanOpened = false;
  if (ctx.service(SessionKey).user?.hasLogin !== true) {
    void ctx.navigator.push('login', { fromSource: 'map' });
    return;
  }
  const granted = await ctx.service(DevicePermissionsKey).ensureCameraPermission();
  if (!granted || ctx.isDisposed || ctx.memory.scanOpened) return;
  ctx.memory.scanOpened = true;
  ctx.service(ScanOpenerKey).open?.(ctx.navigator, {
    enterType: CameraViewEnterType.EnterType_Common,
    trackTitle: '场站半详情页',
    source: 'homePage',
    ...(ctx.state.chargeTraceId === undefined ? {} : { chargeTraceId: ctx.state.chargeTraceId }),
  });
}

function subscribeParkNotify(ctx: Ctx) {
  const item = ctx.state.detailInfo.station;
  const userId = ctx.service(SessionKey).userId ?? '';
  if (!item || !isSelfOperated(item) || userId === '') return;
  ctx
    .service(StationParkServiceKey)
    .subscribeNotify(stationIdOf(ctx.state))
    .catch(() => undefined);
}

/** The route to the station; without a known position it starts at the city centre, never at (0, 0). */
export function navigationTarget(
  s: StubGroupModel,
  position: { latitude?: number | null; longitude?: number | null } | null | undefined,
): NavigationTarget {
  const own = s.cspId === '0' && s.type === 1;
  return {
    name: own ? `${ownBrandNamePrefix}${s.name ?? ''}` : (s.address ?? ''),
    start: filledPosition(
      position
        ? { latitude: position.latitude ?? undefined, longitude: position.longitude ?? undefined }
        : undefined,
      DEFAULT_CITY_CENTRE,
    ),
    destination: { latitude: s.gisGcj02Lat ?? 0, longitude: s.gisGcj02Lng ?? 0 },
  };
}

function navigate(ctx: Ctx) {
  const s = ctx.state.detailInfo.station?.station;
  if (s) {
    const at = ctx.service(PositionKey).lastUserLocation;
    void NavigationAppChooser.show(ctx, navigationTarget(s, at));
  }
  subscribeParkNotify(ctx);
}

/** Opens the station's detail; false when there is none to open or one is on its way already. */
function openDetail(ctx: Ctx, atActivities = false): boolean {
  const item = ctx.state.detailInfo.station;
  const opening = ctx.memory.opening;
  if (!item || !opening.begin()) return false;
  void openStationDetail(ctx, {
    stubGroupModel: item,
    pageFrom: 'main_simple',
    ...(atActivities ? { isFromSimpleActivities: true, triggerPriceClick: true } : {}),
    ...(ctx.state.chargeTraceId === undefined ? {} : { chargeTraceId: ctx.state.chargeTraceId }),
  }).finally(() => opening.end());
  return true;
}

const coordinate = (v: number | undefined) => (v ?? 0).toFixed(3);

/** The screen's bottom inset in design units, which raises the sheet's upper bound. */
function bottomInsetDu(ctx: Ctx): number {
  const m = ctx.service(PlatformKey).screen.metrics();
  return m.widthFactor > 0 ? m.bottomInset / m.widthFactor : 0;
}

/** The station detail opened from the card (a tap or a pull up) is counted; the count never stands in the way. */
function trackDetailOpened(ctx: Ctx): void {
  const item = ctx.state.detailInfo.station;
  const station = item?.station;
  void BuriedLogEvent.send('getStubGroup', '地图-场站标签详情点击', '1', 'mapPage', {
    traceId: ctx.state.chargeTraceId,
    stubGroupId: stationIdOf(ctx.state),
    refNumType: '3',
    refNum: Math.trunc(item?.distanceFromUser ?? 0),
    extParams: { dc: item?.dcFreeCount, ac: item?.acFreeCount },
    location: `${coordinate(station?.gisGcj02Lat)},${coordinate(station?.gisGcj02Lng)}`,
  });
}

export const StationSimpleDetailEffect = effects<
  StationSimpleDetailState,
  HalfSheetActions,
  HalfSheetTimingHolder
>({
  // A sheet that starts with its station loads it itself: the map's loads may come before it is up.
  [Lifecycle.init]: (_a, ctx) => {
    for (const load of SHEET_START_LOADS) ctx.dispatch(load());
  },
  [Inbox.requestStubList]: (_a, ctx) => requestStubList(ctx),
  [Inbox.isFavorite]: (_a, ctx) => {
    if (ctx.service(SessionKey).user?.hasLogin !== true) return;
    return forStation(
      ctx,
      '获取收藏状态异常:',
      (id) => ctx.service(CommonApiKey).isFavorite(id),
      (v) => ctx.dispatch(A.changeCollect(v === true)),
    );
  },
  [Inbox.getDetailSimple]: (_a, ctx) =>
    forStation(
      ctx,
      '获取场站简要信息异常:',
      (id) => ctx.service(StationServiceKey).fetchStationDetailSimple(id),
      (m) => {
        if (!m) return;
        const score = m.avg_score;
        ctx.dispatch(A.changeDetail(score === undefined || score === null ? undefined : String(score)));
      },
    ),
  [Inbox.getStationAppointmentRule]: (_a, ctx) => {
    const id = stationIdOf(ctx.state);
    if (id === '') return;
    return ctx
      .service(ReserveRuleApiKey)
      .matchStubReserveRule(id)
      .then(
        (rule) => {
          if (ctx.isDisposed || stationIdOf(ctx.state) !== id) return;
          const memberOnly = isMemberOnlyRule(rule);
          ctx.dispatch(A.reserveRuleLoaded({ memberOnly, supportsNow: ruleAllowsNow(rule, new Date()) }));
          // A user who is no member has just been shown a members-only station.
          if (memberOnly && ctx.service(SessionKey).user?.memberFlag !== 1)
            void OperateLogEvent.send('showVipCard', 2, { operateContent: '预约' });
        },
        () => {
          if (ctx.isDisposed || stationIdOf(ctx.state) !== id) return;
          ctx.dispatch(A.reserveRuleLoaded({ memberOnly: false, supportsNow: true }));
        },
      );
  },
  [Inbox.getStationActivityLabelList]: (_a, ctx) =>
    forStation(
      ctx,
      '获取场站活动标签异常:',
      (id) => ctx.service(StationServiceKey).fetchActivityLabels(labelsRequestText(ctx.state, id)),
      (map) => {
        const entry = map[stationIdOf(ctx.state)];
        if (!Array.isArray(entry) || entry.length === 0) return;
        ctx.dispatch(A.updateStationActivityLabelList(entry.map((v) => String(v))));
      },
    ),
  // The document is read through a catch: a failed read keeps what the sheet had (or its built-in text).
  [Inbox.getVpsIntelligentlyLockInfo]: (_a, ctx) =>
    ctx
      .service(StationPageApiKey)
      .fetchSmartLockDisplayInfo()
      .then(
        (doc) => {
          if (doc) debugLog(`智能地锁展示信息：${JSON.stringify(doc)}`);
          if (doc && !ctx.isDisposed) ctx.dispatch(A.updateVpsIntelligentlyLockInfo(doc));
        },
        (e: unknown) => debugLog(`获取智能地锁展示信息异常:${String(e)}`),
      ),
  [Inbox.getStationActivitys]: (_a, ctx) => {
    return forStation(
      ctx,
      '获取场站活动异常:',
      (id) => ctx.service(StationServiceKey).fetchStationActivities(id),
      (list) => ctx.dispatch(A.updateStationActivitysToReducer(list)),
    );
  },
  // Only the count shows on the sheet; a failed read keeps the coupons it had.
  [Inbox.getAvailableVoucherList]: (_a, ctx) => {
    return forStation(
      ctx,
      '获取可用卡券异常:',
      (id) => ctx.service(ChargeOrderApiKey).fetchVouchersUsableForPay('', '', id),
      (list) => ctx.dispatch(A.updateAvailableVoucherListToReducer(list)),
    );
  },
  // The map moved under the sheet: it slides down to its half rest, out of the way.
  [Inbox.mapViewRegionChanged]: (_a, ctx) => {
    debugLog('MapViewRegionChanged');
    ctx.memory.sheet.settleTo(designPx(halfRest(ctx.state.activityLabels)));
  },
  // The sheet settles on its own at its half or whole rest; a drag never closes it (its close icon and the
  // back key do).
  [HalfSheetAction.dragEnd]: (a, ctx) => {
    if (a.payload.position > openDetailAbove(bottomInsetDu(ctx)) - 15 && openDetail(ctx))
      trackDetailOpened(ctx);
  },
  [HalfSheetAction.closeTapped]: (_a, ctx) => closeSheet(ctx),
  [HalfSheetAction.cardTapped]: (_a, ctx) => {
    if (openDetail(ctx)) trackDetailOpened(ctx);
  },
  [HalfSheetAction.activitiesTapped]: (_a, ctx) => void openDetail(ctx, true),
  [HalfSheetAction.navigationTapped]: (_a, ctx) => navigate(ctx),
  [HalfSheetAction.subscribeParkNotify]: (_a, ctx) => subscribeParkNotify(ctx),
  [HalfSheetAction.showStubListModal]: (_a, ctx) => openLockSheet(ctx),
  [HalfSheetAction.closeStubListModal]: (_a, ctx) => ctx.dispatch(A.updateLockSheet(undefined)),
  [HalfSheetAction.refreshStubListModal]: (_a, ctx) => refreshLockSheet(ctx),
  [HalfSheetAction.copyTerminalCode]: (a, ctx) => uiOf(ctx).copy(a.payload, '编号'),
  [HalfSheetAction.smartLockTapped]: (_a, ctx) =>
    showSmartLockNote(ctx.navigator, ctx.state.vpsIntelligentlyLockInfo),
  [HalfSheetAction.setParkingLockNew]: (a, ctx) => {
    ctx.dispatch(A.updateLockSheet(undefined));
    lowerLock(ctx, a.payload);
  },
  [HalfSheetAction.startChargeClick]: (_a, ctx) => {
    ctx.dispatch(A.updateLockSheet(undefined));
    // The app's one stamp of guarded taps: a tap just let through elsewhere on the map holds this one back.
    if (!ctx.service(GuardedTapKey).accept(Date.now())) return;
    return startCharge(ctx);
  },
  [HalfSheetAction.exploreTapped]: (_a, ctx) => {
    void ctx.navigator.push('peripheral_recommended', {
      list_recommend: [...nearbyServiceCategories],
      ...(ctx.state.detailInfo.station?.station ? { stubGroup: ctx.state.detailInfo.station.station } : {}),
    });
  },
});

function closeSheet(ctx: Ctx) {
  ctx.dispatch(A.updateLockSheet(undefined));
  ctx.dispatch(MainMapActionCreator.closeStationSimpleInfoComponent());
  // The list sheet comes back under the finger: a quick second tap must not open one of its rows.
  ctx.dispatch(MainMapActionCreator.updateStationSheetTapShield(true));
}
