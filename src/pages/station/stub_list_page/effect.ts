import {
  DevicePermissionsKey,
  GlobalStoreKey,
  PlatformKey,
  SettingsKey,
  uiOf,
} from '../../../common/context';
import { debugLog } from '../../../common/net/debugLog';
import { PreferenceKeys, readStored, writeStored } from '../../../common/storage/keys';
import { GUARDED_TAP_MS, GuardedTapKey } from '../../../common/utils/appTapGuard';
import { ParkingLockDropKey } from '../../../features/parkingLockDrop/parkingLockDropFlow';
import { ScanOpenerKey } from '../../../features/scanOpener/scanOpener';
import { openStationWithFreeCounts } from '../../../features/station/stationUtil';
import { copyTerminalCode, showResetGuide, showSmartLockNote } from '../../../features/terminalRow';
import { effects, Lifecycle } from '../../../framework';
import { secondsBetweenDateTexts } from '../../../lib/formatDate';
import { readInt, readString } from '../../../lib/json';
import { MainMapActionCreator } from '../../../messages/mainMap';
import { broadcastOrdersChanged } from '../../../messages/orders';
import { StationDetailActionCreator } from '../../../messages/stationDetail';
import { CameraViewEnterType } from '../../../messages/values';
import { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import { StationServiceKey } from '../../../services/station/stationApi';
import { StationPageApiKey } from '../../../services/station/stationPageApi';
import { decimalText } from '../../../services/station/stationRequests';
import { UserVehicleApiKey } from '../../../services/user/userVehicleApi';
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
import { STATION_LOAD, type StubListPageHolder } from './memory';

/** A lowering tap holds the app's tap guard longer than other guarded taps. */
export const LOCK_TAP_GUARD_MS = 3000;

import type { UserModel } from '../../../models/userModel';
import type { StubListLoad, StubListState, StubListViewer } from './state';

async function loadSmartLockInfo(ctx: Ctx): Promise<void> {
  try {
    const info = await ctx.service(StationPageApiKey).fetchSmartLockDisplayInfo();
    if (info && !ctx.isDisposed) {
      debugLog(`智能地锁展示信息：${JSON.stringify(info)}`);
      ctx.dispatch(A.smartLockInfoLoaded(info));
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
  const ticks = ctx.memory.reservationHoldTimer;
  if (ticks.isActive) return;
  const total = ctx.state.ownReservation?.times ?? 0;
  ticks.repeat(
    ctx,
    1000,
    (tick) => {
      const left = total - tick;
      if (left > 0) ctx.dispatch(A.holdCountedDown(left));
      else onHoldExpired(ctx);
    },
    false,
  );
}

function onHoldExpired(ctx: Ctx): void {
  stopHoldCountdown(ctx);
  ctx.dispatch(A.appointmentCancelSuccess());
  uiOf(ctx).dialogs.showAlertDialog('您的预约过期，请重新申请。', {
    navigator: ctx.navigator,
    confirmText: '知道了',
    dismissible: false,
    onConfirm: () => void ctx.setTimeout(() => ctx.dispatch(A.onRefresh()), 1000),
  });
  broadcastOrdersChanged(ctx);
  ctx.broadcast(StationDetailActionCreator.refreshRequestApiStubDetail());
}

/** The signed-in user's first waiting reservation, when it is at this station, marks its terminal. */
async function checkOwnWaitingReservation(ctx: Ctx): Promise<void> {
  const { signedIn } = session(ctx);
  if (!signedIn) return;
  let list: Record<string, unknown>[];
  try {
    list = await ctx.service(StationServiceKey).fetchWaitingAppointments();
  } catch {
    return;
  }
  if (ctx.isDisposed) return;
  const first = list[0];
  const status = first === undefined ? undefined : readInt(first, 'status');
  if (
    !first ||
    readString(first, 'stubGroupId') !== ctx.state.stationBase.id ||
    (status !== 1 && status !== 2)
  ) {
    // Cancelled on another phone or lapsed: the list no longer offers to cancel a hold the server ended.
    ctx.dispatch(A.ownReservationEnded());
    return;
  }
  const times = secondsBetweenDateTexts(
    readString(first, 'invalidTime'),
    readString(first, 'currentTime'),
    ctx.service(SettingsKey).reservationHoldMinutes,
  );
  const own = { id: readString(first, 'id') ?? '', stubId: readString(first, 'stubId') ?? '', times };
  ctx.dispatch(A.appointmentCarOwner(own));
  stopHoldCountdown(ctx);
  startHoldCountdown(ctx);
}

async function onLoadSuccess(ctx: Ctx, load: StubListLoad): Promise<void> {
  ctx.dispatch(A.stationLoaded(load));
  if (load.detail.reservable === true) {
    stopHoldCountdown(ctx);
    await checkOwnWaitingReservation(ctx);
  }
}

/** The station with its terminals, the user's vehicles and the station's reservations, together. */
async function loadStationDetail(ctx: Ctx): Promise<void> {
  const { userId } = session(ctx);
  const base = ctx.state.stationBase;
  const load = ctx.memory.loads.start(STATION_LOAD);
  try {
    const [detail, vehicles, appointments] = await Promise.all([
      ctx.service(StationServiceKey).fetchStationDetail(
        {
          id: base.id,
          lat: decimalText(base.gisGcj02Lat),
          lng: decimalText(base.gisGcj02Lng),
        },
        load.signal,
      ),
      userId === '' ? Promise.resolve([]) : ctx.service(UserVehicleApiKey).fetchUserVehicles(),
      ctx.service(StationServiceKey).fetchStationAppointments(base.id),
    ]);
    if (!load.isCurrent || ctx.isDisposed) return;
    if (!detail) throw new TypeError('no station');
    await onLoadSuccess(ctx, {
      detail,
      vehicles,
      appointments,
      holdMinutes: ctx.service(SettingsKey).reservationHoldMinutes,
    });
  } catch (e) {
    if (!load.isCurrent || ctx.isDisposed) return;
    debugLog(`终端列表加载异常:${String(e)}`);
    ctx.dispatch(A.stationLoadFailed());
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
  if (!session(ctx).signedIn) {
    void ctx.navigator.push('login', { fromSource: 'stub_list' });
    return;
  }
  const granted = await ctx.service(DevicePermissionsKey).ensureCameraPermission();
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

/** Who looks at the list, as the app's store has the signed-in user. */
function viewerOf(user: UserModel | undefined): StubListViewer {
  return { ...(user?.id === undefined ? {} : { userId: user.id }), frozen: user?.appForzenStates === 1 };
}

/** The viewer now, and a change of it while the page is open. */
function followViewer(ctx: Ctx): StubListViewer {
  const store = ctx.service(GlobalStoreKey);
  const read = () => viewerOf(store.getState().globalData.user);
  ctx.disposables.add(
    store.subscribe(() => {
      const viewer = read();
      const shown = ctx.state.viewer;
      if (ctx.isDisposed || (shown?.userId === viewer.userId && shown?.frozen === viewer.frozen)) return;
      ctx.dispatch(A.viewerChanged(viewer));
    }),
  );
  return read();
}

export const stubListEffect = effects<StubListState, StubListActions, StubListPageHolder>({
  [Lifecycle.init]: (_a, ctx) => {
    // The smart-lock notice shows until it was read once on this phone.
    const noticeRead =
      readStored(ctx.service(PlatformKey).keyValue, PreferenceKeys.stubListNoticeRead) === true;
    ctx.dispatch(A.pageOpened({ noticeRead, viewer: followViewer(ctx) }));
    loadPage(ctx);
  },
  [StubListAction.back]: (_a, ctx) => void ctx.navigator.pop(),
  [StubListAction.copyTerminalCode]: ({ payload }, _ctx) => copyTerminalCode(payload),
  [StubListAction.showSmartLockNote]: (_a, ctx) =>
    showSmartLockNote(ctx.navigator, ctx.state.vpsIntelligentlyLockInfo),
  [StubListAction.showResetGuide]: (_a, ctx) => showResetGuide(ctx.navigator),
  [StubListAction.confirmNotice]: (_a, ctx) => {
    writeStored(ctx.service(PlatformKey).keyValue, PreferenceKeys.stubListNoticeRead, true);
    return false;
  },
  [StubListAction.onRefresh]: (_a, ctx) => {
    loadPage(ctx);
    return false;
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
    broadcastOrdersChanged(ctx);
  },
  [StubListAction.refreshList]: (_a, ctx) => ctx.dispatch(A.onRefresh()),
  [StubListAction.startChargeClick]: (_a, ctx) => void startChargeClick(ctx),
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
    if (!session(ctx).signedIn) {
      void ctx.navigator.push('login', { fromSource: 'stub_list' });
      return;
    }
    if (!payload?.stubId) return;
    ctx.dispatch(A.payFlowStarted({ from: PayTypeSetFrom.PARKING_LOCK, entry: payload }));
    // The one lowering flow: its counts, notice, conflict and result texts, with this page's pay check,
    // which can send the user to sign or top up and then lowers again.
    await ctx.service(ParkingLockDropKey).start(ctx.navigator, {
      stubId: payload.stubId,
      stubGroupId: ctx.state.stationBase.id,
      limitNotice: { title: '地锁说明', button: '确认' },
      sentNotice: true,
      listRefusals: true,
      listNotice: {
        unitPrice: ctx.state.stationDetail?.unitPrice,
        feeMax: ctx.state.stationDetail?.feeMax,
        personalPayMin: ctx.state.stationDetail?.personalPayMin,
      },
      checkPayType: (minAmount) => {
        ctx.dispatch(A.amountMinRead(amountOf(minAmount)));
        return checkPayType(ctx, minAmount);
      },
      isLive: () => !ctx.isDisposed,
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
