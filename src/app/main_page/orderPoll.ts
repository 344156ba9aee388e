import { GlobalStoreKey, SessionKey } from '../../common/context';
import type { GlobalState } from '../../common/global/globalData';
import { CommonUtil } from '../../common/utils/commonUtil';
import { ensureBluetoothPermission, ensureLocationPermission } from '../../common/utils/deviceUtil';
import { batch, type EffectContext, type Store } from '../../framework';
import { formatEpochMillis } from '../../lib/formatDate';
import { GlobalActionCreator } from '../../messages/global';
import { MainMapActionCreator as MainMap } from '../../messages/mainMap';
import { StationDetailActionCreator } from '../../messages/stationDetail';
import { NotificationType, type OrderNotification } from '../../models/orderNotification';
import { Log } from '../../platform';
import { CommonApiKey } from '../../services/commonApi';
import type { CurrentReservationEntry } from '../../services/commonApiModels';
import { type BeaconLockChannel, BeaconLockChannelKey } from '../start/beaconLockChannel';
import type { MainPageController, MainState, MapOrders } from './state';

type Ctx = EffectContext<MainState, MainPageController>;

/** Loads closer together than this are skipped: the timer, resume and other pages all ask. */
export const ORDER_POLL_GAP_MS = 3000;
/** The in-flight key of the order request. */
export const ORDER_POLL = 'orderPoll';

const now = () => formatEpochMillis(Date.now(), 'yyyy-MM-dd HH:mm:ss');

const UNPAID = new Set([
  NotificationType.NotificationType_unpayChargeOrder,
  NotificationType.NotificationType_unpayPlaceHolderOrder,
]);

const NOT_OTHER = new Set([
  NotificationType.NotificationType_chargingOrder,
  NotificationType.NotificationType_appointmentOrder,
]);

const isChargingNotice = (n: OrderNotification) => n.kind === NotificationType.NotificationType_chargingOrder;
const isAppointmentNotice = (n: OrderNotification) =>
  n.kind === NotificationType.NotificationType_appointmentOrder;
const isOtherOrderNotice = (n: OrderNotification) => !NOT_OTHER.has(n.kind);
const isUnpaidOrderNotice = (n: OrderNotification) => UNPAID.has(n.kind);

/** Starts the host's scan for the reservation's lock beacon, when the user has already allowed it. */
async function startBeaconScanIfAllowed(channel: BeaconLockChannel, beaconNo: string): Promise<void> {
  // Never asks: a user who has not granted both permissions gets no automatic lowering from here.
  if (!(await ensureLocationPermission(undefined, false, false))) return;
  if (!(await ensureBluetoothPermission(false))) return;
  channel.startBeaconScan(beaconNo).then(
    (started) => {
      if (started) channel.beaconScanRunning = true;
    },
    (e: unknown) => Log.d(`启动无感降锁扫描异常:${String(e)}`),
  );
}

const logBeaconScanStopError = (e: unknown) => Log.d(`结束扫描异常:${String(e)}`);

function stopBeaconScan(channel: BeaconLockChannel): void {
  if (!channel.beaconScanRunning) return;
  channel.stopBeaconScan().then(() => channel.clearBeaconScanFlag(), logBeaconScanStopError);
}

/** The held reservation as the map shows it: its station, and the pending bar counting from the seconds left. */
function tellMapReservation(ctx: Ctx, m: MapOrders, elapsedSeconds: number): void {
  if (m.reservedId === undefined && m.seconds === undefined) return;
  ctx.broadcast(MainMap.changeReservableStubId(m.reservedId));
  if (m.seconds === undefined) return;
  ctx.broadcast(MainMap.targetStationReserve({ stubGroupId: m.reservedId ?? '', isReserved: true }));
  // The pending bar on the map counts on from the server's seconds, corrected at every poll.
  ctx.broadcast(MainMap.changeSecond(m.seconds - elapsedSeconds));
  ctx.broadcast(MainMap.showReservableCard(true));
  ctx.broadcast(MainMap.startCountDown());
}

