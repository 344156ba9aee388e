/*
 * Drives the page of one charge at a home pile. Opening or retrying loads the order; if it is
 * charging, a one-second tick starts that counts up the charge time and, on every twentieth tick,
 * reads the live figures. The tick and the stopper live in ctx.memory, the order and figures in
 * ctx.state. A charge can end in two ways, by dropping off the live list or by the stop, and both
 * lead to onChargeEnded, which reloads the order without the tick and tells the other pages.
 */
import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { PlatformKey, RouteMarksKey, SessionKey, uiOf } from '../../../common/context';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { openWebAddress } from '../../../features/adTargets/adTargets';
import { chargeSecondsPerTick } from '../../../features/homePileCharge';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { ChargeRecordActionCreator } from '../../../messages/chargeRecord';
import { MyStationActionCreator } from '../../../messages/myStation';
import { broadcastOrdersChanged } from '../../../messages/orders';
import { PrivateStationDetailActionCreator } from '../../../messages/privateStationDetail';
import { LoadState } from '../../../messages/values';
import { type ChargeApi, ChargeApiKey } from '../../../services/charge/chargeApi';
import { ChargeOrderApiKey } from '../../../services/order/chargeOrderApi';
import {
  ChargeOrderDetailAction as A,
  ChargeOrderDetailActionCreator as AC,
  type ChargeOrderDetailActions,
} from './action';
import type { ChargeOrderDetailTimers } from './memory';
import { type ChargeOrderDetailState, orderCharging, STOP_AT_ONCE } from './state';
import { showTariffDialog } from './tariffDialog';

type Ctx = EffectContext<ChargeOrderDetailState, ChargeOrderDetailTimers>;

const ROUTE_MARK = 'private_charge_order_detail';
const TICK_MS = 1000;
/**
 * Counted in ticks, not milliseconds: 20 ticks of 1000 ms make one live request about every 20
 * seconds.
 */
const LIVE_EVERY = 20;
const ENDED_REFRESH_MS = 1000;

/**
 * A page opened without a charge id sends '' to the services.
 */
const chargeIdOf = (ctx: Ctx) => ctx.state.chargeId ?? '';
const log = (ctx: Ctx, line: string) => ctx.service(PlatformKey).log.d(line);

/** The order; a charging one starts the count-up (once per page) and, asked to, the stop. */
async function loadChargeOrder(ctx: Ctx, withTimer: boolean): Promise<void> {
  try {
    const order = await ctx
      .service(ChargeOrderApiKey)
      .fetchOrderPayDetail(chargeIdOf(ctx), ctx.state.appkey ?? '');
    if (ctx.isDisposed) return;
    // Thrown into the catch below, so an absent order ends in the same error state as a failed
    // request.
    if (!order) throw new TypeError('no order');
    // Both requests are made before the order is stored, so code they set off must read ctx.state
    // when it needs it, not at the start.
    if (order.status === 1 && withTimer) {
      startPageTimer(ctx);
      if (ctx.state.pageFrom === STOP_AT_ONCE) ctx.dispatch(AC.stopCharge());
    }
    ctx.dispatch(AC.updateOrderDetail(order));
    ctx.dispatch(AC.changeStateUi(LoadState.State_Success));
  } catch (e) {
    // The request may fail after the page has closed; nothing is dispatched then.
    if (ctx.isDisposed) return;
    log(ctx, `解析失败${String(e)}`);
    ctx.dispatch(AC.changeStateUi(LoadState.State_Error));
  }
}

function startPageTimer(ctx: Ctx): void {
  const m = ctx.memory;
  // A retry also comes through here: a tick already running is not doubled, and one discarded at
  // the end of the charge stays off.
  if (m.pageTimerDiscarded || m.pageTimer.isActive) return;
  const secondsOf = chargeSecondsPerTick();
  // t counts from 0, so the first live request goes out on tick 0, then on 20, 40 and so on. Tick
  // 0 adds no seconds.
  m.pageTimer.repeat(ctx, TICK_MS, (t) => {
    log(ctx, `=========刷新私桩充电详情计时：${t}========`);
    const seconds = t > 0 ? secondsOf() : 0;
    if (seconds > 0 && orderCharging(ctx.state)) ctx.dispatch(AC.chargingTimerAdd(seconds));
    if (t % LIVE_EVERY === 0) void checkLiveCharge(ctx);
  });
}

