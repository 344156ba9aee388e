import { SessionKey, uiOf } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { businessErrorOf } from '../../../../common/net/errors';
import { refreshUserInfo } from '../../../../common/session/refreshUserInfo';
import { batch } from '../../../../framework';
import { ChargeRecordActionCreator } from '../../../../messages/chargeRecord';
import { MyStationActionCreator } from '../../../../messages/myStation';
import { OrderListActionCreator } from '../../../../messages/orderList';
import { broadcastOrdersChanged, type OrdersChangedOptions } from '../../../../messages/orders';
import { PlaceholderChargeOrderListActionCreator } from '../../../../messages/placeholderChargeOrderList';
import { PrivateStationDetailActionCreator } from '../../../../messages/privateStationDetail';
import { StationDetailActionCreator } from '../../../../messages/stationDetail';
import { StubListActionCreator } from '../../../../messages/stubList';
import { type ChargeApi, ChargeApiKey } from '../../../../services/charge/chargeApi';
import { PrePaidAndChargingInfoActionCreator as C, type SessionPoll } from '../action';
import { hasPositiveCounts, PAGE_FROM_STOP_UNION, PAGE_STATUS_CHARGING } from '../state';
import { type ChargingCtx, live } from './context';

/** Order states from 2 on mean the session is over (2 stopping, 3 to pay, 9 paid). */
const ORDER_ENDED_FROM = 2;
const POLL_EVERY_TICKS = 10;
const FAST_START_MAX_S = 25;
const SESSION_TICK_MS = 1000;
const ORDER_PAGE_DELAY_MS = 1500;
const ORDER_LISTS_REFRESH_MS = 500;
const FRESH_AGAIN = '网络已恢复，充电数据已更新';

/**
 * The phone's connection while a session runs: gone, the figures are marked as the last ones at once;
 * back, the session is read at once instead of at the next tenth second.
 */
export function onConnectionChanged(ctx: ChargingCtx, online: boolean): void {
  const m = ctx.memory;
  if (ctx.state.pageStatus !== PAGE_STATUS_CHARGING || m.sessionEnded || m.stopRequested) return;
  if (!online) ctx.dispatch(C.sessionLinkLost());
  else void pollSession(ctx);
}
const HELP_HINT_MS = 3000;

/** The help bubble of a running session hides after 3 s. */
export function startHelpHint(ctx: ChargingCtx): void {
  const t = ctx.memory.ticks.helpHintCountdown;
  if (t.isActive) return;
  t.countdown(ctx, 1000, HELP_HINT_MS, (left) => {
    if (left === 0 && live(ctx)) ctx.dispatch(C.helpHintTimedOut());
  });
}

/** Seconds since the epoch of a "yyyy-MM-dd HH:mm:ss" local time, or undefined. */
function localSeconds(text: string | undefined): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  return Math.floor(new Date(y ?? 0, (mo ?? 1) - 1, d, h, mi, s).getTime() / 1000);
}

/**
 * The session's 1 s tick: every tick counts a second, every tenth reads the session; `immediate` reads it
 * at once too.
 */
export function startChargingTimer(ctx: ChargingCtx, immediate = true): void {
  const ticks = ctx.memory.ticks.chargingTimer;
  if (ticks.isActive) return;
  ticks.repeat(
    ctx,
    SESSION_TICK_MS,
    (tick) => {
      if (!live(ctx)) return;
      if (tick > 0) ctx.dispatch(C.chargingTimerAdd());
      if (tick % POLL_EVERY_TICKS === 0) void pollSession(ctx);
    },
    immediate,
  );
}

export function stopChargingTimer(ctx: ChargingCtx): void {
  ctx.memory.ticks.chargingTimer.cancel();
}

/** The session's reading at a tick or a return: a home pile's session is read from its own list. */
export function pollSession(ctx: ChargingCtx): Promise<void> {
  return ctx.state.stubGroupType === 1 ? pollPrivateChargeList(ctx) : pollChargeList(ctx);
}

/** Reads the running session from the user's running charges and folds the reading in. */
export async function pollChargeList(ctx: ChargingCtx): Promise<void> {
  const poll = await readSession(ctx);
  if (poll && live(ctx) && !ctx.memory.sessionEnded) publishSession(ctx, poll, true);
}

/** Reads a home pile's session from the pile's own list; its start is never timed. */
export async function pollPrivateChargeList(ctx: ChargingCtx): Promise<void> {
  const poll = await readSession(ctx, 'privatePile');
  if (poll && live(ctx) && !ctx.memory.sessionEnded) publishSession(ctx, poll, false);
}

/**
 * Reads the running session. At most one read is in flight; a read that fails, or a list that lacks the
 * order, never ends the session by itself: only the order's own state does.
 */