/** The rest of the reply as the map shows it: the charge under way, a bar withdrawn, the other notices. */
function tellMapOrders(ctx: Ctx, m: MapOrders): void {
  ctx.broadcast(MainMap.hasChargingOrder(m.charging));
  if (m.seconds === undefined) {
    ctx.broadcast(MainMap.showReservableCard(false));
    ctx.broadcast(MainMap.refreshNotificationList());
  }
  ctx.broadcast(MainMap.changeQuickReserveNotificationList(m.others));
}

/**
 * The map tab built ahead heard none of the replies that came before it was shown: it is told the last
 * one now, with the count-down moved on by the time since.
 */
export function showOrdersOnMap(ctx: Ctx): void {
  const m = ctx.memory.mapOrders;
  if (m.at === undefined || !ctx.service(SessionKey).isLogin) return;
  const elapsed = Math.max(0, Math.floor((Date.now() - m.at) / 1000));
  batch(() => {
    tellMapReservation(ctx, m, elapsed);
    tellMapOrders(ctx, m);
  });
}

/**
 * The held reservation: the map marks its station and the notice gets its countdown. Returns the notice to
 * keep (with the countdown when the hold has not ended) and whether the reservation is still held.
 */
async function applyReservation(
  ctx: Ctx,
  notice: OrderNotification | undefined,
): Promise<{ notice: OrderNotification | undefined; active: boolean }> {
  const r = notice?.payload as CurrentReservationEntry | undefined;
  if (!notice || !r || (r.status !== '1' && r.status !== '2')) {
    ctx.memory.mapOrders = { ...ctx.memory.mapOrders, reservedId: undefined, seconds: undefined };
    return { notice, active: false };
  }
  let seconds: number | undefined;
  try {
    seconds = CommonUtil.secondsBetween(r.currentTime, r.invalidTime) ?? undefined;
  } catch {
    seconds = undefined;
  }
  const kept =
    seconds === undefined
      ? notice
      : { ...notice, payload: { ...r, countDownSeconds: CommonUtil.formatMinutesSeconds(seconds) ?? '' } };
  ctx.memory.mapOrders = { ...ctx.memory.mapOrders, reservedId: r.stubGroupId, seconds };
  batch(() => tellMapReservation(ctx, ctx.memory.mapOrders, 0));
  // Whether the hold has ended or not: the lock may still be lowered by its beacon on the way in.
  const channel = ctx.service(BeaconLockChannelKey);
  if (r.bluetoothBeacon && !channel.beaconScanRunning && ctx.memory.firstOrderPollPending)
    await startBeaconScanIfAllowed(channel, r.bluetoothBeacon);
  return { notice: kept, active: seconds !== undefined };
}

/** Where a live display of the charge would be brought up to date; this app only notes it. */
function updateLiveActivity(charging: OrderNotification | undefined): void {
  Log.d(`=========开始更新实时活动: ${now()}=========`);
  const list = charging?.payload;
  if (list == null) return;
  if (!Array.isArray(list)) {
    Log.d('=========更新实时活动失败: 充电订单数据不是列表=========');
    return;
  }
  const first = list[0] as { id?: unknown; status?: unknown } | undefined;
  if (first)
    Log.d(
      `=========找到充电订单，订单ID: ${String(first.id)}, 状态: ${String(first.status)}, 准备更新实时活动=========`,
    );
}

/** Puts the user's ongoing charge, reservation and unpaid orders into the app-wide state and the map. */
async function applyOngoingOrders(
  ctx: Ctx,
  notices: readonly OrderNotification[] | undefined,
): Promise<void> {
  ctx.memory.inFlight.end(ORDER_POLL);
  Log.d(`=========订单数据请求成功: ${now()}=========`);
  ctx.memory.mapOrders = { ...ctx.memory.mapOrders, at: Date.now() };
  const store = ctx.service(GlobalStoreKey);
  const list = notices ?? [];
  const charging = list.find(isChargingNotice);
  const { notice: reservation, active } = await applyReservation(ctx, list.find(isAppointmentNotice));
  if (ctx.isDisposed) return;
  // One reply: the app-wide state and every page hear it as one change.
  batch(() => applyOrders(ctx, store, { notices, charging, reservation, active }));
}

