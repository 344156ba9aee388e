import { debugLog } from '../../../../common/net/debugLog';
import { businessErrorOf } from '../../../../common/net/errors';
import { refreshUserInfo } from '../../../../common/session/refreshUserInfo';
import { TickTimer } from '../../../../common/utils/tickTimer';
import { showToast } from '../../../../common/widget/views/toast/toasts';
import { MainMapActionCreator } from '../../../../messages/mainMap';
import { MainActionCreator } from '../../../../messages/mainPage';
import { StationDetailActionCreator } from '../../../../messages/stationDetail';
import { ChargeApi } from '../../../../services/charge/chargeApi';
import { PrePaidAndChargingInfoActionCreator as C } from '../action';
import { hasPositiveCounts, PAGE_FROM_STOP_UNION } from '../state';
import { type ChargingCtx, live } from './context';

/** Order states from 2 on mean the session is over (2 stopping, 3 to pay, 9 paid). */
const ORDER_ENDED_FROM = 2;
const POLL_EVERY_TICKS = 10;
const FAST_START_MAX_S = 25;

/** Seconds since the epoch of a "yyyy-MM-dd HH:mm:ss" local time, or undefined. */
function localSeconds(text: string | undefined): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  return Math.floor(new Date(y ?? 0, (mo ?? 1) - 1, d, h, mi, s).getTime() / 1000);
}

/** The session's 1 s timer: every tick counts a second, every tenth reads the session. */
export function startChargingTimer(ctx: ChargingCtx): void {
  if (ctx.memory.chargingTimer) return;
  const timer = new TickTimer(1000, (tick) => {
    if (!live(ctx)) return;
    if (tick > 0) ctx.dispatch(C.chargingTimerAdd());
    if (tick % POLL_EVERY_TICKS === 0) void pollChargeList(ctx);
  });
  ctx.memory.chargingTimer = timer;
  timer.startPeriodic();
}

export function stopChargingTimer(ctx: ChargingCtx): void {
  ctx.memory.chargingTimer?.cancel();
  ctx.memory.chargingTimer = undefined;
}

/**
 * Reads the running session. At most one read is in flight; a read that fails, or a list that lacks the
 * order, never ends the session by itself: only the order's own state does.
 */
export async function pollChargeList(ctx: ChargingCtx): Promise<void> {
  const m = ctx.memory;
  if (m.pollInFlight || m.sessionEnded) return;
  const chargeId = ctx.state.chargeId ?? '';
  m.pollInFlight = true;
  let list: Awaited<ReturnType<typeof ChargeApi.getAppChargeList>>;
  try {
    list = await ChargeApi.getAppChargeList();
  } catch (e) {
    const b = businessErrorOf(e);
    debugLog(b ? `Request API error : ${b.code} -> ${b.message}` : `Request API error : ${String(e)}`);
    return;
  } finally {
    m.pollInFlight = false;
  }
  if (!live(ctx) || m.sessionEnded) return;
  const entry = chargeId === '' ? undefined : list.find((e) => e.id === chargeId);
  if (!entry) {
    await confirmSessionEnd(ctx, chargeId);
    return;
  }
  const s = ctx.state;
  if (
    s.calcStubAccelerate &&
    !hasPositiveCounts(s.chargingInfo) &&
    hasPositiveCounts(entry) &&
    s.accelerateStartTime
  ) {
    const from = localSeconds(s.accelerateStartTime);
    const took = from === undefined ? undefined : Math.floor(Date.now() / 1000) - from;
    if (took !== undefined && took <= FAST_START_MAX_S) showToast(`启动充电仅用${took}秒，速度很快哦~~`);
  }
  ctx.dispatch(C.chargingInfoUpdate(entry));
  const t = entry.timeCharge;
  const nowS = Math.floor(Date.now() / 1000);
  if (t === 0) ctx.dispatch(C.updateChareDuringTime(nowS));
  else if (t !== undefined && t > 0) ctx.dispatch(C.updateChareDuringTime(nowS - Math.trunc(t)));
}

/** The order is not listed: the session is over only when the order itself says so. */
async function confirmSessionEnd(ctx: ChargingCtx, chargeId: string): Promise<void> {
  const m = ctx.memory;
  if (chargeId === '' || m.endCheckInFlight || m.stopRequested) return;
  m.endCheckInFlight = true;
  try {
    const base = await ChargeApi.fetchOrderBaseInfo(chargeId);
    if (!live(ctx) || m.sessionEnded || m.stopRequested) return;
    if ((base?.status ?? -1) < ORDER_ENDED_FROM) return;
    m.sessionEnded = true;
    stopChargingTimer(ctx);
    ctx.dispatch(C.showDialogComponent(true));
    void refreshUserInfo();
  } catch (e) {
    debugLog(`Request API error : ${String(e)}`);
  } finally {
    m.endCheckInFlight = false;
  }
}

function broadcastRefreshes(ctx: ChargingCtx): void {
  ctx.broadcast(MainMapActionCreator.refreshNotificationList());
  ctx.broadcast(MainActionCreator.loadNotificationList());
  ctx.broadcast(StationDetailActionCreator.refreshRequestApiStubDetail());
}

/** Stops the session once; the order page replaces this one 1.5 s after the server's answer. */
export async function stopChargeFromPage(ctx: ChargingCtx): Promise<void> {
  const m = ctx.memory;
  if (m.stopRequested || m.sessionEnded) return;
  m.stopRequested = true;
  const chargeId = ctx.state.chargeId ?? '';
  ctx.dispatch(C.updateShowTransition({ isShow: true, isEnd: true }));
  let result: Awaited<ReturnType<typeof ChargeApi.chargeEnd>>;
  try {
    result = await ChargeApi.chargeEnd(chargeId);
  } catch {
    m.stopRequested = false;
    if (!live(ctx)) return;
    if (ctx.state.pageFrom === PAGE_FROM_STOP_UNION) ctx.navigator.pop();
    else ctx.dispatch(C.updateShowTransition({ isShow: false, isEnd: false }));
    return;
  }
  if (!live(ctx)) return;
  // No poll may end the session a second time while the order page is on its way.
  stopChargingTimer(ctx);
  broadcastRefreshes(ctx);
  void refreshUserInfo();
  const countdown = m.timers.orderPageCountdown;
  countdown.setCallback((left) => {
    if (left > 0 || !live(ctx) || m.sessionEnded) return;
    m.sessionEnded = true;
    const route = ctx.state.chargeMode === 2 ? 'discharge_fee' : 'order_detail';
    ctx.navigator
      .replace(route, {
        orderId: chargeId,
        status: String(result?.status ?? ''),
        appkey: result?.appkey ?? '',
      })
      .then(() => {
        if (live(ctx)) ctx.dispatch(C.updateShowTransition({ isShow: false, isEnd: false }));
      })
      .catch((e: unknown) => debugLog(`跳转订单详情页异常:${String(e)}`));
  });
  countdown.start();
}
