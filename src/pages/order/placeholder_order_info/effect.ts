import { AppConfig } from '../../../common/config/appConfig';
import { debugLog } from '../../../common/net/debugLog';
import { UserSession } from '../../../common/session/userSession';
import { LoadState } from '../../../common/widget/load/loadState';
import { showToast } from '../../../common/widget/views/toast/toasts';
import { batch, type EffectContext, effects, Lifecycle } from '../../../framework';
import { MainMapActionCreator } from '../../../messages/mainMap';
import { MainActionCreator } from '../../../messages/mainPage';
import { OrderListActionCreator } from '../../../messages/orderList';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../messages/paymentMethod';
import { PlaceholderChargeOrderListActionCreator } from '../../../messages/placeholderChargeOrderList';
import { PrePaidAndChargingInfoActionCreator } from '../../../messages/prePaidAndChargingInfo';
import { WalletMainActionCreator } from '../../../messages/walletMain';
import { type PlaceholderOrderModel, PlaceholderStatus } from '../../../models/order/placeholderOrder';
import { Log, platform } from '../../../platform';
import { PlaceholderOrderApi } from '../../../services/order/placeholderOrderApi';
import {
  PlaceholderOrderInfoActionCreator as A,
  PlaceholderOrderInfoAction,
  type PlaceholderOrderInfoActions,
} from './action';
import { loadedHolderTime, nextHolderFee } from './holder';
import { DETAIL_LOAD, type PlaceholderOrderInfoMemory } from './memory';
import { openStation, placeholderRulesUrl } from './navigation';
import { canAppeal, isAccountFrozen, type PlaceholderOrderInfoState } from './state';

type Ctx = EffectContext<PlaceholderOrderInfoState, PlaceholderOrderInfoMemory>;

/** Taps on the bottom button this close to the last one let through are dropped. */
export const BOTTOM_TAP_GUARD_MS = 1000;

/** Opens a route once: while the one this page opened is still open, another tap does nothing. */
async function openOnce(ctx: Ctx, key: string, open: () => Promise<void>): Promise<void> {
  const routes = ctx.memory.openRoutes;
  if (routes.has(key)) return;
  routes.add(key);
  try {
    await open();
  } finally {
    routes.delete(key);
  }
}

/** Starts or stops the page's timers for the loaded order's status. */
function followStatus(ctx: Ctx, order: PlaceholderOrderModel): void {
  const { holder, reload } = ctx.memory.timers;
  if (order.status === PlaceholderStatus.running) {
    holder.setCallback(() => holderTick(ctx));
    holder.startPeriodic();
  } else {
    holder.cancel();
  }
  reload.setCallback((tick) => {
    Log.d(`=========刷新计时：${tick}========`);
    if (tick > 0 && !ctx.isDisposed) ctx.dispatch(A.requestOrderDetail());
  });
  reload.startPeriodic();
}

/** One second more of the stay, and the running fee it comes to. */
function holderTick(ctx: Ctx): void {
  if (ctx.isDisposed) return;
  const time = (ctx.state.holderTime ?? 0) + 1;
  batch(() => {
    ctx.dispatch(A.updateHolderTime(time));
    try {
      const fee = nextHolderFee(ctx.state.orderDetail, time, ctx.state.holderFee);
      if (fee !== undefined) ctx.dispatch(A.updateHolderFee(fee));
    } catch (e) {
      Log.d(`计算进行中展位费失败${String(e)}`);
    }
  });
}

/** Reads the order; only the newest of overlapping loads (timer, retry, return) is shown. */
async function loadDetail(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.loads.start(DETAIL_LOAD);
  try {
    const order = await PlaceholderOrderApi.fetchOrderDetail(ctx.state.orderId ?? '', ticket.signal);
    if (!ticket.isCurrent || ctx.isDisposed) return;
    batch(() => {
      if (!order) {
        ctx.dispatch(A.upDateStatus(LoadState.State_Empty));
      } else {
        const time = loadedHolderTime(order, Date.now());
        ctx.dispatch(A.upDateStatus(LoadState.State_Success));
        if (time !== undefined) ctx.dispatch(A.updateHolderTime(time));
      }
      ctx.dispatch(A.updateOrderDetail(order));
      if (order) followStatus(ctx, order);
      ctx.broadcast(PlaceholderChargeOrderListActionCreator.triggerChargeTimeUpdate(order?.totalChargeTime));
    });
  } catch (e) {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    Log.d(`解析失败${String(e)}`);
    ctx.dispatch(A.upDateStatus(LoadState.State_Error));
  } finally {
    ctx.memory.loads.finish(ticket);
  }
}

function askPayApps(ctx: Ctx): void {
  const apps = platform().payApps;
  void apps.isInstalled('alipay').then(
    (yes) => {
      Log.d(`是否有安装支付宝 ${yes}`);
      if (!ctx.isDisposed && ctx.state.payMethodChoice.haveAliPayInstall !== true)
        ctx.dispatch(A.installedAlipay(yes));
    },
    () => undefined,
  );
  void apps.isInstalled('wechat').then(
    (yes) => {
      Log.d(`是否有安装微信${yes ? 'true' : 'false'}`);
      if (!ctx.isDisposed && ctx.state.payMethodChoice.haveWeChatInstall !== true)
        ctx.dispatch(A.installedWechat(yes));
    },
    () => undefined,
  );
}