/** The reply as the poll read it: the notices, and of them the charge and the held reservation. */
interface OrdersReply {
  readonly notices: readonly OrderNotification[] | undefined;
  readonly charging: OrderNotification | undefined;
  readonly reservation: OrderNotification | undefined;
  /** The reservation is still held. */
  readonly active: boolean;
}

function applyOrders(ctx: Ctx, store: Store<GlobalState>, reply: OrdersReply): void {
  const { notices, charging, reservation, active } = reply;
  const list = notices ?? [];
  store.dispatch(GlobalActionCreator.updateChargingOrderEntity(charging));
  store.dispatch(GlobalActionCreator.updateReserveOrderEntity(reservation));
  updateLiveActivity(charging);
  const m = ctx.memory;
  m.mapOrders = {
    ...m.mapOrders,
    seconds: active ? m.mapOrders.seconds : undefined,
    charging: charging !== undefined,
    others: list.filter(isOtherOrderNotice),
  };
  tellMapOrders(ctx, m.mapOrders);
  if (!active) stopBeaconScan(ctx.service(BeaconLockChannelKey));
  ctx.memory.firstOrderPollPending = false;
  store.dispatch(
    GlobalActionCreator.updateUnpayNotifications(
      notices === undefined ? undefined : list.filter(isUnpaidOrderNotice),
    ),
  );
  ctx.broadcast(StationDetailActionCreator.refreshProcessingNotificationOrder());
}

/** A failed check keeps what the app-wide state holds; the next trigger tries again. */
function logOngoingOrdersFailure(ctx: Ctx, e: unknown): void {
  ctx.memory.inFlight.end(ORDER_POLL);
  Log.d(`=========订单数据请求失败: ${now()}, 错误: ${String(e)}=========`);
}

/** Holds one load back until `ms` from now; further asks meanwhile ride on it. */
function deferOrderPoll(ctx: Ctx, ms: number): void {
  const m = ctx.memory;
  if (m.deferredOrderPoll !== undefined) return;
  m.deferredOrderPoll = ctx.setTimeout(() => {
    m.deferredOrderPoll = undefined;
    void pollOngoingOrders(ctx);
  }, ms);
}

/**
 * The ongoing-order check: one request at a time, at most one every 3 s, only for a signed-in user. A
 * load asked for sooner is not dropped but held to the end of the 3 s (a cancel or stop must show within
 * seconds, not at the timer's next turn); one asked for while a request is under way follows it. A
 * failure keeps what the app-wide state holds; the next trigger tries again.
 */
export async function pollOngoingOrders(ctx: Ctx): Promise<void> {
  const m = ctx.memory;
  const at = Date.now();
  const wait = m.lastOrderInfoPollTime === undefined ? 0 : m.lastOrderInfoPollTime + ORDER_POLL_GAP_MS - at;
  if (wait > 0) {
    Log.d(`=========请求过于频繁，延后${Math.ceil(wait / 1000)}秒再请求=========`);
    deferOrderPoll(ctx, wait);
    return;
  }
  if (!m.inFlight.begin(ORDER_POLL)) {
    m.orderPollAgain = true;
    return;
  }
  Log.d(`=========开始请求订单数据: ${now()}=========`);
  m.lastOrderInfoPollTime = at;
  const session = ctx.service(SessionKey);
  if (!session.isLogin) {
    m.inFlight.end(ORDER_POLL);
    return;
  }
  try {
    const notices = await ctx.service(CommonApiKey).fetchOrderInfo('');
    if (!ctx.isDisposed) await applyOngoingOrders(ctx, notices);
  } catch (e) {
    logOngoingOrdersFailure(ctx, e);
  }
  if (m.orderPollAgain && !ctx.isDisposed) {
    m.orderPollAgain = false;
    await pollOngoingOrders(ctx);
  }
}
