import { PlatformKey, SessionKey, uiOf } from '../../../common/context';
import { MapGlobalsKey } from '../../../common/mapView/mapSession';
import { businessErrorOf, failureText } from '../../../common/net/errors';
import { MASK } from '../../../common/net/mask';
import { SIGNED_OUT_CODE } from '../../../common/net/replyCodes';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { GuardedTapKey } from '../../../common/utils/appTapGuard';
import { type EffectContext, effects } from '../../../framework';
import { broadcastOrdersChanged } from '../../../messages/orders';
import { PlaceholderChargeOrderListActionCreator } from '../../../messages/placeholderChargeOrderList';
import { PayMethod, PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { wechatEntityOf } from '../../../models/payment/wechatEntity';
import { Log } from '../../../platform';
import { OrderPayApiKey, PaymentState } from '../../../services/payment/orderPayApi';
import {
  type MembershipOrderApi,
  MembershipOrderApiKey,
  type MembershipOrderJson,
} from '../../../services/webPageApi';
import { OrderKind, payThroughApp } from '../payFlow';
import { alipaySignFailureText, PaySignChannel } from '../payTypeHelper';
import { PaymentMethodActionCreator as A, PaymentMethodAction, type PaymentMethodActions } from './action';
import type { PaymentMethodMemory } from './memory';
import type { PaymentMethodState } from './state';

export const CONFIRM_DEBOUNCE_MS = 500;

/**
 * The pay confirms take the app's one stamp of guarded taps: a guarded tap anywhere (a pay button, a
 * reservation's cancel, the scan button) blocks the next one for that control's window (half a second for
 * the sheet's confirm, a second for the order's pay button).
 */
export const PayTapKey = GuardedTapKey;

type Ctx = EffectContext<PaymentMethodState, PaymentMethodMemory>;

const PAYING = 'pay';

const payAction = (method: number | undefined) =>
  method === PayMethod.alipay
    ? A.paidAliPayApi()
    : method === PayMethod.wechat
      ? A.paidWeChatPayApiAction()
      : A.paidAmountPayAction();

/**
 * The payment has the server's word: the component and its host learn of it, and a paid charging order
 * reads as paid on every open page at once (its lists, the notices), with the success toast whichever way
 * it was paid.
 */
function confirmed(ctx: Ctx, orderKind: number | undefined, method: number | undefined): void {
  toldPaid(ctx, orderKind);
  ctx.dispatch(A.paidSuccess());
  ctx.dispatch(A.paid({ orderKind, method }));
}

/** What the rest of the app learns of a paid order, whether or not its page is still open. */
function toldPaid(ctx: Ctx, orderKind: number | undefined): void {
  if (orderKind === OrderKind.chargingOrder) {
    uiOf(ctx).successToast('支付成功');
    broadcastOrdersChanged(ctx, { orderList: true });
    ctx.broadcast(PlaceholderChargeOrderListActionCreator.onRefresh());
  }
  void refreshUserInfo(ctx.service(SessionKey));
}

async function payByApp(ctx: Ctx, method: number): Promise<void> {
  const s = ctx.state;
  if (s.orderKind === OrderKind.membership || s.orderKind === OrderKind.membershipRenewal) {
    await payMembership(ctx, method);
    return;
  }
  const outcome = await payThroughApp(ctx, method, {
    orderKind: s.orderKind ?? -1,
    amount: s.amount,
    orderId: s.orderId,
    voucherId: s.voucherId,
    rechargeEntry: s.rechargeEntry,
    billId: s.billId,
  });
  if (ctx.isDisposed) {
    // Paid in the payment app while the order's page was left: the lists and the user still follow, and
    // the user is told, as after a balance payment that lands late.
    if (outcome === 'paid') toldPaid(ctx, s.orderKind);
    return;
  }
  if (outcome === 'paid') confirmed(ctx, s.orderKind, method);
  else if (outcome === 'notPaid') ctx.dispatch(A.notPaid({ orderKind: s.orderKind, method }));
  // Not paid as far as we know: the host reads the order again, as after any return from the app.
  else if (outcome === 'unconfirmed')
    ctx.dispatch(A.notPaid({ orderKind: s.orderKind, method, unconfirmed: true }));
  else if (outcome === 'requestFailed') ctx.dispatch(A.payRequestFailed({ orderKind: s.orderKind, method }));
}

/**
 * A membership bought from a web page: the server creates (and prices) the order from its goods, the
 * payment app takes it, and the host hears of the order once it is paid or needs no payment at all.
 */
async function payMembership(ctx: Ctx, method: number): Promise<void> {
  const s = ctx.state;
  const renewal = s.orderKind === OrderKind.membershipRenewal;
  const ui = uiOf(ctx);
  const app = method === PayMethod.wechat ? 'wechat' : 'alipay';
  if (
    !(await ctx
      .service(PlatformKey)
      .payApps.isInstalled(app)
      .catch(() => false))
  ) {
    ui.toast(app === 'wechat' ? '请先安装微信APP' : '请先安装支付宝APP');
    return;
  }
  // Automatic renewal is signed in Alipay only.
  if (renewal && method !== PayMethod.alipay) return;
  // The district the user is in, as the map last found it.
  const city = ctx.service(MapGlobalsKey).userReGeocode?.adcode;
  let order: Awaited<ReturnType<typeof MembershipOrderApi.createOrder>>;
  try {
    order = await ctx.service(MembershipOrderApiKey).createOrder({
      vipGoodId: s.vipGoodId ?? '',
      payType: app === 'wechat' ? 1 : 2,
      orderType: renewal ? 2 : 1,
      pageSource: s.pageSource ?? '',
      cityCode: city && city !== '' ? city : '110101',
      sourceId: s.sourceId ?? '',
      voucherId: s.voucherId ?? '',
    });
  } catch (e) {
    // A sign-out has been told by the reply rules themselves: a dialog would repeat it.
    if (ctx.isDisposed || businessErrorOf(e)?.code === SIGNED_OUT_CODE) return;
    ui.dialogs.showMessageDialog(
      failureText(e) || (renewal ? '会员自动续费签约异常' : '会员购买异常'),
      '我知道了',
      {
        dismissible: false,
        textAlign: 'center',
      },
    );
    return;
  }
  if (!order || ctx.isDisposed) return;
  const ordered = () => {
    ctx.dispatch(A.updateMembershipOrderId(order?.vipOrderId ?? ''));
    ctx.dispatch(A.updateIsPurchaseMemberShip(true));
  };
  if (order.noPay === 1) {
    ordered();
    ctx.dispatch(A.paid({ orderKind: s.orderKind, method, noPay: true }));
    return;
  }
  if (renewal) {
    await signRenewal(ctx, order, ordered);
    return;
  }
  const token = app === 'alipay' ? (order.ali ?? '') : (wechatEntityOf(order.weixinParam)?.prepayid ?? '');
  if (token === '') {
    ui.toast('支付失败，请重试');
    return;
  }
  const back = await ctx
    .service(PlatformKey)
    .payApps.openPayment({ app, token, amount: s.amount ?? '', feeType: s.orderKind ?? -1 })
    .catch(() => 'notOpened' as const);
  if (back === 'notOpened') {
    ui.toast('支付失败，请重试');
    return;
  }
  const state = await ctx
    .service(OrderPayApiKey)
    .paymentState(token)
    .catch(() => undefined);
  if (ctx.isDisposed) return;
  if (state !== PaymentState.paid) {
    ctx.dispatch(A.notPaid({ orderKind: s.orderKind, method }));
    return;
  }
  ordered();
  ctx.dispatch(A.paid({ orderKind: s.orderKind, method }));
}

/**
 * An automatic renewal is paid and signed in one step of the payment app: the host hands it the whole
 * order. Whether it took, the server says once the user is back in the app (the host page checks then).
 */
async function signRenewal(ctx: Ctx, order: MembershipOrderJson, ordered: () => void): Promise<void> {
  try {
    const fields = Object.entries(order).filter(([, v]) => v !== undefined);
    await PaySignChannel.paySign({ ...Object.fromEntries(fields), payType: 7 });
  } catch (e) {
    if (!ctx.isDisposed) uiOf(ctx).attentionToast(alipaySignFailureText(e) ?? '签约失败');
    return;
  }
  // The pay app's answer is its own payload: the line tells that it came, never what it holds.
  Log.d(`>>>>>>>签约结果${MASK}>>>>>>>>`);
  if (ctx.isDisposed) return;
  ordered();
}

export const paymentMethodEffect = effects<PaymentMethodState, PaymentMethodActions, PaymentMethodMemory>({
  [PaymentMethodAction.confirmPay]: ({ payload: now }, ctx) => {
    if (ctx.memory.inFlight.has(PAYING)) return;
    const s = ctx.state;
    const method = PayMethodChoices.method(s.payChoice);
    if (s.orderKind === OrderKind.prepayment) {
      ctx.dispatch(A.methodConfirmed({ orderKind: s.orderKind, method }));
    } else if (s.orderKind === OrderKind.chargingOrder) {
      ctx.dispatch(payAction(method));
    } else {
      if (!ctx.service(PayTapKey).accept(now, CONFIRM_DEBOUNCE_MS)) return;
      ctx.dispatch(payAction(method));
    }
    ctx.dispatch(A.closePaymentSheet());
  },

  [PaymentMethodAction.paidAmountPayAction]: (_a, ctx) =>
    ctx.memory.inFlight.run(async () => {
      const s = ctx.state;
      if (s.orderKind !== OrderKind.chargingOrder) return;
      Log.d(`========voucherId:${s.voucherId ?? ''}==========`);
      const ui = uiOf(ctx);
      ui.dialogs.showLoading('支付中');
      try {
        await ctx.service(OrderPayApiKey).payDetailBackPay(s.orderId ?? '', s.voucherId ?? '');
        ui.dialogs.dismissLoading();
        // The money is taken even when the order page was left meanwhile: the lists that show the order
        // as unpaid still read it again.
        if (ctx.isDisposed) toldPaid(ctx, s.orderKind);
        else confirmed(ctx, s.orderKind, PayMethod.balance);
      } catch (e) {
        ui.dialogs.dismissLoading();
        // A sign-out has been told by the reply rules themselves: a second toast would repeat it.
        if (businessErrorOf(e)?.code === SIGNED_OUT_CODE) return;
        // The server's reason stays the last word on screen ("余额不足，请先充值", "订单不存在或已支付").
        ui.toast(failureText(e) || '支付失败，请重试');
        // Refused on an order that moved on elsewhere (paid on another phone, its voucher gone): the host
        // reads it again instead of still offering to pay it.
        if (!ctx.isDisposed)
          ctx.dispatch(A.payRequestFailed({ orderKind: s.orderKind, method: PayMethod.balance }));
      }
    }, PAYING),

  [PaymentMethodAction.paidWeChatPayApiAction]: (_a, ctx) =>
    ctx.memory.inFlight.run(() => payByApp(ctx, PayMethod.wechat), PAYING),
  [PaymentMethodAction.paidAliPayApi]: (_a, ctx) =>
    ctx.memory.inFlight.run(() => payByApp(ctx, PayMethod.alipay), PAYING),
});
