/*
 * Carries out the reservation page's side effects: reading the reservation, its station and the
 * station's rule, counting the hold down, and handling the buttons for cancelling, reserving
 * again, lowering the lock, scanning, navigating and viewing the charge. Results return to the
 * page as actions, while timers, load tickets and in-flight marks are kept in ctx.memory. A
 * successful load starts the timers, and the end of a hold or a cancellation leads back to a load.
 * Work that waited checks isDisposed before it touches the page again.
 */
import {
  DevicePermissionsKey,
  PlatformKey,
  PositionKey,
  SessionKey,
  SettingsKey,
  uiOf,
} from '../../../common/context';
import { NavigationAppChooser } from '../../../common/station/navigationChooser';
import { GUARDED_TAP_MS, GuardedTapKey } from '../../../common/utils/appTapGuard';
import { LoadState } from '../../../common/widget/load/loadState';
import { waitForAuthorisation } from '../../../features/authorisationWait/authorisationWait';
import { ParkingLockDropKey } from '../../../features/parkingLockDrop/parkingLockDropFlow';
import { isMemberOnlyRule, ruleAllowsNow } from '../../../features/reservation/rules';
import { ReservationSheetKey } from '../../../features/reservationSheet/plainReservation';
import { ScanOpenerKey } from '../../../features/scanOpener/scanOpener';
import { ownBrandNamePrefix } from '../../../features/stationRow';
import { batch, type EffectContext, effects, Lifecycle } from '../../../framework';
import { secondsBetweenDateTexts } from '../../../lib/formatDate';
import { toNumber } from '../../../lib/json';
import { broadcastOrdersChanged } from '../../../messages/orders';
import { StationDetailActionCreator } from '../../../messages/stationDetail';
import { StubAndLockInfoActionCreator } from '../../../messages/stubAndLockInfo';
import { CameraViewEnterType } from '../../../messages/values';
import { AppointmentLeftCountInfoJson } from '../../../models/reservation/reservationDetail';
import { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import { BuriedLogEvent, OperateLogEvent } from '../../../services/analytics';
import { ParkingLockApiKey } from '../../../services/charge/chargeCheckApi';
import { type ReservationApi, ReservationApiKey } from '../../../services/reservation/reservationApi';
import { ReserveRuleApiKey } from '../../../services/station/reserveRuleApi';
import { StationServiceKey } from '../../../services/station/stationApi';
import { ReserveInfoActionCreator as A, ReserveInfoAction, type ReserveInfoActions } from './action';
import {
  COUNTDOWN_MS,
  REFRESH_MS,
  RESERVATION_LOAD,
  type ReserveInfoPageHolder,
  STATION_LOAD,
} from './memory';
import {
  chargingBlocks,
  freeReservableStubIds,
  hasFreeReservableTerminal,
  hasOngoingReservation,
  hasReservationLeft,
  isFrozen,
  type ReserveInfoState,
} from './state';

export type Ctx = EffectContext<ReserveInfoState, ReserveInfoPageHolder>;

/** After a signing made for a lock, the lowering starts again this much later. */
export const LOCK_AFTER_SIGNING_MS = 500;

/**
 * Sent without waiting for the result. The station and terminal ids are left out when unknown,
 * whereas plate and brand fall back to empty strings.
 */
function track(ctx: Ctx, operateContent: string, operateType: string): void {
  const d = ctx.state.reserveDetail;
  void BuriedLogEvent.send('appointment', operateContent, operateType, 'reserveInfoPage', {
    traceId: ctx.state.chargeTraceId,
    ...(d?.stubGroupId === undefined ? {} : { stubGroupId: d.stubGroupId }),
    ...(d?.stubId === undefined ? {} : { stubId: d.stubId }),
    extParams: { plateNo: d?.licencePlate ?? '', brandName: d?.brandName ?? '' },
  });
}

/** The page's guarded buttons (scan, cancel, reserve again) take a tap a second after the app's last one. */
export function guardedTap(ctx: Ctx, now = Date.now()): boolean {
  return ctx.service(GuardedTapKey).accept(now, GUARDED_TAP_MS);
}

/**
 * Stopping is not final: the next load that succeeds starts both timers again through startTimers.
 */
function stopTimers(ctx: Ctx): void {
  ctx.memory.refreshTicks.cancel();
  ctx.memory.countdownTicks.cancel();
}

function ordersChanged(ctx: Ctx): void {
  broadcastOrdersChanged(ctx, { orderList: true });
}

/** The hold ran out (or was cancelled): the page, its station and its rule are read again, and so are the others. */
function endOfTimeRefresh(ctx: Ctx): void {
  // The station has no action of its own and is read directly; the two dispatches reach
  // loadReservation and checkRule through the handlers below. None of the three waits for another.
  void loadStation(ctx);
  ctx.dispatch(A.refreshReserveInfo());
  ctx.dispatch(A.getStationAppointmentRule());
  ordersChanged(ctx);
}

/**
 * The 10 s reload and the count-down, started by a load unless they run already (a load never shifts
 * them); the count-down takes its first second at once.
 */
function startTimers(ctx: Ctx): void {
  const m = ctx.memory;
  if (!m.refreshTicks.isActive)
    m.refreshTicks.repeat(ctx, REFRESH_MS, () => ctx.dispatch(A.refreshReserveInfo()), false);
  if (!m.countdownTicks.isActive) m.countdownTicks.repeat(ctx, COUNTDOWN_MS, () => countDown(ctx));
}

function countDown(ctx: Ctx): void {
  if (ctx.isDisposed) return;
  const left = ctx.state.restReserveTime;
  // Nothing to count when the server's times were missing or the hold is at zero. The timer runs
  // on, so seconds brought by a later load are counted without a restart.
  if (left === undefined || left <= 0) return;
  ctx.dispatch(A.holdCountedDown(left - 1));
  // Tests the value from before the dispatch. From 2 a tick stores 1 and does no more; from 1 it
  // stores 0 and refreshes; the next finds 0 and returns above, so the end is handled once.
  if (left === 1) endOfTimeRefresh(ctx);
}

const BLUETOOTH_NOTICE = {
  title: '开启蓝牙',
  body: '启用蓝牙才能体验抵达场站后自动降锁',
};

/** A reservation whose lock drops by itself wants Bluetooth on: told once per reservation. */
async function noticeBluetoothOff(ctx: Ctx): Promise<void> {
  const d = ctx.state.reserveDetail;
  // Status 1 and 2 are the ones in which the page's button cancels; in other statuses there is no
  // hold to lower a lock for.
  if (!d?.bluetoothBeacon || ctx.state.bluetoothCloseNoticed || (d.status !== 1 && d.status !== 2)) return;
  const phone = ctx.service(PlatformKey);
  const state = await phone.beacons.adapterState();
  // The notice mark is tested again because another load may have posted the notice while the
  // adapter was being asked.
  if (state !== 'off' || ctx.isDisposed || ctx.state.bluetoothCloseNoticed) return;
  // Marked before posting, so a load that arrives in between finds the reservation already told.
  ctx.dispatch(A.bluetoothOffNoticed());
  void phone.localNotifications.post({
    id: Math.floor(Math.random() * 3),
    ...BLUETOOTH_NOTICE,
    fireTime: Date.now(),
    buildId: 1,
    badge: 0,
  });
}

/**
 * Reads the detail and the lock side by side, then the counts, which need the station id from the
 * detail, and publishes everything in one action. The start, the refresh tick, a retry and the
 * app's return all call it, so loads can overlap; one whose ticket is no longer current drops its
 * result.
 */
export async function loadReservation(ctx: Ctx): Promise<void> {
  const { reserveId, stubId } = ctx.state;
  // Without both ids there is nothing to ask the server for, so the page goes to its empty state
  // with no request made.
  if (reserveId === '' || stubId === '') {
    ctx.dispatch(A.reservationUnavailable(LoadState.State_Empty));
    return;
  }
  // The ticket's signal goes to the detail request alone. The lock and count requests take none,
  // so the isCurrent checks after each wait are what discards their late answers.
  const ticket = ctx.memory.loads.start(RESERVATION_LOAD);
  try {
    const [detail, locks] = await Promise.all([
      ctx.service(ParkingLockApiKey).fetchAppointmentDetail(reserveId, ticket.signal),
      ctx.service(ParkingLockApiKey).fetchStubsLockInfo(stubId),
    ]);
    if (!ticket.isCurrent || ctx.isDisposed) return;
    if (detail === null) {
      ctx.dispatch(A.reservationUnavailable(LoadState.State_Empty));
      return;
    }
    const counts = await ctx
      .service(StationServiceKey)
      .fetchAppointmentAndLockLeftCount(detail.stubGroupId, stubId);
    if (!ticket.isCurrent || ctx.isDisposed) return;
    // Reloads come every 10 s; clearing the flag here keeps the exposure event to the first load
    // that gets this far.
    if (ctx.memory.isFirstLoad) {
      ctx.memory.isFirstLoad = false;
      track(ctx, '预约成功结果页面曝光', '2');
    }
    // The reply is a list, so this terminal's lock is picked out by id. If it is not there, the
    // action carries no lock.
    const lock = locks.find((l) => l.stubId === stubId);
    // The server's two times, never the phone's clock: a phone set wrong still counts the hold right.
    const left =
      detail.invalidTime && detail.currentTime
        ? secondsBetweenDateTexts(
            detail.invalidTime,
            detail.currentTime,
            ctx.service(SettingsKey).reservationHoldMinutes,
          )
        : undefined;
    ctx.dispatch(
      A.reservationLoaded({
        detail,
        ...(lock ? { lock } : {}),
        ...(counts === null ? {} : { counts: AppointmentLeftCountInfoJson.fromJson(counts) }),
        ...(left === undefined ? {} : { restSeconds: left }),
      }),
    );
    // Both come after the dispatch because they work from the state it fills: the notice reads the
    // reservation, and the count-down reads the seconds left.
    void noticeBluetoothOff(ctx);
    startTimers(ctx);
  } catch {
    // A failure of any of the three requests lands here. One from an outdated load stays silent,
    // so it cannot cover what a newer load shows.
    if (!ticket.isCurrent || ctx.isDisposed) return;
    // Timers that already run are left alone, so the next refresh tick tries again. A failed first
    // load has started none and depends on a retry or on the app being resumed.
    ctx.dispatch(A.reservationUnavailable(LoadState.State_Error));
  }
}

/**
 * Its ticket has a key of its own, apart from the reservation's, so the two kinds of load do not
 * outdate each other.
 */
async function loadStation(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.loads.start(STATION_LOAD);
  try {
    const station = await ctx
      .service(StationServiceKey)
      .fetchStationDetail({ id: ctx.state.stubGroupId, lat: '', lng: '' }, ticket.signal);
    if (!ticket.isCurrent || ctx.isDisposed) return;
    // A station unknown to the server is still reported, as an empty object, unlike a failed
    // request, which dispatches nothing. Missing fields are left out instead of being set to
    // undefined.
    ctx.dispatch(
      A.stationRead(
        station === null
          ? {}
          : {
              ...(station.id === undefined ? {} : { id: station.id }),
              ...(station.stubList === undefined ? {} : { stubList: station.stubList }),
              ...(station.reservable === undefined ? {} : { reservable: station.reservable }),
              ...(station.cspId === undefined ? {} : { cspId: station.cspId }),
              ...(station.stubGroupType === undefined ? {} : { stubGroupType: station.stubGroupType }),
            },
      ),
    );
  } catch {
    // The page keeps what it showed; the re-reserve buttons stay as they were.
  }
}

async function checkRule(ctx: Ctx): Promise<void> {
  try {
    const rule = await ctx.service(ReserveRuleApiKey).matchStubReserveRule(ctx.state.stubGroupId);
    if (ctx.isDisposed) return;
    const memberOnly = isMemberOnlyRule(rule);
    // A member-only station shows a non-member the member card.
    if (memberOnly && ctx.state.globalData?.user?.memberFlag !== 1)
      void OperateLogEvent.send('showVipCard', 2, { operateContent: '预约' });
    // Judged by the phone's clock at this moment. The answer stands until checkRule runs again,
    // for instance when the hold ends.
    ctx.dispatch(A.ruleRead({ memberOnly, allowedNow: ruleAllowsNow(rule, new Date()) }));
  } catch {
    if (ctx.isDisposed) return;
    // A rule that cannot be read restricts nothing: the page goes on as if anyone could reserve
    // now.
    ctx.dispatch(A.ruleRead({ memberOnly: false, allowedNow: true }));
  }
}

/**
 * Records the pay type, the terminal and the flow that asked. No waiting starts here: awaitSigning
 * does that once the app is resumed.
 */
function armSigning(ctx: Ctx, payType: number, stubId: string, from: PayTypeSetFrom): void {
  if (ctx.isDisposed) return;
  ctx.dispatch(A.paymentSignAsked({ payType, stubId, from }));
}

/**
 * The terminal is a parameter because the two callers differ: the lock button passes the page's
 * own, and the step after a signing passes the one that was signed for.
 */
async function lowerLock(ctx: Ctx, stubId: string): Promise<void> {
  // The page's mark and the lock card's spinner change together, in one render.
  const dropping = (on: boolean) => {
    // The flow's callbacks can arrive after the page has closed.
    if (ctx.isDisposed) return;
    batch(() => {
      ctx.dispatch(A.updateIsDroppingLock(on));
      ctx.dispatch(StubAndLockInfoActionCreator.operateDroppingLock(on ? 1 : 0));
    });
  };
  // True between the flow's start and finish callbacks. Still true after the wait, it means the
  // lowering began but its finish was not reported.
  let started = false;
  await ctx.service(ParkingLockDropKey).start(ctx.navigator, {
    stubId,
    stubGroupId: ctx.state.reserveDetail?.stubGroupId ?? ctx.state.stubGroupId,
    recommendTraceId: ctx.state.recommendTraceId,
    onPayTypeSigned: (payType, id) => armSigning(ctx, payType, id, PayTypeSetFrom.PARKING_LOCK),
    isLive: () => !ctx.isDisposed,
    onDropStart: () => {
      started = true;
      dropping(true);
    },
    onDropFinished: () => {
      started = false;
      dropping(false);
      // Stopping first lets the load that follows start both timers afresh, with the next reload
      // counted from there.
      stopTimers(ctx);
      if (!ctx.isDisposed) ctx.dispatch(A.refreshReserveInfo());
    },
  });
  // A flow that failed after it started lowering still ends the spinner.
  if (started) {
    dropping(false);
    if (!ctx.isDisposed) ctx.dispatch(A.refreshReserveInfo());
  }
}

/**
 * Asks for confirmation and sends nothing itself; confirmCancel makes the request.
 */
async function cancelReservation(ctx: Ctx): Promise<void> {
  track(ctx, '取消预约点击', '1');
  const n = ctx.state.countSummary?.reserveNotChargeCount;
  // A count of -1 leaves the sentence about remaining cancellations out. Otherwise the number is
  // shown, so 2 reads "剩余2次", and 3 is used when no count was loaded.
  const message =
    n === -1 ? '确认取消预约？' : `确认取消预约？您今天剩余${n ?? 3}次取消预约机会，超过次数后当日无法预约。`;
  uiOf(ctx).dialogs.showAlertDialog(message, {
    navigator: ctx.navigator,
    title: '取消预约',
    confirmText: '确认取消预约',
    cancelText: '再考虑一下',
    dismissible: false,
    onConfirm: () => void confirmCancel(ctx),
  });
}

async function confirmCancel(ctx: Ctx): Promise<void> {
  const type = ctx.state.reserveDetail?.appointStubType;
  // The request needs the loaded reservation's type. The in-flight mark turns away a second
  // confirmation while the first is still being sent.
  if (type === undefined || !ctx.memory.inFlight.begin('cancel')) return;
  try {
    await ctx.service(StationServiceKey).cancelAppointment(ctx.state.reserveId, type);
  } catch {
    // A refusal or a sign-out was already told by the request layer: never "取消预约成功" after it. A
    // refusal mostly means the hold ended meanwhile (another phone, its time): the page, its station and
    // the other pages read what the server holds now, as at the hold's end.
    if (!ctx.isDisposed) endOfTimeRefresh(ctx);
    return;
  } finally {
    // Runs after a refusal too, despite the return above, so the cancellation can be tried again.
    ctx.memory.inFlight.end('cancel');
  }
  uiOf(ctx).successToast('取消预约成功');
  // The other pages still show the reservation: they hear of its end even when this page closed meanwhile.
  if (ctx.isDisposed) return ordersChanged(ctx);
  // Ends the cancelled hold's count-down before the page is read again.
  stopTimers(ctx);
  endOfTimeRefresh(ctx);
}

/**
 * The checks run in a fixed order and the first that applies answers alone: with a reservation
 * under way and no bay free, the user hears of the reservation only. A frozen account gets no
 * message from here.
 */
async function reserveAgain(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (isFrozen(s)) return;
  if (hasOngoingReservation(s)) return uiOf(ctx).attentionToast('存在进行中预约订单，请稍后再试');
  if (chargingBlocks(s)) return uiOf(ctx).attentionToast('存在进行中充电订单，请稍后再试');
  if (!hasFreeReservableTerminal(s)) return uiOf(ctx).attentionToast('当前场站暂无可预约车位');
  if (!hasReservationLeft(s)) return uiOf(ctx).errorToast('今日预约次数已用完，请明天再试');
  // Taken after the checks, so a tap they turn away leaves no mark to clear.
  if (!ctx.memory.inFlight.begin('reReserve')) return;
  const stationType = s.stationReserveInfo?.stubGroupType;
  try {
    // The sheet is told the station's type: the terminal's equipment type would hide every bay.
    await ctx.service(ReservationSheetKey).show({
      stubGroupId: s.reserveDetail?.stubGroupId ?? s.stubGroupId,
      ...(stationType === undefined ? {} : { stubGroupType: stationType }),
      stubIds: freeReservableStubIds(s),
      onPaymentSign: (payType, stubId, from) => armSigning(ctx, payType, stubId, from as PayTypeSetFrom),
      isLive: () => !ctx.isDisposed,
      onReserved: (result) => {
        if (ctx.isDisposed) return;
        // The old hold's ticks must not run on into the new reservation; its first load starts new
        // ones.
        stopTimers(ctx);
        // The new ids have to be dispatched before the refresh, because loadReservation takes
        // reserveId and stubId from the state. The batch joins both into one render.
        batch(() => {
          ctx.dispatch(A.reservedAgain({ reserveId: result.id ?? '', stubId: result.stubId ?? '' }));
          ctx.dispatch(A.refreshReserveInfo());
        });
        ordersChanged(ctx);
      },
    });
  } finally {
    ctx.memory.inFlight.end('reReserve');
  }
}

async function startChargeClick(ctx: Ctx): Promise<void> {
  // Cleared on each tap and set when the scanner opens. If two taps both wait for the permission,
  // the first to continue opens the scanner and the other finds the mark set and stops.
  ctx.memory.scanOpened = false;
  if (!ctx.service(SessionKey).isLogin) {
    void ctx.navigator.push('login', { fromSource: 'reserve_info' });
    return;
  }
  const granted = await ctx
    .service(DevicePermissionsKey)
    .ensureCameraPermission('澜驰源将获取你的相机权限，为您提供扫码降锁、充电服务。');
  if (!granted || ctx.memory.scanOpened || ctx.isDisposed) return;
  ctx.memory.scanOpened = true;
  ctx.service(ScanOpenerKey).open?.(ctx.navigator, {
    enterType: CameraViewEnterType.EnterType_Common,
    trackTitle: '预约详情信息页',
    source: 'reserveInfoPage',
    recommendTraceId: ctx.state.recommendTraceId,
    chargeTraceId: ctx.state.chargeTraceId,
  });
}

function navigateToStation(ctx: Ctx): void {
  const d = ctx.state.reserveDetail;
  // Coordinates and address must all be there; an empty text counts as missing, and the tap then
  // does nothing.
  if (!d?.gisGcj02Lat || !d.gisGcj02Lng || !d.stubAddress) return;
  void NavigationAppChooser.show(ctx, {
    name: `${ownBrandNamePrefix}${d.stubGroupName ?? ''}`,
    start: ctx.service(PositionKey).positionOrCityCentre(),
    destination: { latitude: toNumber(d.gisGcj02Lat) ?? 0, longitude: toNumber(d.gisGcj02Lng) ?? 0 },
  });
}

async function goToChargeDetail(ctx: Ctx): Promise<void> {
  const refId = ctx.state.reserveDetail?.refId ?? '';
  let order: Awaited<ReturnType<typeof ReservationApi.fetchOrderPayDetail>>;
  // A second tap while the charge is asked for would open its page a second time.
  if (!ctx.memory.inFlight.begin('viewCharge')) return;
  try {
    order = await ctx.service(ReservationApiKey).fetchOrderPayDetail(refId);
  } catch {
    // Nothing is opened after a failure, and the finally below still frees the button for another
    // tap.
    return;
  } finally {
    // The page opened below covers the button from here on.
    ctx.memory.inFlight.end('viewCharge');
  }
  if (order?.status === undefined || ctx.isDisposed) return;
  // A status of 0 or 1 opens the charging page; from 2 upwards the order's detail is opened.
  if (order.status < 2) {
    void ctx.navigator.push('prepaid_and_charging', {
      chargeId: refId,
      stubId: order.stubId,
      pageStatus: 20,
      appkey: order.appkey,
    });
  } else {
    void ctx.navigator.push('order_detail', {
      orderId: refId,
      companyId: order.companyId,
      appkey: order.appkey,
    });
  }
}

function awaitSigning(ctx: Ctx): void {
  const s = ctx.state;
  // Cleared before the wait begins, so another resume does not start a second wait for the same
  // signing. The pay type and terminal below come from the state captured before this dispatch.
  ctx.dispatch(A.updateIsFreePayTypeSign(false));
  waitForAuthorisation(ctx, ctx.memory.authWaitTimer, {
    payType: s.signFreePayType,
    stubId: s.signFreePayTypeStubId,
    isLive: () => !ctx.isDisposed,
    onSigned: () => {
      ctx.broadcast(StationDetailActionCreator.refreshRequestApiStubDetail());
      // A signing made for a reservation is finished with the broadcast; one made for a lock goes
      // on to lower it.
      if (ctx.state.payTypeSetFrom !== PayTypeSetFrom.PARKING_LOCK) return;
      ctx.setTimeout(() => {
        // Read when the delay is over, not when it was set, and without a terminal nothing is
        // lowered.
        const stubId = ctx.state.signFreePayTypeStubId;
        if (stubId) void lowerLock(ctx, stubId);
      }, LOCK_AFTER_SIGNING_MS);
    },
  });
}

/**
 * Settles the permissions one at a time, so each request waits for the answer to the one before
 * it. The three reads start after the last answer and run whatever the answers were.
 */
async function start(ctx: Ctx): Promise<void> {
  const m = ctx.memory;
  m.locationGranted = await ctx
    .service(DevicePermissionsKey)
    .ensureLocationPermission(undefined, false, false);
  m.bluetoothGranted = await ctx.service(DevicePermissionsKey).ensureBluetoothPermission(false);
  m.bluetoothState = await ctx.service(PlatformKey).beacons.adapterState();
  await ctx.service(DevicePermissionsKey).ensureBackgroundLocationPermission(false);
  if (ctx.isDisposed) return;
  // All three are required: Bluetooth on with location refused gives false. The background
  // location answer has no part in it.
  ctx.dispatch(A.autoLowerChecked(m.bluetoothState === 'on' && m.locationGranted && m.bluetoothGranted));
  void checkRule(ctx);
  void loadStation(ctx);
  void loadReservation(ctx);
}

export const reserveInfoEffect = effects<ReserveInfoState, ReserveInfoActions, ReserveInfoPageHolder>({
  [Lifecycle.init]: (_a, ctx) => start(ctx),
  [Lifecycle.appLifecycleChange]: (a, ctx) => {
    // The count-down stands still in the background, so the seconds shown fall behind; the load on
    // resuming sets them again from the server's times.
    if (a.payload === 'paused') stopTimers(ctx);
    if (a.payload !== 'resumed') return;
    void loadReservation(ctx);
    if (ctx.state.isFreePayTypeSign) awaitSigning(ctx);
  },
  [Lifecycle.deactivate]: (_a, ctx) => {
    // Goes through closePage so that its isClosingPage check applies here as well.
    ctx.dispatch(A.closePage());
  },
  [ReserveInfoAction.refreshReserveInfo]: (_a, ctx) => loadReservation(ctx),
  [ReserveInfoAction.retryLoad]: (_a, ctx) => {
    void loadReservation(ctx);
    return false;
  },
  [ReserveInfoAction.getStationAppointmentRule]: (_a, ctx) => checkRule(ctx),
  [ReserveInfoAction.cancelOrReReserve]: (_a, ctx) => {
    if (!guardedTap(ctx)) return;
    const status = ctx.state.reserveDetail?.status;
    // Any other status, and a reservation not loaded yet, leads to reserveAgain, whose own checks
    // then decide.
    if (status === 1 || status === 2) void cancelReservation(ctx);
    else void reserveAgain(ctx);
  },
  // No tap guard here: the lock card's effect has already applied its two-second one before
  // sending this.
  [ReserveInfoAction.dropLock]: (_a, ctx) => {
    track(ctx, '降锁点击', '1');
    void lowerLock(ctx, ctx.state.stubId);
  },
  [ReserveInfoAction.startChargeClick]: (_a, ctx) => {
    if (guardedTap(ctx)) void startChargeClick(ctx);
  },
  [ReserveInfoAction.navigateToStation]: (_a, ctx) => navigateToStation(ctx),
  [ReserveInfoAction.showFrozenNotice]: (_a, ctx) =>
    uiOf(ctx).dialogs.showFrozenAccountDialog(ctx.navigator, ctx.service(SessionKey).user?.appUnForzenTime),
  [ReserveInfoAction.goToChargeDetail]: (_a, ctx) => goToChargeDetail(ctx),
  [ReserveInfoAction.back]: (_a, ctx) => void ctx.navigator.pop(),
  [ReserveInfoAction.closePage]: (_a, ctx) => {
    // The mark lets the first closing broadcast and turns later ones away.
    if (ctx.state.isClosingPage) return;
    ctx.dispatch(A.switchIsClosingPage());
    broadcastOrdersChanged(ctx);
  },
});
