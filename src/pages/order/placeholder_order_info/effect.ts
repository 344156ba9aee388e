import { SessionKey, SettingsKey, uiOf } from '../../../common/context';
import { askInstalledPayApps } from '../../../features/payment/payApps';
import { PayTapKey } from '../../../features/payment/paymentMethod';
import { batch, type EffectContext, effects, Lifecycle } from '../../../framework';
import { OrderListActionCreator } from '../../../messages/orderList';
import { broadcastOrdersChanged } from '../../../messages/orders';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../messages/paymentMethod';
import { PlaceholderChargeOrderListActionCreator } from '../../../messages/placeholderChargeOrderList';
import { PrePaidAndChargingInfoActionCreator } from '../../../messages/prePaidAndChargingInfo';
import { WalletMainActionCreator } from '../../../messages/walletMain';
import { type PlaceholderOrderModel, PlaceholderStatus } from '../../../models/order/placeholderOrder';
import { Log } from '../../../platform';
import { PlaceholderOrderApiKey } from '../../../services/order/placeholderOrderApi';
import {
  PlaceholderOrderInfoActionCreator as A,
  PlaceholderOrderInfoAction,
  type PlaceholderOrderInfoActions,
} from './action';
import { loadedHolderTime, nextHolderFee } from './holder';
import {
  BOTTOM_TAP_GUARD_MS,
  DETAIL_LOAD,
  HOLDER_TICK_MS,
  type PlaceholderOrderInfoMemory,
  RELOAD_TICK_MS,
} from './memory';
import { openStation, placeholderRulesUrl } from './navigation';
import { canAppeal, isAccountFrozen, type PlaceholderOrderInfoState } from './state';

type Ctx = EffectContext<PlaceholderOrderInfoState, PlaceholderOrderInfoMemory>;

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

/** Starts or stops the page's timers for the loaded order's status; a running one goes on as it is. */
function followStatus(ctx: Ctx, order: PlaceholderOrderModel): void {
  const { holder, reload } = ctx.memory.timers;
  if (order.status === PlaceholderStatus.running) {
    if (!holder.isActive) holder.repeat(ctx, HOLDER_TICK_MS, () => holderTick(ctx));
  } else {
    holder.cancel();
  }
  if (reload.isActive) return;
  reload.repeat(ctx, RELOAD_TICK_MS, (tick) => {
    Log.d(`=========刷新计时：${tick}========`);
    if (tick > 0 && !ctx.isDisposed) ctx.dispatch(A.requestOrderDetail());
  });
}

/** One second more of the stay, and the running fee it comes to. */
function holderTick(ctx: Ctx): void {
  if (ctx.isDisposed) return;
  const holderTime = (ctx.state.holderTime ?? 0) + 1;
  let holderFee: number | undefined;
  try {
    holderFee = nextHolderFee(ctx.state.orderDetail, holderTime, ctx.state.holderFee);
  } catch (e) {
    Log.d(`计算进行中展位费失败${String(e)}`);
  }
  ctx.dispatch(A.holderTicked({ holderTime, holderFee }));
}

/** Reads the order; only the newest of overlapping loads (timer, retry, return) is shown. */
async function loadDetail(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.loads.start(DETAIL_LOAD);
  try {
    const order = await ctx
      .service(PlaceholderOrderApiKey)
      .fetchOrderDetail(ctx.state.orderId ?? '', ticket.signal);
    if (!ticket.isCurrent || ctx.isDisposed) return;
    const holderTime = order ? loadedHolderTime(order, Date.now()) : undefined;
    batch(() => {
      ctx.dispatch(A.detailLoaded({ order, holderTime }));
      if (order) followStatus(ctx, order);
      ctx.broadcast(PlaceholderChargeOrderListActionCreator.triggerChargeTimeUpdate(order?.totalChargeTime));
    });
  } catch (e) {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    Log.d(`解析失败${String(e)}`);
    ctx.dispatch(A.detailFailed());
  } finally {
    ctx.memory.loads.finish(ticket);
  }
}

function askPayApps(ctx: Ctx): void {
  askInstalledPayApps(
    ctx,
    (yes) => ctx.dispatch(A.installedAlipay(yes)),
    (yes) => ctx.dispatch(A.installedWechat(yes)),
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
  // The reducer shows the loader again.
  [PlaceholderOrderInfoAction.retryLoad]: (_a, ctx) => {
    void loadDetail(ctx);
    return false;
  },
  [PlaceholderOrderInfoAction.back]: (_a, ctx) => {
    ctx.navigator.pop();
  },

  // Back from a payment app: the order is read again and the pages that show it are told. Any other
  // return changes nothing; the page's timers ran on meanwhile.
  [Lifecycle.appLifecycleChange]: (a, ctx) => {
    if (a.payload !== 'resumed' || !ctx.state.payingOrder) return;
    ctx.dispatch(A.updatePayingOrder(false));
    afterPayment(ctx);
  },

  // The payment sheet has the server's word that the order is paid.
  [PaymentMethodAction.paid]: (_a, ctx) => afterPayment(ctx),
  // Back from the payment app without paying, or no token for the order: what the server has of it may
  // have moved on, so it and its pages read again, as on a return from a payment begun here.
  [PaymentMethodAction.notPaid]: (_a, ctx) => afterPayment(ctx),
  [PaymentMethodAction.payRequestFailed]: (_a, ctx) => afterPayment(ctx),

  [PlaceholderOrderInfoAction.bottomButtonTap]: ({ payload: now }, ctx) => {
    // The app's one stamp of guarded taps: a tap just let through anywhere else blocks this one too.
    if (!ctx.service(PayTapKey).accept(now, BOTTOM_TAP_GUARD_MS)) return;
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

  // The station's reads take a moment: a second tap meanwhile must not stack a second station page.
  [PlaceholderOrderInfoAction.toStationDetail]: ({ payload: id }, ctx): Promise<void> =>
    openOnce(ctx, 'station', () => openStation(ctx, id)),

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
    void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl });
  },

  [PlaceholderOrderInfoAction.toPlaceholderRules]: (_a, ctx) => {
    void ctx.navigator.push('jsbridge_webview', {
      showAppBar: true,
      title: '超时占位说明',
      url: placeholderRulesUrl(ctx.state.orderDetail, ctx.service(SessionKey)),
    });
  },

  [PlaceholderOrderInfoAction.copyOrderId]: (_a, ctx) => {
    const id = ctx.state.orderDetail?.id ?? '';
    if (id === '') return;
    // The app's one copy: a browser without the clipboard API, or one that refuses it, still copies
    // through a selected field, as on the other order pages.
    return uiOf(ctx).copy(id, '订单编号');
  },

  // Closing tells the map and the main page to read their unpaid-order notices again.
  [Lifecycle.dispose]: (_a, ctx) => {
    ctx.memory.timers.cancelAll();
    broadcastOrdersChanged(ctx);
  },
});