export async function readSession(
  ctx: ChargingCtx,
  from: 'user' | 'privatePile' = 'user',
): Promise<SessionPoll | undefined> {
  const m = ctx.memory;
  if (m.sessionEnded) return undefined;
  const chargeId = ctx.state.chargeId ?? '';
  let list: Awaited<ReturnType<typeof ChargeApi.getAppChargeList>> | undefined;
  try {
    const read = m.inFlight.run(
      () =>
        from === 'privatePile'
          ? ctx.service(ChargeApiKey).getPrivateAppChargeList(chargeId)
          : ctx.service(ChargeApiKey).getAppChargeList(),
      'poll',
    );
    list = await read;
  } catch (e) {
    const b = businessErrorOf(e);
    debugLog(b ? `Request API error : ${b.code} -> ${b.message}` : `Request API error : ${String(e)}`);
    if (live(ctx) && !m.sessionEnded) ctx.dispatch(C.sessionLinkLost());
    return undefined;
  }
  if (!list || !live(ctx) || m.sessionEnded) return undefined;
  const entry = chargeId === '' ? undefined : list.find((e) => e.id === chargeId);
  if (!entry) {
    await confirmSessionEnd(ctx, chargeId);
    return undefined;
  }
  return { reading: entry, nowS: Math.floor(Date.now() / 1000) };
}

/** A reading folds into the page; with `timed`, a preheated start that began within 25 s says so first. */
function publishSession(ctx: ChargingCtx, poll: SessionPoll, timed: boolean): void {
  const s = ctx.state;
  const entry = poll.reading;
  const nowS = poll.nowS;
  if (
    timed &&
    s.calcStubAccelerate &&
    !hasPositiveCounts(s.chargingInfo) &&
    hasPositiveCounts(entry) &&
    s.accelerateStartTime
  ) {
    const from = localSeconds(s.accelerateStartTime);
    const took = from === undefined ? undefined : nowS - from;
    // Near the bottom, clear of the live figures it praises.
    if (took !== undefined && took <= FAST_START_MAX_S)
      uiOf(ctx).toast(`启动充电仅用${took}秒，速度很快哦~~`, { position: 'bottom' });
  }
  const wasLost = s.sessionLinkLost;
  ctx.dispatch(C.sessionRead(poll));
  if (wasLost) uiOf(ctx).toast(FRESH_AGAIN);
}

/** The order is not listed: the session is over only when the order itself says so. */
async function confirmSessionEnd(ctx: ChargingCtx, chargeId: string): Promise<void> {
  const m = ctx.memory;
  if (chargeId === '' || m.stopRequested || !m.inFlight.begin('endCheck')) return;
  try {
    const base = await ctx.service(ChargeApiKey).fetchOrderBaseInfo(chargeId);
    if (!live(ctx) || m.sessionEnded || m.stopRequested) return;
    if ((base?.status ?? -1) < ORDER_ENDED_FROM) return;
    m.sessionEnded = true;
    stopChargingTimer(ctx);
    ctx.dispatch(C.sessionOver());
    // The home tab's card, the map and the order lists stop showing the charge as running.
    broadcastSessionChanged(ctx, { orderList: true });
    void refreshUserInfo(ctx.service(SessionKey));
  } catch (e) {
    debugLog(`Request API error : ${String(e)}`);
  } finally {
    m.inFlight.end('endCheck');
  }
}

/** A session began or ended: the pages showing the user's orders, the station and its terminals read again. */
export function broadcastSessionChanged(ctx: ChargingCtx, options: OrdersChangedOptions = {}): void {
  broadcastOrdersChanged(ctx, options);
  ctx.broadcast(StationDetailActionCreator.refreshRequestApiStubDetail());
  ctx.broadcast(StubListActionCreator.refreshList());
}

/** Stops the session once; the order page replaces this one 1.5 s after the server's answer. */
export async function stopChargeFromPage(ctx: ChargingCtx): Promise<void> {
  const m = ctx.memory;
  if (m.stopRequested || m.sessionEnded) return;
  m.stopRequested = true;
  const chargeId = ctx.state.chargeId ?? '';
  ctx.dispatch(C.stopSent());
  let result: Awaited<ReturnType<typeof ChargeApi.chargeEnd>>;
  try {
    result = await ctx.service(ChargeApiKey).chargeEnd(chargeId);
  } catch {
    m.stopRequested = false;
    if (!live(ctx)) return;
    if (ctx.state.pageFrom === PAGE_FROM_STOP_UNION) ctx.navigator.pop();
    else ctx.dispatch(C.transitionEnded());
    return;
  }
  if (!live(ctx)) return;
  // No poll may end the session a second time while the order page is on its way.
  stopChargingTimer(ctx);
  broadcastSessionChanged(ctx);
  void refreshUserInfo(ctx.service(SessionKey));
  // The order lists and the home pile pages read again once the server has settled the ended order.
  ctx.setTimeout(
    () =>
      batch(() => {
        ctx.broadcast(OrderListActionCreator.refreshCurrentOrderPage());
        ctx.broadcast(PlaceholderChargeOrderListActionCreator.onRefresh());
        ctx.broadcast(MyStationActionCreator.refresh());
        ctx.broadcast(PrivateStationDetailActionCreator.onRefreshStationDetail());
        ctx.broadcast(ChargeRecordActionCreator.refreshData());
      }),
    ORDER_LISTS_REFRESH_MS,
  );
  m.ticks.orderPageCountdown.countdown(ctx, 1000, ORDER_PAGE_DELAY_MS, (left) => {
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
        if (live(ctx)) ctx.dispatch(C.transitionEnded());
      })
      .catch((e: unknown) => debugLog(`跳转订单详情页异常:${String(e)}`));
  });
}