/** After a payment the order is read again and the pages that show it are told. */
function afterPayment(ctx: Ctx): void {
  void loadDetail(ctx);
  ctx.broadcast(OrderListActionCreator.refreshCurrentOrderPage());
  ctx.broadcast(PrePaidAndChargingInfoActionCreator.onApiConfigChargeData(true));
  ctx.broadcast(WalletMainActionCreator.action());
}

export const placeholderOrderInfoEffect = effects<
  PlaceholderOrderInfoState,
  PlaceholderOrderInfoActions | PaymentMethodInbox,
  PlaceholderOrderInfoMemory
>({
  [Lifecycle.init]: (_a, ctx) => {
    void loadDetail(ctx);
    askPayApps(ctx);
  },

  [PlaceholderOrderInfoAction.requestOrderDetail]: (_a, ctx) => loadDetail(ctx),

  // Timers do not run while the app is away; a return reads the order afresh, which restarts them.
  [Lifecycle.appLifecycleChange]: (a, ctx) => {
    const m = ctx.memory;
    if (a.payload === 'paused' || a.payload === 'hidden') {
      if (m.timers.holder.isActive || m.timers.reload.isActive) m.pausedInBackground = true;
      m.timers.cancelAll();
      return;
    }
    if (a.payload !== 'resumed') return;
    const wasPaused = m.pausedInBackground;
    m.pausedInBackground = false;
    if (ctx.state.payingOrder) {
      ctx.dispatch(A.updatePayingOrder(false));
      afterPayment(ctx);
    } else if (wasPaused) {
      void loadDetail(ctx);
    }
  },

  // The payment sheet has the server's word that the order is paid.
  [PaymentMethodAction.paid]: (_a, ctx) => afterPayment(ctx),

  [PlaceholderOrderInfoAction.bottomButtonTap]: ({ payload: now }, ctx) => {
    const m = ctx.memory;
    if (now - m.lastTapTime <= BOTTOM_TAP_GUARD_MS) return;
    m.lastTapTime = now;
    const order = ctx.state.orderDetail;
    if (order?.status === PlaceholderStatus.running) {
      if (!isAccountFrozen(ctx.state)) ctx.dispatch(A.toStartCharge());
    } else if (order?.status === PlaceholderStatus.toPay && (order.companyId ?? '') === '') {
      ctx.dispatch(A.openPaySheet());
    }
  },

  [PlaceholderOrderInfoAction.toStartCharge]: (_a, ctx) => {
    void ctx.navigator.push('prepaid_and_charging', { stubId: ctx.state.orderDetail?.stubId ?? null });
  },

  [PlaceholderOrderInfoAction.toStationDetail]: ({ payload: id }, ctx) => openStation(ctx, id),

  [PlaceholderOrderInfoAction.toOrderChargeOrderList]: (_a, ctx): Promise<void> =>
    openOnce(ctx, 'chargeOrders', async () => {
      const totalChargeTime = ctx.state.orderDetail?.totalChargeTime ?? undefined;
      await ctx.navigator.push('placeholder_charge_order_list', {
        ...(ctx.state.orderId === undefined ? {} : { orderId: ctx.state.orderId }),
        ...(totalChargeTime === undefined ? {} : { totalChargeTime }),
      });
    }),

  [PlaceholderOrderInfoAction.toAppealApplyOrDetail]: ({ payload }, ctx): Promise<void> | undefined => {
    const orderId = payload.orderId ?? '';
    if (orderId === '' || !canAppeal(ctx.state.orderDetail)) return undefined;
    return openOnce(ctx, 'appeal', async () => {
      await ctx.navigator.push('placeholder_appear_page', { orderId });
    });
  },

  [PlaceholderOrderInfoAction.toCustomerService]: (_a, ctx) => {
    void ctx.navigator.push('jsbridge_webview', { url: AppConfig.instance.customerServiceUrl });
  },

  [PlaceholderOrderInfoAction.toPlaceholderRules]: (_a, ctx) => {
    void ctx.navigator.push('jsbridge_webview', {
      showAppBar: true,
      title: '超时占位说明',
      url: placeholderRulesUrl(ctx.state.orderDetail, UserSession.instance),
    });
  },

  [PlaceholderOrderInfoAction.copyOrderId]: (_a, ctx) => {
    const id = ctx.state.orderDetail?.id ?? '';
    if (id === '') return;
    void copyText(id).then(
      () => showToast('订单编号已复制'),
      (e: unknown) => debugLog(`复制失败:${String(e)}`),
    );
  },

  // Closing tells the map and the main page to read their unpaid-order notices again.
  [Lifecycle.dispose]: (_a, ctx) => {
    ctx.memory.timers.cancelAll();
    ctx.broadcast(MainMapActionCreator.refreshNotificationList());
    ctx.broadcast(MainActionCreator.loadNotificationList());
  },
});

async function copyText(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error('no clipboard');
  await clipboard.writeText(text);
}
