import { debugLog } from '../../../common/net/debugLog';
import { PreferenceKeys, readStored, writeStored } from '../../../common/storage/keys';
import { GUARDED_TAP_MS, GuardedTapKey } from '../../../common/utils/appTapGuard';
import { ensureCameraPermission } from '../../../common/utils/deviceUtil';
import { showAlertDialog } from '../../../common/widget/dialog/textDialogs';
import { LoadState } from '../../../common/widget/load/loadState';
import { ParkingLockDropKey } from '../../../features/parkingLockDrop/parkingLockDropFlow';
import { ScanOpenerKey } from '../../../features/scanOpener/scanOpener';
import { openStationWithFreeCounts } from '../../../features/station/stationUtil';
import { copyTerminalCode, showResetGuide, showSmartLockNote } from '../../../features/terminalRow';
import { effects, Lifecycle } from '../../../framework';
import { secondsBetweenDateTexts } from '../../../lib/formatDate';
import { readInt, readString } from '../../../lib/json';
import { MainMapActionCreator } from '../../../messages/mainMap';
import { MainActionCreator } from '../../../messages/mainPage';
import { StationDetailActionCreator } from '../../../messages/stationDetail';
import { CameraViewEnterType } from '../../../messages/values';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import { reservationSettings } from '../../../models/config/reservationSettings';
import { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type { StationAppointmentEntry } from '../../../models/station/stationActivityInfo';
import type { StationDetailModel } from '../../../models/station/stationDetailModel';
import { installedPlatform } from '../../../platform/current';
import { ChargeApi } from '../../../services/charge/chargeApi';
import { StationService } from '../../../services/station/stationApi';
import { StationPageApi } from '../../../services/station/stationPageApi';
import { StubListActionCreator as A, StubListAction, type StubListActions } from './action';
import { amountOf, type Ctx, session, stopHoldCountdown } from './effects/context';
import {
  awaitAuthorisation,
  checkPayType,
  reportPayTypeChoice,
  startSigning,
  toPayTypeSettings,
} from './effects/payCheck';
import { applyAppointment, cancelAppointment } from './effects/reserve';
import { STATION_LOAD, type StubListMemory } from './memory';

/** A lowering tap holds the app's tap guard longer than other guarded taps. */
export const LOCK_TAP_GUARD_MS = 3000;

import type { StubListState } from './state';

async function loadSmartLockInfo(ctx: Ctx): Promise<void> {
  try {
    const info = await StationPageApi.fetchSmartLockDocument();
    if (info && !ctx.isDisposed) {
      debugLog(`智能地锁展示信息：${JSON.stringify(info)}`);
      ctx.dispatch(A.updateVpsIntelligentlyLockInfo(info));
    }
  } catch (e) {
    debugLog(`智能地锁展示信息异常:${String(e)}`);
  }
}

/**
 * Counts the own reservation down from the seconds the server gave at the load (its `invalidTime` less
 * its `currentTime`), so the phone's clock never decides when a reservation ends.
 */
function startHoldCountdown(ctx: Ctx): void {
  if (ctx.memory.reserveCountdown !== undefined) return;
  const total = ctx.state.ownReservation?.times ?? 0;
  let tick = 0;
  ctx.memory.reserveCountdown = ctx.setInterval(() => {
    tick += 1;
    const left = total - tick;
    if (left > 0) {
      ctx.dispatch(A.updateReserveSecondsLeft(left));
      return;
    }
    onHoldExpired(ctx);
  }, 1000);
}

function onHoldExpired(ctx: Ctx): void {
  stopHoldCountdown(ctx);
  ctx.dispatch(A.appointmentCancelSuccess());
  showAlertDialog('您的预约过期，请重新申请。', {
    navigator: ctx.navigator,
    confirmText: '知道了',
    dismissible: false,
    onConfirm: () => void ctx.setTimeout(() => ctx.dispatch(A.onRefresh()), 1000),
  });
  ctx.broadcast(MainMapActionCreator.refreshNotificationList());
  ctx.broadcast(MainActionCreator.loadNotificationList());
  ctx.broadcast(StationDetailActionCreator.refreshRequestApiStubDetail());
}

/** The signed-in user's first waiting reservation, when it is at this station, marks its terminal. */
async function checkOwnWaitingReservation(ctx: Ctx): Promise<void> {
  const { signedIn } = session();
  if (!signedIn) return;
  let list: Record<string, unknown>[];
  try {
    list = await StationService.fetchWaitingAppointments();
  } catch {
    return;
  }
  const first = list[0];
  if (!first || ctx.isDisposed) return;
  const status = readInt(first, 'status');
  if (readString(first, 'stubGroupId') !== ctx.state.stationBase.id || (status !== 1 && status !== 2)) return;
  const times = secondsBetweenDateTexts(
    readString(first, 'invalidTime'),
    readString(first, 'currentTime'),
    reservationSettings.reservationHoldMinutes,
  );
  const own = { id: readString(first, 'id') ?? '', stubId: readString(first, 'stubId') ?? '', times };
  ctx.dispatch(A.appointmentCarOwner(own));
  stopHoldCountdown(ctx);
  startHoldCountdown(ctx);
}

async function onLoadSuccess(
  ctx: Ctx,
  detail: StationDetailModel,
  vehicles: readonly UserCarModel[],
  appointments: readonly StationAppointmentEntry[],
): Promise<void> {
  const anyTerminal = (detail.stubList ?? []).some((t) => t?.type === 0 || t?.type === 1);
  ctx.dispatch(A.changeStateUiAction(anyTerminal ? LoadState.State_Success : LoadState.State_Empty));
  ctx.dispatch(A.updateRefreshing(false));
  ctx.dispatch(A.updateVehicleList(vehicles));
  const v = vehicles[0];
  if (v) ctx.dispatch(A.updateVehicleSelected({ vehicleId: v.id ?? '', plateNumber: v.plateNo ?? '' }));
  ctx.dispatch(A.initDetailAction(detail));
  ctx.dispatch(A.updateAppointmentInfoList(appointments));
  if (ctx.state.firstEnter) ctx.dispatch(A.updateFirstEnter(false));
  if (detail.reservable === true) {
    stopHoldCountdown(ctx);
    await checkOwnWaitingReservation(ctx);
  }
}

function onLoadFailure(ctx: Ctx): void {
  ctx.dispatch(A.updateRefreshing(false));
  ctx.dispatch(A.changeStateUiAction(LoadState.State_Error));
}

/** The station with its terminals, the user's vehicles and the station's reservations, together. */
async function loadStationDetail(ctx: Ctx): Promise<void> {
  const { userId } = session();
  const base = ctx.state.stationBase;
  const load = ctx.memory.loads.start(STATION_LOAD);
  try {
    const [detail, vehicles, appointments] = await Promise.all([
      StationService.fetchStationDetail(
        {
          id: base.id,
          lat: String(base.gisGcj02Lat ?? 0),
          lng: String(base.gisGcj02Lng ?? 0),
        },
        load.signal,
      ),
      userId === '' ? Promise.resolve([]) : ChargeApi.fetchUserVehicles(),
      StationService.fetchStationAppointments(base.id),
    ]);
    if (!load.isCurrent || ctx.isDisposed) return;
    if (!detail) throw new TypeError('no station');
    await onLoadSuccess(ctx, detail, vehicles, appointments);
  } catch (e) {
    if (!load.isCurrent || ctx.isDisposed) return;
    debugLog(`终端列表加载异常:${String(e)}`);
    onLoadFailure(ctx);
  } finally {
    ctx.memory.loads.finish(load);
  }
  if (!ctx.isDisposed) ctx.broadcast(MainMapActionCreator.stopReserveCountDown());
}

/**
 * "扫一扫": the scan page, once per run of overlapping taps; a lock lowered there reloads the list. Its
 * guard is the app's one tap stamp, so a lowering tap just before blocks it too.
 */
async function startChargeClick(ctx: Ctx): Promise<void> {
  if (!ctx.service(GuardedTapKey).accept(Date.now(), GUARDED_TAP_MS)) return;
  ctx.memory.scanOpened = false;
  if (!session().signedIn) {
    void ctx.navigator.push('login', { fromSource: 'stub_list' });
    return;
  }
  const granted = await ensureCameraPermission();
  if (!granted || ctx.memory.scanOpened || ctx.isDisposed) return;
  ctx.memory.scanOpened = true;
  const result = await ctx.service(ScanOpenerKey).open?.(ctx.navigator, {
    enterType: CameraViewEnterType.EnterType_Common,
    trackTitle: '充电终端信息页',
    source: 'stubListPage',
  });
  if (result === 'unlock' && !ctx.isDisposed) ctx.dispatch(A.refreshList());
}

function loadPage(ctx: Ctx): void {
  void loadSmartLockInfo(ctx);
  void loadStationDetail(ctx);
}

/** The smart-lock notice shows until it was read once on this phone. */
function showNoticeUnlessRead(ctx: Ctx): void {
  const kv = installedPlatform()?.keyValue;
  if (kv && readStored(kv, PreferenceKeys.stubListNoticeRead) === true) return;
  ctx.dispatch(A.hasReadNotice(false));
}

export const stubListEffect = effects<StubListState, StubListActions, StubListMemory>({
  [Lifecycle.init]: (_a, ctx) => {
    showNoticeUnlessRead(ctx);
    loadPage(ctx);
  },
  [StubListAction.copyTerminalCode]: ({ payload }, _ctx) => copyTerminalCode(payload),
  [StubListAction.showSmartLockNote]: (_a, ctx) =>
    showSmartLockNote(ctx.navigator, ctx.state.vpsIntelligentlyLockInfo),
  [StubListAction.showResetGuide]: (_a, ctx) => showResetGuide(ctx.navigator),
  [StubListAction.confirmNotice]: (_a, ctx) => {
    const kv = installedPlatform()?.keyValue;
    if (kv) writeStored(kv, PreferenceKeys.stubListNoticeRead, true);
    ctx.dispatch(A.hasReadNotice(true));
  },
  [StubListAction.onRefresh]: (_a, ctx) => {
    if (ctx.state.loadState === LoadState.State_Success) ctx.dispatch(A.updateRefreshing(true));
    else ctx.dispatch(A.changeStateUiAction(LoadState.State_Loading));
    loadPage(ctx);
  },
  [StubListAction.refreshRequestApiStubDetail]: (_a, ctx) => void loadStationDetail(ctx),
  [Lifecycle.appLifecycleChange]: ({ payload }, ctx) => {
    if (payload === 'resumed') {
      ctx.dispatch(A.onRefresh());
      debugLog(`========StubList页面回到前端，签约返回：${ctx.state.isSignProcessing}========`);
      awaitAuthorisation(ctx);
    } else if (payload === 'paused') stopHoldCountdown(ctx);
  },
  [Lifecycle.dispose]: (_a, ctx) => {
    stopHoldCountdown(ctx);
    if (ctx.state.isFromReservationCardView)
      ctx.broadcast(StationDetailActionCreator.refreshRequestApiStubDetail());
    ctx.broadcast(MainMapActionCreator.refreshNotificationList());
    ctx.broadcast(MainActionCreator.loadNotificationList());
  },
  [StubListAction.refreshList]: (_a, ctx) => ctx.dispatch(A.onRefresh()),
  [StubListAction.startChargeClick]: (_a, ctx) => void startChargeClick(ctx),
  [StubListAction.changeCurrentType]: ({ payload }, ctx) =>
    ctx.dispatch(A.updateCurrentType(payload ?? false)),
  [StubListAction.applyAppointment]: ({ payload }, ctx) => applyAppointment(ctx, payload),
  [StubListAction.cancelAppointment]: ({ payload }, ctx) => cancelAppointment(ctx, payload),
  [StubListAction.getPrePaySignParams]: ({ payload }, ctx) => startSigning(ctx, payload),
  [StubListAction.toPayTypeSettings]: (_a, ctx) => void toPayTypeSettings(ctx),
  [StubListAction.updateUserPayTypeChoose]: ({ payload }, ctx) => reportPayTypeChoice(ctx, payload),
  [StubListAction.dropLockTap]: ({ payload }, ctx) => {
    if (ctx.service(GuardedTapKey).accept(Date.now(), LOCK_TAP_GUARD_MS))
      ctx.dispatch(A.setParkingLockNew(payload));
  },
  [StubListAction.setParkingLockNew]: async ({ payload }, ctx) => {
    if (!session().signedIn) {
      void ctx.navigator.push('login', { fromSource: 'stub_list' });
      return;
    }
    if (!payload?.stubId) return;
    ctx.dispatch(A.updatePayTypeSetFrom(PayTypeSetFrom.PARKING_LOCK));
    ctx.dispatch(A.updateCurrentAppointmentModel(payload));
    // The one lowering flow: its counts, notice, conflict and result texts, with this page's pay check,
    // which can send the user to sign or top up and then lowers again.
    await ctx.service(ParkingLockDropKey).start(ctx.navigator, {
      stubId: payload.stubId,
      stubGroupId: ctx.state.stationBase.id,
      checkPayType: (minAmount) => {
        ctx.dispatch(A.updateStubAmountMin(amountOf(minAmount)));
        return checkPayType(ctx, minAmount);
      },
      onDropFinished: () => {
        if (!ctx.isDisposed) ctx.dispatch(A.onRefresh());
      },
    });
  },
  // Opened from the home map's pending bar, the way back leads to the reserved station's detail, which
  // takes this page's place so that back from there returns to the map; without the station it just closes.
  [StubListAction.goToStationDetail]: async (_a, ctx) => {
    const id = ctx.state.stationBase.id;
    const opened = await openStationWithFreeCounts(ctx, id, { isFromAppointCardView: true }, true);
    if (!opened && !ctx.isDisposed) ctx.navigator.pop();
  },
});