/** The live figures; a charge gone from the live list has ended. */
async function checkLiveCharge(ctx: Ctx): Promise<void> {
  let entries: Awaited<ReturnType<typeof ChargeApi.getPrivateAppChargeList>>;
  try {
    entries = await ctx.service(ChargeApiKey).getPrivateAppChargeList(chargeIdOf(ctx));
  } catch {
    // A failed request says nothing about the charge, so it must not count as ended; the last
    // figures stay until a later tick asks again.
    return;
  }
  if (ctx.isDisposed) return;
  const mine = entries.filter((e) => e.id === chargeIdOf(ctx));
  for (const e of mine) ctx.dispatch(AC.updateChargingInfo(e));
  // Only a list that was read and lacks this charge means the end; the order is read again one
  // second later.
  if (mine.length === 0) ctx.setTimeout(() => onChargeEnded(ctx), ENDED_REFRESH_MS);
}

/**
 * Loads with withTimer false so the tick is not started again. The load is still waiting for its
 * reply when the tick is discarded on the next line.
 */
function onChargeEnded(ctx: Ctx): void {
  void loadChargeOrder(ctx, false);
  ctx.memory.discardPageTimer();
  void refreshUserInfo(ctx.service(SessionKey));
  ctx.broadcast(MyStationActionCreator.refresh());
  ctx.broadcast(ChargeRecordActionCreator.refreshData());
  broadcastOrdersChanged(ctx);
  ctx.broadcast(PrivateStationDetailActionCreator.onRefreshStationDetail());
}

function stopChargeOrder(ctx: Ctx): void {
  ctx.memory.stopper.stop(ctx, {
    chargeId: chargeIdOf(ctx),
    stoppedText: '订单已停止',
    // Read from the state at the moment of asking, since a stop requested by loadChargeOrder
    // begins before the order is stored.
    mayForce: () => orderCharging(ctx.state),
    forceOrderId: async () => ctx.state.order?.orderId ?? '',
    afterStop: () => onChargeEnded(ctx),
    onPollTick: (t) => log(ctx, `=========刷新私桩充电订单详情计时：${t}========`),
    onLive: (entries) => {
      for (const e of entries) ctx.dispatch(AC.updateChargingInfo(e));
    },
  });
}

/**
 * The charge curve on the app's own web host; every value in the address is encoded, and the bridge is
 * offered only while that host is on the allow-list.
 */
function openChargeCurve(ctx: Ctx): void {
  const userId = ctx.service(SessionKey).userId ?? '';
  // The orderId parameter carries order.id, not order.orderId. An id such as "a/b" would go out as
  // "a%2Fb", so it cannot break the query apart.
  const q = [
    ['userId', userId],
    ['isCharging', orderCharging(ctx.state) ? '1' : '2'],
    ['orderId', ctx.state.order?.id ?? ''],
    ['chargeType', '0'],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v ?? '')}`)
    .join('&');
  openWebAddress(ctx.navigator, `${WEB_FRONT_END_HOST}#/chargingLine?${q}`, { showAppBar: false, title: '' });
}

export const chargeOrderDetailEffect = effects<
  ChargeOrderDetailState,
  ChargeOrderDetailActions,
  ChargeOrderDetailTimers
>({
  [Lifecycle.init]: (_a, ctx) => {
    // Push messages about this charge ask whether the page is in front.
    ctx.service(RouteMarksKey).mark(ROUTE_MARK);
    void loadChargeOrder(ctx, true);
  },
  // Must use the same mark as init. Disposing the memory cancels the tick and disposes the
  // stopper.
  [Lifecycle.dispose]: (_a, ctx) => {
    ctx.service(RouteMarksKey).unmark(ROUTE_MARK);
    ctx.memory.dispose();
  },
  // Reached from the stop button and from loadChargeOrder when the page was opened with
  // STOP_AT_ONCE.
  [A.stopCharge]: (_a, ctx) => stopChargeOrder(ctx),
  [A.errorRetry]: (_a, ctx) => void loadChargeOrder(ctx, true),
  [A.copyText]: ({ payload }, ctx) => uiOf(ctx).copy(payload.text, payload.label),
  [A.openChargeCurve]: (_a, ctx) => openChargeCurve(ctx),
  [A.showTariffDialog]: (_a, ctx) => showTariffDialog(uiOf(ctx), ctx.state.order?.totalFeeInfo ?? ''),
});
